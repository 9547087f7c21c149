/*
 * Supplies the style sheets for a match box, for the line with a location, and for a card's
 * buttons and discarded state. One size ties the first two together: the box is a square of that
 * side, and the location leaves the same width free on its right, so the absolutely placed box
 * does not cover the text. Fixed styles are created once, while the two that depend on the side
 * padding are functions of a flag.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { colors, fontFamilies, fontWeights } from '../theme';

export const POSTER_MATCH_BOX_SIZE = 70;

/**
 * Spread into both the box's text and its label, so the two share family and weight and differ
 * only in size.
 */
const figure: TextStyle = { fontFamily: fontFamilies.textTitle, fontWeight: fontWeights.heavy };

export const boxStyles = StyleSheet.create({
  box: { width: POSTER_MATCH_BOX_SIZE, height: POSTER_MATCH_BOX_SIZE },
  text: { ...figure, fontSize: 20 },
  label: { ...figure, fontSize: 12 },
  shadow: {
    textShadowColor: colors.medBlack,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});

export const metaStyles = StyleSheet.create({
  line: { paddingVertical: 24, justifyContent: 'center' },
  location: { marginRight: POSTER_MATCH_BOX_SIZE },
  locationLabel: {
    fontFamily: fontFamilies.textTitle,
    fontWeight: fontWeights.bold,
    fontSize: 12,
    color: colors.black,
  },
  locationValue: { fontFamily: fontFamilies.textBody, fontSize: 12, color: colors.black },
  matchBox: { position: 'absolute' },
});

const META_SIDE_PADDING = 32;

/**
 * Both functions need the same flag for one line: with true, the content starts 32 from each side
 * and the box ends 32 from the right, so their edges agree.
 */
export const metaDynamic = {
  sides: (withPadding: boolean) => ({ paddingHorizontal: withPadding ? META_SIDE_PADDING : 0 }),
  // An absolute child ignores its parent's padding.
  boxEnd: (withPadding: boolean) => ({ right: withPadding ? META_SIDE_PADDING : 0 }),
};

export const cardStyles = StyleSheet.create({
  buttonLabel: { color: colors.white, fontWeight: fontWeights.bold },
  // The heart is taller than a label's line: less padding keeps both buttons of one height.
  likesButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
  },
  heart: { width: 24, height: 24 },
  discardedLayer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  discardedTitle: {
    marginTop: 120,
    fontSize: 22,
    fontWeight: fontWeights.bold,
    color: colors.black,
    textAlign: 'center',
  },
  discardedText: { marginTop: 20, fontSize: 16, color: colors.black, textAlign: 'center' },
  undo: { position: 'absolute', left: 20, right: 20, bottom: 62 },
  undoLabel: { color: colors.black, fontWeight: fontWeights.bold },
});
