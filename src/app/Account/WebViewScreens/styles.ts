/*
 * Fills the screen with the web page, set 22 points below the top.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, marginTop: 22, backgroundColor: colors.white },
});
