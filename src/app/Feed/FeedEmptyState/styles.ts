/*
 * Holds the look of the empty page, with a title size that depends on the window height.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, WINDOW_HEIGHT } from '../../../components/theme';

/** The title is smaller on short windows. */
export const emptyTitleSize = (windowHeight: number): number =>
  windowHeight < 570 ? fontSizes.headline : fontSizes.titleSmall;

/**
 * Built once when the module loads, so the title size stays as first computed, even if the window
 * changes later. A height of 569 gives the headline size, 570 already gives titleSmall.
 */
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  title: {
    fontWeight: 'bold',
    color: colors.white,
    textAlign: 'center',
    marginBottom: 12,
    fontSize: emptyTitleSize(WINDOW_HEIGHT),
  },
  line: {
    color: colors.white,
    fontSize: fontSizes.titleSmaller,
    textAlign: 'center',
    marginBottom: 8,
  },
  button: { minWidth: 256, marginTop: 16, paddingHorizontal: 24 },
  white: { backgroundColor: colors.white, borderColor: colors.white },
  transparent: { backgroundColor: colors.transparent, borderColor: colors.white, borderWidth: 1 },
  whiteLabel: { color: colors.black, fontWeight: 'bold' },
  transparentLabel: { color: colors.white, fontWeight: 'bold' },
});
