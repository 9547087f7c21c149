/*
 * Holds the checkbox row's fixed styles and the functions that derive opacity, indent, font and
 * box colours from its state.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontFamilies, fontWeights } from '../theme';

/**
 * Shared by the box's sides and the round radius, so 24 / 2 = 12 gives a full circle.
 */
const BOX_SIZE = 24;

export const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 75,
    marginHorizontal: 32,
    borderBottomWidth: 1,
  },
  texts: { flex: 1 },
  label: {
    fontFamily: fontFamilies.textBook,
    color: colors.black,
    lineHeight: 20,
  },
  subtext: {
    fontFamily: fontFamilies.textBook,
    fontSize: 14,
    lineHeight: 18.2,
    color: colors.black,
  },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    marginLeft: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const dynamic = {
  // The nested `marginLeft` of 68 wins over the entry's `marginHorizontal` of 32, while the right
  // margin stays 32.
  entry: (disabled: boolean, nested: boolean): ViewStyle => ({
    opacity: disabled ? 0.5 : 1,
    borderBottomColor: nested ? colors.medLightGray : colors.lightGray,
    ...(nested ? { marginLeft: 68 } : null),
  }),
  label: (small: boolean, bold: boolean): TextStyle => ({
    fontSize: small ? 14 : 18,
    fontWeight: bold ? fontWeights.bold : fontWeights.normal,
  }),
  // A checked box hides its border by colour, not by width, so ticking it doesn't change the space
  // inside.
  box: (checked: boolean, round: boolean): ViewStyle => ({
    borderRadius: round ? BOX_SIZE / 2 : 4,
    borderColor: checked ? colors.transparent : colors.gray,
    backgroundColor: checked ? colors.purple : colors.transparent,
  }),
};
