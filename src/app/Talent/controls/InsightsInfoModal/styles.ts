/*
 * Holds the sheet's layout and the text styles of its explanation, and exports the picture's size
 * for previews drawn in it. The sizes derived from the window are computed once, when the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import { getActualScaleFactor } from '../../../../components/scaleFactor';
import { colors, fontFamilies, fontWeights, WINDOW_WIDTH } from '../../../../components/theme';

/** The text styles of an insight's explanation. */
export const insightsInfoModalStyles = StyleSheet.create({
  text: { textAlign: 'center', color: colors.black },
  h1: { fontSize: 24, fontWeight: fontWeights.heavy, fontFamily: fontFamilies.textTitle },
  h2: { fontSize: 20, fontWeight: fontWeights.heavy, fontFamily: fontFamilies.textTitle },
  body: {
    fontSize: 14,
    color: colors.headlineBlack,
    marginTop: 13,
    lineHeight: 19,
    maxWidth: 226 * getActualScaleFactor(),
    alignSelf: 'center',
  },
});

/**
 * Nine tenths of the window: a width of 400 gives a picture of 360 by 230.4.
 */
const PICTURE_WIDTH = WINDOW_WIDTH * 0.9;

/**
 * The close control comes before the scroll view in the card, so it needs its zIndex to stay on
 * top and pressable.
 */
export const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  card: { height: '90%', backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  close: { position: 'absolute', top: 12, right: 12, padding: 8, zIndex: 1 },
  closeIcon: { width: 16, height: 16 },
  scroll: { flexGrow: 1 },
  footer: { marginTop: 26, marginBottom: 26, marginHorizontal: 32 },
  gotItLabel: {
    color: colors.black,
    fontFamily: fontFamilies.textBody,
    fontWeight: fontWeights.medium,
  },
  content: { flexGrow: 1 },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_WIDTH * 0.64,
    alignSelf: 'center',
    marginTop: 16,
  },
  blocks: { flexGrow: 1, justifyContent: 'space-evenly', paddingVertical: 16 },
  block: { marginHorizontal: 16 },
});

/**
 * Must keep the same width and ratio as the picture style above, or a preview of this size no
 * longer fills its frame.
 */
export const PREVIEW_SIZE = { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.64 };
