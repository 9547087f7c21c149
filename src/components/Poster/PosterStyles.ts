import { StyleSheet } from 'react-native';

import { colors, fontFamilies, getBottomSpace, getStatusBarHeight, WINDOW_HEIGHT } from '../theme';

/** The lines to which a post's description is cut on a card. */
export const POSTER_DESC_NUMBER_OF_LINES = 6;

export const POSTER_WIDTH = 310;
const POSTER_FOOT_GAP = 32;
const SHADOW_HEIGHT = 40;
const SHADOW_DROP = 8;

/** The height of a post card: the window less the status bar, the bottom space and the tab bar's room. */
export const posterHeight = WINDOW_HEIGHT - getStatusBarHeight(true) - getBottomSpace() - 105;

const whiteOutline = { borderColor: colors.white, backgroundColor: colors.transparent } as const;

export const styles = StyleSheet.create({
  wrap: { width: POSTER_WIDTH, height: posterHeight, alignSelf: 'center' },
  imageWrap: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: POSTER_FOOT_GAP,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
    paddingVertical: 30,
    paddingHorizontal: 24,
    justifyContent: 'space-between',
  },
  backgroundImage: StyleSheet.absoluteFill,
  // Behind the picture area; only its lower rim shows, below the area's bottom.
  posterShadow: {
    position: 'absolute',
    alignSelf: 'center',
    width: POSTER_WIDTH - 20,
    height: SHADOW_HEIGHT,
    bottom: POSTER_FOOT_GAP - SHADOW_DROP,
  },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.4 },
  top: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  miniUserProfileWrap: { maxWidth: 140 },
  matchBoxContainer: { flexDirection: 'row', marginTop: -12 },
  tagWrap: { flexDirection: 'row', maxHeight: 30, marginBottom: 20 },
  tagLabel: {
    height: 30,
    lineHeight: 20,
    color: colors.white,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 8,
    padding: 4,
  },
  descHr: { width: 22, height: 2, backgroundColor: colors.white },
  descText: { fontFamily: fontFamilies.textBody, fontSize: 18, color: colors.white },
  descTextMargins: { marginTop: 20 },
  footer: { height: 70, justifyContent: 'flex-end' },
  buttonWrap: { height: 44, flexDirection: 'row', justifyContent: 'space-evenly' },
  optionsButton: { ...whiteOutline, flex: 1, marginRight: 8 },
  discardButton: { ...whiteOutline, flex: 1, marginRight: 8 },
  recruiterLikeButton: { ...whiteOutline, flex: 1, marginLeft: 8 },
  undoButton: { borderColor: colors.black, backgroundColor: colors.transparent },
});
