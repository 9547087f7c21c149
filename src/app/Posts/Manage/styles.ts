/*
 * Defines the look that several post screens have in common: the page, the coloured header band
 * with its control, and the summary under it. Fixed styles sit in one sheet, while a tint that
 * depends on a prop is built by a function at render time.
 */
import { StyleSheet, type ImageStyle } from 'react-native';

import { colors, fontFamilies, fontSizes, fontWeights } from '../../../components/theme';

/**
 * The band has a fixed height and hides its overflow, so a backdrop picture is clipped at 185
 * points instead of running into the summary.
 */
export const HEADER_BAND_HEIGHT = 185;

/** The parts that the post's matches, options and overview share. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: StyleSheet.absoluteFill,
  darken: { backgroundColor: colors.black, opacity: 0.4 },
  headerBand: { height: HEADER_BAND_HEIGHT, overflow: 'hidden' },
  headerControl: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { width: 24, height: 24 },
  headerLabel: {
    marginLeft: 8,
    color: colors.white,
    fontFamily: fontFamilies.textTitle,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.headline,
  },
  summaryTexts: { paddingHorizontal: 32 },
  recruiterLine: {
    fontFamily: fontFamilies.textTitle,
    fontWeight: fontWeights.heavy,
    fontSize: fontSizes.title,
    color: colors.black,
  },
  description: {
    marginTop: 8,
    fontFamily: fontFamilies.textTitle,
    fontWeight: fontWeights.medium,
    fontSize: fontSizes.title,
    lineHeight: 24,
    color: colors.black,
  },
});

/**
 * Kept apart from the sheet because the colour is known only when a control renders; each call
 * returns a new object.
 */
export const dynamic = {
  tint: (tintColor: string): ImageStyle => ({ tintColor }),
};
