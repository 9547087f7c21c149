/*
 * Styles the header bar so that its titles stay centred on the full width whichever buttons are
 * shown. Fixed paddings give both buttons slots of equal width, and the computed margins pull the
 * title column back over those slots. The progress line is positioned absolutely, so it takes no
 * height from the row.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, fontFamilies, fontWeights, statusBarHeight } from '../theme';

/** A header button's slot: 24 towards the edge, the 12-point icon, 20 towards the titles. */
export const BUTTON_SLOT_WIDTH = 56;

/**
 * The side paddings and the icon width must add up to the slot width, 24 + 12 + 20 = 56, or the
 * titles drift off centre. The zIndex keeps the buttons above the title column that overlaps them.
 */
export const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    paddingTop: statusBarHeight,
    paddingBottom: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  button: {
    zIndex: 1,
    paddingTop: 47,
  },
  leftButton: { paddingLeft: 24, paddingRight: 20 },
  rightButton: { paddingLeft: 20, paddingRight: 24 },
  backIcon: { width: 12, height: 20 },
  closeIcon: { width: 12, height: 12 },
  titles: {
    flex: 1,
    alignItems: 'center',
  },
  superTitleLine: { height: 20 },
  superTitle: {
    fontFamily: fontFamilies.textBody,
    fontSize: 14,
    lineHeight: 20,
    color: '#ACACAC',
    textAlign: 'center',
  },
  mainTitle: {
    fontFamily: fontFamilies.textTitle,
    fontWeight: fontWeights.heavy,
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'center',
    maxWidth: 300,
    color: colors.black,
  },
  subTitle: {
    fontFamily: fontFamilies.textBody,
    fontSize: 14,
    color: colors.headlineBlack,
    textAlign: 'center',
    maxWidth: 250,
  },
  error: { color: colors.pink },
  progressFill: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 5,
    backgroundColor: colors.purple,
  },
});

export const dynamic = {
  // Reaching under the buttons keeps the titles centred on the whole bar.
  titlesWrap: (leftButtonShown: boolean, rightButtonShown: boolean): ViewStyle => ({
    marginLeft: leftButtonShown ? -BUTTON_SLOT_WIDTH : 0,
    marginRight: rightButtonShown ? -BUTTON_SLOT_WIDTH : 0,
  }),
  // Turns 0.5 into "50%". The value is not clamped, so it should lie between 0 and 1.
  progressFill: (fraction: number): ViewStyle => ({ width: `${fraction * 100}%` }),
};
