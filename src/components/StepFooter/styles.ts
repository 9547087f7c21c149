/*
 * Fixed styles of the footer band and its button.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '../theme';

export const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 30,
    backgroundColor: colors.white,
  },
  button: { width: 265 },
});

/**
 * Disabled is tested first, so a disabled alternate button has a gray label, not white.
 */
export const dynamic = {
  label: (alternateStyle: boolean, disabled: boolean): TextStyle => ({
    color: disabled ? colors.gray : alternateStyle ? colors.white : colors.black,
  }),
};
