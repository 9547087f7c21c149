/*
 * Holds the sign-up screen's looks in two parts: `styles` is computed once, from the window size
 * at load, and `dynamic` has functions that the screen calls on rendering with the current width
 * or terms state.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import {
  colors,
  fontFamilies,
  fontSizes,
  fontWeights,
  getBottomSpace,
  getStatusBarHeight,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from '../../../components/theme';

/**
 * The column's real width, needed for the terms margin. In a window 365 wide it is 265, which
 * leaves 50 on each side, so the margin is 24 - 50 = -26 and the line starts 24 from the window's
 * edge. Keep the 265 equal to the column's `maxWidth`.
 */
const COLUMN_WIDTH = Math.min(WINDOW_WIDTH, 265);
/** The terms line stands this far from the window's left edge, outside the column. */
const TERMS_LEFT = 24;

/** Narrower windows take the small title and body sizes. */
const SMALL_TITLE_BELOW_WIDTH = 320;
/**
 * Higher than the title's limit, so windows from 320 up to 340 pair the large title with the small
 * body.
 */
const SMALL_BODY_BELOW_WIDTH = 340;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { minHeight: WINDOW_HEIGHT, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 265,
    paddingTop: getStatusBarHeight(true) + 20,
    paddingBottom: getBottomSpace() + 20,
  },
  topBlock: { alignItems: 'center' },
  graphic: { width: 188, marginBottom: 10 },
  title: {
    fontFamily: fontFamilies.textTitle,
    fontWeight: fontWeights.bold,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 15,
  },
  body: { maxWidth: 280, textAlign: 'center', marginBottom: 20, color: colors.black },
  emailHeading: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.heavy,
    textAlign: 'center',
    marginBottom: 20,
  },
  footer: { flex: 1, justifyContent: 'flex-end' },
  emailFooter: { marginTop: 60 },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: TERMS_LEFT - (WINDOW_WIDTH - COLUMN_WIDTH) / 2,
    maxWidth: 320,
    marginBottom: 20,
  },
  checkbox: { minHeight: 0, marginHorizontal: 0, borderBottomWidth: 0, marginRight: 8 },
  termsText: { fontSize: 14, flexShrink: 1 },
  close: { position: 'absolute', left: 24, top: 47, zIndex: 5 },
  closeIcon: { width: 18, height: 18, tintColor: colors.black },
});

/**
 * Each result is meant to be merged after the matching static style, or used alone as for the
 * buttons.
 */
export const dynamic = {
  // The comparison is strict: 319 gives size 22 and 320 gives 26.
  title: (windowWidth: number): TextStyle =>
    windowWidth < SMALL_TITLE_BELOW_WIDTH
      ? { fontSize: 22, lineHeight: 22 }
      : { fontSize: 26, lineHeight: 30 },
  body: (windowWidth: number): TextStyle => ({
    fontSize: windowWidth < SMALL_BODY_BELOW_WIDTH ? 14 : 16,
  }),
  // Only dims the buttons; the screen blocks their presses separately through `disabled`.
  buttons: (termsAccepted: boolean): ViewStyle => ({ opacity: termsAccepted ? 1 : 0.5 }),
};
