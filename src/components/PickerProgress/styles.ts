/*
 * Centres a dark translucent box on the screen; the backdrop has no colour of its own, so the
 * content behind it stays visible.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes } from '../theme';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: 120,
    paddingVertical: 20,
    paddingHorizontal: 24,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  label: { marginTop: 12, fontSize: fontSizes.textMedium, color: colors.white },
});
