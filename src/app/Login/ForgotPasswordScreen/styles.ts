import { StyleSheet } from 'react-native';

import { WINDOW_HEIGHT } from '../../../components/theme';

/** The text stands in the upper part of the screen, below the header. */
const TEXT_TOP = 130;

export const styles = StyleSheet.create({
  content: { minHeight: WINDOW_HEIGHT, alignItems: 'center', paddingTop: TEXT_TOP },
  text: { maxWidth: 215, textAlign: 'center' },
  form: { flex: 1, marginTop: 50, width: 280, maxWidth: '100%' },
});
