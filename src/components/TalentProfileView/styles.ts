/*
 * Styles for the fold buttons, section headers and skill groups of the talent profile. The fold
 * block and the sections take the same side padding from the theme, which keeps their edges
 * aligned, while the outer view spans the full width.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, fontWeights, measurements } from '../theme';

export const styles = StyleSheet.create({
  view: { width: '100%' },
  foldBlock: {
    alignItems: 'center',
    paddingHorizontal: measurements.safeSidePadding,
    gap: 12,
    marginVertical: 16,
  },
  buttonText: { fontSize: fontSizes.titleSmaller, fontWeight: fontWeights.bold },
  sections: { paddingHorizontal: measurements.safeSidePadding, gap: 40, paddingBottom: 24 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: {
    flex: 1,
    fontFamily: fontFamilies.textTitle,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.titleMedium,
  },
  pencil: { width: 20, height: 20 },
  shortRule: { width: 70, height: 0.5, backgroundColor: colors.headlineBlack, marginVertical: 22 },
  groupHeading: {
    textAlign: 'center',
    fontWeight: fontWeights.heavy,
    fontSize: fontSizes.title,
    marginBottom: 12,
  },
  subgroupHeading: {
    fontWeight: fontWeights.heavy,
    fontSize: fontSizes.titleSmaller,
    marginTop: 8,
    marginBottom: 8,
  },
  group: { marginBottom: 20 },
});

/**
 * Widens the touch area beyond the pencil's 20 by 20 points: with 15 on each side it measures 50
 * by 50.
 */
export const PENCIL_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
