/*
 * Lays out the insights screen: pages as wide as the window, a row of dots floating over their
 * lower edge, the failure message and a translucent loading layer across the body. The page width
 * has to stay `WINDOW_WIDTH`, because the screen divides the scroll offset by that same constant
 * to find the current page.
 */
import { StyleSheet } from 'react-native';

import {
  colors,
  fontFamilies,
  fontSizes,
  fontWeights,
  WINDOW_WIDTH,
} from '../../../../components/theme';

/**
 * Half of this as the radius makes a circle. Inactive dots keep the 12 point box and are only
 * scaled to about 10, so the row doesn't shift when the active dot changes.
 */
const DOT = 12;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabHost: { flex: 1, paddingBottom: 8 },
  body: { flex: 1, minHeight: 0, overflow: 'hidden' },
  carousel: { flex: 1 },
  page: { width: WINDOW_WIDTH, backgroundColor: colors.white },
  dots: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 4 },
  activeDot: { backgroundColor: colors.purple },
  otherDot: { backgroundColor: colors.gray, transform: [{ scale: 0.83 }], opacity: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failureText: {
    fontFamily: fontFamilies.textBody,
    fontSize: fontSizes.titleBigger,
    fontWeight: fontWeights.heavy,
    textAlign: 'center',
    maxWidth: '66%',
    color: colors.black,
  },
  refresh: { width: '100%', maxWidth: 265, marginTop: 24 },
  refreshLabel: {
    color: colors.black,
    fontFamily: fontFamilies.textBody,
    fontWeight: fontWeights.medium,
  },
  loadingLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
