import { StyleSheet } from 'react-native';

/** The text stands in the upper part of the screen, below the header. */
const TEXT_TOP = 130;

export const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingTop: TEXT_TOP },
  text: { maxWidth: 215, textAlign: 'center' },
  form: { flex: 1, marginTop: 50, width: 280, maxWidth: '100%' },
});
