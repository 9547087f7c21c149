/*
 * Sets the look of white placeholder shapes: a circle beside a column of bars, where one style
 * gives a bar's height and another its width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme';

const SMALL_BAR = 18;
const BAR = 22;

/**
 * Each bar's radius is half its height, 9 for 18 and 11 for 22, so its ends are half circles.
 */
export const styles = StyleSheet.create({
  placeholder: { marginBottom: 24, marginRight: 16 },
  profileLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  circle: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.white },
  profileBars: { flex: 1, marginLeft: 14 },
  smallBar: {
    height: SMALL_BAR,
    borderRadius: SMALL_BAR / 2,
    backgroundColor: colors.white,
    marginVertical: 3,
  },
  bar: { height: BAR, borderRadius: BAR / 2, backgroundColor: colors.white, marginVertical: 3 },
  width40: { width: '40%' },
  width60: { width: '60%' },
  width80: { width: '80%' },
  width90: { width: '90%' },
  width100: { width: '100%' },
});
