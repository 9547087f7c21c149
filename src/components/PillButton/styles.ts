/*
 * Holds the pill's shape and picks its colours from two flags. With a line of 20, padding of 8 and
 * a border of 1 on both sides, the pill is 38 high, so a radius of 24 rounds its ends fully.
 */
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { disabledLook } from '../ZVButton/styles';
import { colors } from '../theme';

export const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: 1,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  icon: { width: 20, height: 20 },
  label: { marginLeft: 10, lineHeight: 20 },
});

/**
 * `content` is the icon's tint; the label picks its own colour because it is black, not purple, on
 * white.
 */
function look(whiteOnPurple: boolean) {
  return whiteOnPurple
    ? { fill: colors.purple, border: colors.purple, content: colors.white }
    : { fill: colors.white, border: colors.purple, content: colors.purple };
}

export const dynamic = {
  // Disabled ignores the scheme altogether, and the opacity must follow the spread so that 0.3
  // replaces any opacity in the shared look.
  pill: (whiteOnPurple: boolean, disabled: boolean): ViewStyle =>
    disabled
      ? { ...disabledLook, opacity: 0.3 }
      : { backgroundColor: look(whiteOnPurple).fill, borderColor: look(whiteOnPurple).border },
  icon: (whiteOnPurple: boolean): ImageStyle => ({ tintColor: look(whiteOnPurple).content }),
  label: (whiteOnPurple: boolean): TextStyle => ({
    color: whiteOnPurple ? colors.white : colors.black,
  }),
};
