/*
 * Holds the styles shared by the tutorial screens, the frame and the stage picture. Most sizes are
 * multiplied by the theme's height or width scale, so the layout follows the screen.
 */
import { StyleSheet } from 'react-native';

import {
  colors,
  fontFamilies,
  fontWeights,
  HEIGHT_SCALE,
  WIDTH_SCALE,
} from '../../../components/theme';

/**
 * Shared by the dot's width, height and, halved, its radius, so the dot stays a circle at any
 * scale.
 */
const DOT = 14 * HEIGHT_SCALE;

/**
 * Several entries are overrides and must come later in a style array: `stageDone` replaces the
 * gray of a dot or line, and `exampleMiddle` replaces the height of 170 with 190. The negative
 * margin makes the sample posts overlap, and `zIndex` lifts the middle one above the others.
 */
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: 30 * WIDTH_SCALE,
    paddingBottom: 24 * HEIGHT_SCALE,
  },
  stages: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 32 * HEIGHT_SCALE,
    marginBottom: 40 * HEIGHT_SCALE,
  },
  stageRow: { flexDirection: 'row', alignItems: 'center' },
  stageDot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.gray },
  stageLine: { width: 36 * WIDTH_SCALE, height: 3, backgroundColor: colors.gray },
  stageDone: { backgroundColor: colors.purple },
  mainText: {
    fontFamily: fontFamilies.textTitle,
    fontWeight: fontWeights.heavy,
    fontSize: 24 * HEIGHT_SCALE,
    lineHeight: 32 * HEIGHT_SCALE,
    color: colors.black,
  },
  subText: {
    fontFamily: fontFamilies.textBody,
    fontSize: 18 * HEIGHT_SCALE,
    lineHeight: 26 * HEIGHT_SCALE,
    color: colors.headlineBlack,
  },
  centred: { textAlign: 'center', marginVertical: 12 * HEIGHT_SCALE },
  gap: { flex: 1 },
  button: { height: 56 * HEIGHT_SCALE, justifyContent: 'center' },
  buttonLabel: { fontSize: 18 * HEIGHT_SCALE, fontWeight: '700' },
  examples: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  examplePost: {
    width: 96 * WIDTH_SCALE,
    height: 170 * HEIGHT_SCALE,
    borderRadius: 12,
    marginHorizontal: -10 * WIDTH_SCALE,
  },
  exampleLeft: { backgroundColor: colors.babyBlue, transform: [{ rotate: '-8deg' }] },
  exampleMiddle: { backgroundColor: colors.purple, zIndex: 1, height: 190 * HEIGHT_SCALE },
  exampleRight: { backgroundColor: colors.pink, transform: [{ rotate: '8deg' }] },
});
