/*
 * Lays out both background screens on the same side margins and half-width tiles, so the source
 * buttons and the grid cells line up.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, WINDOW_WIDTH } from '../../../components/theme';

const SIDE = 32;
const GAP = 10;
/**
 * Two halves and the gap fill the width between the margins: for a window of 400 that is (400 - 64
 * - 10) / 2 = 163, and 163 + 10 + 163 = 336. The rows spread their items with space-between, so
 * the gap arises from this width alone.
 */
const HALF = (WINDOW_WIDTH - 2 * SIDE - GAP) / 2;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: SIDE, paddingBottom: SIDE },
  intro: {
    alignSelf: 'center',
    maxWidth: 280,
    textAlign: 'center',
    marginVertical: 20,
    fontSize: fontSizes.textMedium,
  },
  sources: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: GAP },
  sourceButton: { width: HALF, height: 100, backgroundColor: colors.black },
  galleryTitle: {
    fontFamily: fontFamilies.textTitle,
    fontSize: fontSizes.textTiny,
    color: colors.white,
  },
  cameraTitle: {
    fontFamily: fontFamilies.textTitle,
    fontSize: fontSizes.textSmall,
    color: colors.white,
  },
  categoryTile: { height: 100, marginBottom: GAP, backgroundColor: colors.black },
  categoryTitle: {
    fontFamily: fontFamilies.textTitle,
    fontSize: fontSizes.titleBigger,
    color: colors.white,
  },
  grid: { paddingHorizontal: SIDE, paddingTop: GAP },
  gridRow: { justifyContent: 'space-between' },
  gridCell: { width: HALF, height: 200, marginBottom: GAP, backgroundColor: colors.black },
});
