/*
 * Holds the button's fixed box and computes the part of its look that depends on state: colours
 * from enabled or disabled, and width from `wide`.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { widthStyle } from '../layout';
import { colors } from '../theme';

/** The look of a control that ignores presses: a grey border and no fill. */
export const disabledLook = {
  borderColor: '#CBCACA',
  backgroundColor: colors.transparent,
} as const;

export const styles = StyleSheet.create({
  button: {
    borderWidth: 2,
    borderRadius: 14,
    paddingVertical: 12,
    alignItems: 'center',
  },
});

/**
 * While disabled, the caller's colours are ignored altogether. While enabled, a missing background
 * becomes transparent, but a missing border colour stays undefined. The width style is spread
 * last, so its keys would win over the colours.
 */
export const dynamic = {
  wrap: (
    disabled: boolean,
    wide: boolean,
    borderColor: string | undefined,
    backgroundColor: string | undefined,
  ): ViewStyle => ({
    ...(disabled
      ? disabledLook
      : { borderColor, backgroundColor: backgroundColor ?? colors.transparent }),
    ...widthStyle(wide),
  }),
};
