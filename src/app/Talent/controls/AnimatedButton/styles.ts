/*
 * Styles the button's box, its two variants and its label; the spinner is positioned absolutely at
 * the right, so the centred label does not shift when loading starts or ends.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, fontWeights } from '../../../../components/theme';

export const styles = StyleSheet.create({
  button: {
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  primary: { backgroundColor: colors.purple, borderRadius: 8 },
  secondary: { borderWidth: 2, borderColor: colors.purple, borderRadius: 4 },
  disabled: { opacity: 0.4 },
  label: { fontSize: fontSizes.titleSmaller, fontWeight: fontWeights.heavy },
  primaryLabel: { color: colors.white },
  secondaryLabel: { color: colors.purple },
  spinner: { position: 'absolute', right: 15 },
});
