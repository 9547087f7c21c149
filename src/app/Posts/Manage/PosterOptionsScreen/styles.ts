/*
 * Supplies the options screen's own spacing and tints; the page, header band and header control
 * come from the styles shared one folder up.
 */
import { StyleSheet } from 'react-native';

import { colors, getStatusBarHeight, measurements } from '../../../../components/theme';

/**
 * The status bar height is read once, at module load.
 */
export const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: getStatusBarHeight(true) + 16,
    paddingHorizontal: measurements.safeSidePadding,
  },
  options: { marginTop: 32 },
  waterBlue: { tintColor: colors.waterBlue },
  whiteIcon: { tintColor: colors.white },
  removeTitle: { color: colors.pink },
});
