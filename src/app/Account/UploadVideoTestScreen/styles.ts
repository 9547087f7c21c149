/*
 * Stacks the button and the status lines in one centred column on white, with the button at 80
 * percent of the width.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '../../../components/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  select: { width: '80%', marginTop: 40 },
  selectLabel: { fontFamily: fontFamilies.textTitle, fontSize: 16 },
  statusLabel: { marginTop: 40, fontFamily: fontFamilies.textTitle, color: colors.darkGray },
  status: { marginTop: 8, fontSize: 16 },
});
