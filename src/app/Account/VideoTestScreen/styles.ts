/*
 * Lays the back button over the top left of the black video page, with a 44 by 40 touch area
 * around a 24-point icon.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  page: { flex: 1 },
  back: {
    position: 'absolute',
    top: 44,
    left: 14,
    width: 44,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 24, height: 24, tintColor: colors.white },
});
