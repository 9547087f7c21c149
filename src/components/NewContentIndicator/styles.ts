/*
 * Holds the badge's fixed circle, 18 wide with a radius of 9, and the text size that depends on
 * the number in it.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { colors, fontFamilies } from '../theme';

export const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: fontFamilies.textTitle, color: colors.white, textAlign: 'center' },
});

export const dynamic = {
  // Three digits or more get the smaller size: 99 gives 11, 100 gives 9.
  count: (count: number): TextStyle => ({ fontSize: count > 99 ? 9 : 11 }),
};
