/*
 * Lays out the post overview: the full-height poster, the card of details below it, and the notice
 * for a post that is gone. Sizes come from the theme, with side margins scaled to the window's
 * width and top padding that clears the status bar.
 */
import { StyleSheet } from 'react-native';

import { dropShadow } from '../../../../components/shadows';
import {
  colors,
  fontFamilies,
  fontSizes,
  fontWeights,
  getStatusBarHeight,
  measurements,
  WIDTH_SCALE,
  WINDOW_HEIGHT,
} from '../../../../components/theme';

/**
 * posterColumn already pads the left by safeSidePadding, so posterInset subtracts it again to
 * leave equal gaps on both sides: at a scale of 1 and a padding of 16, the left margin is 41, and
 * 16 + 41 gives the 57 used on the right. hintArrow turns the back icon a quarter clockwise to
 * serve the swipe-up hint. poster hides its overflow so that nothing spills onto the details
 * beneath.
 */
export const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  poster: { height: WINDOW_HEIGHT, overflow: 'hidden' },
  posterColumn: {
    flex: 1,
    paddingTop: getStatusBarHeight(true) + 16,
    paddingLeft: measurements.safeSidePadding,
  },
  posterInset: {
    flex: 1,
    marginTop: 24,
    marginLeft: 57 * WIDTH_SCALE - measurements.safeSidePadding,
    marginRight: 57 * WIDTH_SCALE,
    marginBottom: 20,
  },
  recruiterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  miniProfile: { flexShrink: 1 },
  posterBottom: { flex: 1, justifyContent: 'flex-end' },
  description: {
    marginTop: 20,
    fontFamily: fontFamilies.textBody,
    fontSize: fontSizes.titleSmaller,
    color: colors.white,
  },
  hint: { alignItems: 'center', marginTop: 24 },
  hintArrow: { width: 20, height: 20, tintColor: colors.white, transform: [{ rotate: '90deg' }] },
  hintText: { marginTop: 4, fontSize: fontSizes.textSmall, color: colors.white },
  pencil: { width: 20, height: 20 },
  card: {
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: 24,
    paddingBottom: 24,
    ...dropShadow({ color: '#B2B2B2', offsetY: 2, radius: 8, opacity: 0.4, elevation: 4 }),
  },
  section: { marginTop: 24 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center' },
  ruleUnderTitle: { marginBottom: 0 },
  rootName: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: fontFamilies.textTitle,
    fontWeight: fontWeights.heavy,
    fontSize: fontSizes.titleSmaller,
    color: colors.black,
  },
  childName: {
    marginTop: 12,
    fontFamily: fontFamilies.textTitle,
    fontWeight: fontWeights.heavy,
    fontSize: fontSizes.textMedium,
    color: colors.black,
  },
  missing: { flex: 1, paddingTop: getStatusBarHeight(true) + 16 },
  missingControl: { paddingHorizontal: measurements.safeSidePadding },
  missingText: {
    alignSelf: 'center',
    maxWidth: 240,
    marginTop: 120,
    fontSize: fontSizes.title,
    textAlign: 'center',
    color: colors.black,
  },
});
