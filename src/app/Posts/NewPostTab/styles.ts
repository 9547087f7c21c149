/*
 * Lays out the new post tab and its carousel. Card width, list padding and the snap positions all
 * derive from one inset, so they have to change together.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import {
  BOTTOM_TABS_BAR_SHADOW_HEIGHT,
  colors,
  fontFamilies,
  fontWeights,
  WINDOW_WIDTH,
} from '../../../components/theme';

/**
 * Used as the list's side padding and, twice, as the amount a card is narrower than the window. In
 * a 375 point window a card is 327 wide and spans 24 to 351, which leaves 24 points of the next
 * one in view.
 */
const CARD_INSET = 24;
/** A card leaves room for its neighbour to show at the edge. */
export const CARD_WIDTH = WINDOW_WIDTH - 2 * CARD_INSET;
/**
 * Width and height in points; half of it as the border radius makes a circle.
 */
const DOT = 10;

export const styles = StyleSheet.create({
  tab: {
    flex: 1,
    justifyContent: 'space-evenly',
    paddingTop: 48,
    paddingBottom: BOTTOM_TABS_BAR_SHADOW_HEIGHT,
    backgroundColor: colors.white,
  },
  heading: { marginHorizontal: 32 },
  title: {
    fontFamily: fontFamilies.textTitle,
    fontSize: 32,
    fontWeight: fontWeights.heavy,
    lineHeight: 36,
    textAlign: 'left',
    color: colors.black,
  },
  unverified: { color: colors.pink, marginTop: 12, fontSize: 14 },
  cards: { paddingHorizontal: CARD_INSET },
  card: { width: CARD_WIDTH },
  cardBody: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 125, height: 243 },
  texts: { flex: 1, marginLeft: 16 },
  cardTitle: {
    fontFamily: fontFamilies.textTitle,
    fontSize: 18,
    fontWeight: fontWeights.heavy,
    color: colors.black,
    marginBottom: 8,
  },
  cardText: {
    fontFamily: fontFamilies.textBody,
    fontSize: 13,
    color: colors.black,
    marginBottom: 8,
  },
  createButton: {
    marginTop: 64,
    marginHorizontal: 24,
    alignSelf: 'stretch',
    backgroundColor: colors.purple,
    borderColor: colors.purple,
  },
  createLabel: { color: colors.white, fontWeight: fontWeights.bold },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 32 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 4 },
  activeDot: { backgroundColor: colors.purple },
  otherDot: { backgroundColor: colors.gray },
});

export const dynamic = {
  // Changes the look alone. Whether a press is accepted is decided by the button's own disabled
  // prop, which the carousel sets from the same flag.
  enabled: (enabled: boolean): ViewStyle => ({ opacity: enabled ? 1 : 0.3 }),
};
