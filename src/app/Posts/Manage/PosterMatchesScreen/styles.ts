/*
 * Holds the fixed styles of a list screen with section titles, an empty state and a row of header
 * controls, built from the theme's colours, fonts and measurements.
 */
import { StyleSheet } from 'react-native';

import {
  colors,
  fontFamilies,
  fontSizes,
  getStatusBarHeight,
  measurements,
} from '../../../../components/theme';

/**
 * StyleSheet.create runs when the module loads, so the top padding is worked out once: the status
 * bar height plus 16 points. newTitle and openedTitle set just the font family and leave size and
 * colour to whatever they are combined with.
 */
export const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: getStatusBarHeight(true) + 16,
    paddingHorizontal: measurements.safeSidePadding,
  },
  dotsIcon: { width: 24, height: 24, tintColor: colors.white },
  sectionTitle: {
    marginTop: 32,
    marginBottom: 16,
    paddingHorizontal: 32,
    fontFamily: fontFamilies.textTitle,
    fontSize: fontSizes.title,
    color: colors.black,
  },
  emptyTitle: {
    marginTop: 32,
    paddingHorizontal: 32,
    fontFamily: fontFamilies.textTitle,
    fontSize: fontSizes.title,
    color: colors.black,
  },
  emptyText: {
    marginTop: 12,
    paddingHorizontal: 32,
    fontSize: fontSizes.titleSmaller,
    color: colors.headlineBlack,
  },
  listEnd: { height: 40 },
  newTitle: { fontFamily: fontFamilies.textTitle },
  openedTitle: { fontFamily: fontFamilies.textBody },
  // No tint: the star keeps its own colours.
  ownColours: { tintColor: undefined },
});
