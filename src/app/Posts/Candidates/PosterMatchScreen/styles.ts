/*
 * Spaces the match screen's own parts; the page and scroll content use the shared candidate
 * styles, and card and comparison have equal side padding.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, fontWeights, measurements } from '../../../../components/theme';

export const styles = StyleSheet.create({
  card: { paddingHorizontal: measurements.safeSidePadding },
  comparison: { paddingHorizontal: measurements.safeSidePadding, paddingTop: 24 },
  overall: {
    marginTop: 12,
    textAlign: 'center',
    color: colors.black,
    fontSize: fontSizes.titleBigger,
    fontWeight: fontWeights.bold,
  },
  section: { marginTop: 32 },
});
