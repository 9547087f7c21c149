/*
 * The radius is half the side, so size 60 gives radius 30, and the hidden overflow clips the
 * picture round.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: colors.black },
  picture: { width: '100%', height: '100%' },
});

export const dynamic = {
  circle: (size: number): ViewStyle => ({ width: size, height: size, borderRadius: size / 2 }),
};
