/*
 * Styles the Home tab as a feed that fills it, with the switch, the filter button and the loading
 * notice placed absolutely on top.
 */
import { StyleSheet } from 'react-native';

import {
  colors,
  fontFamilies,
  fontSizes,
  fontWeights,
  getStatusBarHeight,
} from '../../../components/theme';

/**
 * Shared by the overlaid controls to start below the status bar; the filter sits 16 points lower
 * than the switch.
 */
const top = getStatusBarHeight(true);

/**
 * Widens the filter's touch area from 64 to 94 points: 15 + 64 + 15.
 */
export const FILTER_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#000000' },
  updating: { position: 'absolute', top, right: 4, width: 64, alignItems: 'center' },
  updatingIndicator: { width: 36, height: 36 },
  updatingLabel: {
    fontSize: fontSizes.textSmall,
    fontWeight: 'bold',
    color: colors.white,
    textAlign: 'center',
    lineHeight: 14,
  },
  filter: { position: 'absolute', top: top + 16, left: 4, width: 64, alignItems: 'center' },
  filterIcon: { width: 26, height: 25 },
  filterLabel: { color: colors.white, fontSize: fontSizes.textSmall, textAlign: 'center' },
  switch: { position: 'absolute', top, alignSelf: 'center', flexDirection: 'row' },
  switchButton: { marginHorizontal: 7, backgroundColor: colors.transparent },
  switchLabel: { color: colors.white, fontSize: fontSizes.titleBigger },
  newContentDot: {
    position: 'absolute',
    top: 15,
    right: -5,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.pink,
  },
});

/**
 * Sets just the font family and weight, so it can follow `styles.switchLabel` in a style array
 * without changing its colour or size.
 */
export const dynamic = {
  /** The selected feed's name is thick and heavy. */
  switchLabel: (selected: boolean) =>
    selected
      ? { fontFamily: fontFamilies.textThick, fontWeight: fontWeights.heavy }
      : { fontFamily: fontFamilies.textBody, fontWeight: fontWeights.normal },
};
