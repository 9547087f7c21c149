/*
 * Holds the look shared by the sheets over the feed: fixed styles built once when the module
 * loads, touch margins for the small icons, and a few styles made from a caller's number.
 * Components combine them in arrays where a later entry wins, so a variant such as
 * `outlinedButton` states just what differs from its base. The sizes named at the top tie several
 * styles together, and some callers repeat them as plain numbers.
 */
import { Platform, StyleSheet } from 'react-native';

import {
  colors,
  fontFamilies,
  fontSizes,
  fontWeights,
  WINDOW_HEIGHT,
} from '../../../components/theme';

/**
 * The height left free above the card. `firstScreen` subtracts it from the window height, so strip
 * and card together fill at least one window: at 800, the card is at least 650 high.
 * `StartChatModal` passes its own 150 as `topSpace`, which does not follow a change here.
 */
const STRIP_HEIGHT = 150;
/**
 * Half of this becomes the picture's negative top margin, -36, so the picture sits half above the
 * card's edge. `PosterHeading` passes 72 as its size, and the two must change together to keep it
 * centred on the edge.
 */
const PICTURE_SIZE = 72;
/**
 * Shared by the card, the swipe hint's tab and the confirm card, so that their rounded tops match.
 */
const CARD_RADIUS = 48;
/**
 * React Native counts the border within the width, so a button measures 256 with its 2-point
 * border included.
 */
const BUTTON_WIDTH = 256;

export const OPTIONS_HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };
/**
 * Widens the touch area without moving the icon: the close icon's 24 points become 24 + 12 + 12 =
 * 48 each way.
 */
export const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * `layer` sets `elevation` beside `zIndex` because Android also orders overlapping views by
 * elevation. `outlinedButton` replaces the background alone: the purple border is already part of
 * `purpleButton`, so both variants have the same size.
 */
export const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
  fill: StyleSheet.absoluteFill,
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  scroller: StyleSheet.absoluteFill,
  strip: { height: STRIP_HEIGHT },
  optionsButton: { position: 'absolute', top: 54, right: 14 },
  optionsIcon: { width: 24, height: 24, tintColor: colors.white },
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    alignItems: 'center',
  },
  firstScreen: { minHeight: WINDOW_HEIGHT - STRIP_HEIGHT },
  closeButton: { position: 'absolute', top: 16, right: 32 },
  closeIcon: { width: 24, height: 24 },
  picture: { marginTop: -PICTURE_SIZE / 2, borderWidth: 2, borderColor: colors.white },
  names: { alignItems: 'center', marginTop: 8, paddingHorizontal: 48 },
  recruiterName: { fontSize: fontSizes.titleBigger, color: colors.black },
  companyName: { fontSize: 14, color: colors.headlineBlack },
  description: {
    fontSize: 16,
    textAlign: 'center',
    maxWidth: '85%',
    marginTop: 24,
    color: colors.black,
  },
  talentControls: { marginTop: 'auto', width: '100%', alignItems: 'center' },
  mainButton: { marginBottom: 16 },
  buttonLabel: { fontSize: fontSizes.titleSmaller, fontWeight: fontWeights.bold },
  inert: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
  swipeHint: {
    width: '100%',
    height: Platform.OS === 'ios' ? 72 : 42,
  },
  swipeHintTab: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  swipeHintText: { fontSize: 14, color: colors.black },
  details: { backgroundColor: colors.white, paddingHorizontal: 32 },
  space64: { height: 64 },
  space128: { height: 128 },
  matchHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 24,
  },
  matchHeadingText: {
    fontFamily: fontFamilies.textTitle,
    fontWeight: fontWeights.bold,
    fontSize: 26,
    lineHeight: 28,
    color: colors.black,
  },
  bar: {
    height: 82,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: 24,
  },
  barButton: { alignItems: 'center' },
  barSquare: {
    width: 48,
    height: 48,
    borderRadius: 15,
    backgroundColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barIcon: { width: 24, height: 22 },
  barCaption: { fontSize: 14, marginTop: 6, color: colors.black },
  // The start-chat and connect sheets: a card that fills the screen below its empty top.
  confirmCard: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  confirmTitle: { fontSize: fontSizes.titleBigger, textAlign: 'center', color: colors.black },
  confirmText: { fontSize: 14, textAlign: 'center', color: colors.headlineBlack },
  bold: { fontWeight: fontWeights.bold },
  gapAbove: { marginTop: 16 },
  bottomButtons: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 32,
    gap: 12,
  },
  purpleButton: {
    width: BUTTON_WIDTH,
    borderWidth: 2,
    borderRadius: 14,
    borderColor: colors.purple,
    backgroundColor: colors.purple,
    paddingVertical: 12,
    alignItems: 'center',
  },
  outlinedButton: { backgroundColor: colors.white },
  okButton: { marginTop: 24 },
  connectPictures: { alignItems: 'center', marginTop: -80 },
  pictureRow: { flexDirection: 'row' },
  connectPicture: { borderWidth: 2, borderColor: colors.white },
  rightPicture: { marginLeft: -30 },
  connectArrows: { width: 24, height: 24, tintColor: colors.white, marginBottom: 8 },
  connectedArrows: { width: 40, height: 40, tintColor: colors.lightGreen, marginVertical: 16 },
});

/**
 * For values known only to the caller: `dynamic.maxWidth(200)` gives `{ maxWidth: 200 }`. Each
 * call makes a new object.
 */
export const dynamic = {
  maxWidth: (width: number) => ({ maxWidth: width }),
  topSpace: (height: number) => ({ height }),
};
