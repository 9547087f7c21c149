/*
 * Draws a slider from fixed styles and from styles computed for a position: a text row, then an
 * area with a track, covers laid over parts of the track, and handles. Positions arrive as
 * fractions, 0 at the left and 1 at the right, and leave as percentages, so handles and covers
 * follow the parent's width without it being measured here.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { widthStyle } from '../layout';
import { dropShadow } from '../shadows';
import { colors, fontFamilies } from '../theme';

/**
 * Both the height of the area and the side of a handle's touch square. The knob is centred in the
 * square at 32, which is also the middle of the track: 24 + 16 / 2.
 */
const TOUCH_AREA = 64;
const knobShadow = { color: '#474747', opacity: 0.5 };

export const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    flexShrink: 1,
    fontFamily: fontFamilies.textBody,
    fontSize: 14,
    color: colors.black,
  },
  // At least 100 wide and on one line: a long level name takes room from the label instead of wrapping and
  // pushing the track down.
  valueText: {
    minWidth: 100,
    flexShrink: 0,
    marginLeft: 8,
    fontFamily: fontFamilies.textBody,
    fontSize: 18,
    fontStyle: 'italic',
    color: colors.purple,
    textAlign: 'right',
  },
  area: { height: TOUCH_AREA, paddingHorizontal: 16 },
  inner: { flex: 1 },
  track: {
    marginTop: 24,
    height: 16,
    borderRadius: 4,
    overflow: 'hidden',
  },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: colors.medLightGray,
  },
  touchArea: {
    position: 'absolute',
    top: 0,
    width: TOUCH_AREA,
    height: TOUCH_AREA,
    marginLeft: -TOUCH_AREA / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E7E7E7',
    backgroundColor: colors.white,
  },
  knobResting: dropShadow({ ...knobShadow, offsetY: 2, radius: 2, elevation: 4 }),
  knobPressed: dropShadow({ ...knobShadow, offsetY: 1, radius: 1, elevation: 1 }),
});

/**
 * 0.25 becomes "25%". Nothing is clamped here, so callers must keep the fraction within 0 to 1.
 */
const percent = (fraction: number): `${number}%` => `${fraction * 100}%`;

export const dynamic = {
  wrap: widthStyle,
  // `left` marks the handle's centre, because `touchArea` shifts back by half its width: 0.5 on a
  // 200-point parent gives 100, and the square spans 68 to 132.
  handleAt: (position: number): ViewStyle => ({ left: percent(position) }),
  coverLeftOf: (position: number): ViewStyle => ({ left: 0, width: percent(position) }),
  // With `coverLeftOf(0.2)` and `coverRightOf(0.7)` together, the stretch from 20% to 70% stays
  // uncovered.
  coverRightOf: (position: number): ViewStyle => ({ left: percent(position), right: 0 }),
};
