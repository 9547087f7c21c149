/*
 * Holds the styles shared by the interested talents page, its list rows and the screen's view for
 * a post that isn't found. The header styles stack full-size layers inside a box of fixed height,
 * while the row styles let the text column take the free width between the fixed-size parts.
 * Colours, font sizes and side padding come from the theme, so changes there reach this list too.
 */
import { StyleSheet } from 'react-native';

import {
  colors,
  fontSizes,
  fontWeights,
  measurements,
  statusBarHeight,
} from '../../../../components/theme';

/**
 * The top padding lies inside this height: with a status bar of 24, the content starts at 24 + 20
 * = 44 and has 141 left. A longer post text is cut off by the header's hidden overflow instead of
 * pushing the list down.
 */
export const HEADER_HEIGHT = 185;
/**
 * Used for both sides, and halved for the corner radius (5.5), so the mark stays a circle if the
 * size changes.
 */
const NEW_DOT = 11;

/**
 * In topRow, the title's flex of 1 takes the spare width and pushes the count and its icon to the
 * right edge; texts does the same for the marks and the arrow in a row. The star is positioned
 * absolutely, so it takes no room and sits in the top right corner of its parent.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { height: HEADER_HEIGHT, paddingTop: statusBarHeight + 20, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: measurements.safeSidePadding,
  },
  headerIcon: { width: 18, height: 18, tintColor: colors.white },
  backIcon: { width: 12, height: 20, tintColor: colors.white },
  headerTitle: {
    flex: 1,
    marginLeft: 16,
    color: colors.white,
    fontSize: fontSizes.headline,
    fontWeight: fontWeights.bold,
  },
  count: { color: colors.white, fontSize: fontSizes.title, fontWeight: fontWeights.bold },
  countIcon: { width: 24, height: 24, marginLeft: 6, tintColor: colors.white },
  postText: {
    maxWidth: 256,
    marginHorizontal: 55,
    marginTop: 16,
    color: colors.white,
    fontWeight: fontWeights.bold,
  },
  loading: { alignItems: 'center', paddingVertical: 32 },
  loadingIndicator: { width: 64, height: 64 },
  empty: { paddingHorizontal: measurements.safeSidePadding, paddingVertical: 32, gap: 8 },
  emptyTitle: { color: colors.black, fontSize: fontSizes.title, fontWeight: fontWeights.bold },
  emptyText: { color: colors.darkGray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: measurements.safeSidePadding,
    paddingVertical: 16,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.medLightGray,
  },
  star: { position: 'absolute', top: 0, right: 0, width: 18, height: 18 },
  texts: { flex: 1, marginLeft: 16, gap: 4 },
  name: {
    maxWidth: 250,
    color: colors.black,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
  },
  title: { maxWidth: 250, color: colors.headlineBlack },
  marks: { alignSelf: 'flex-start', alignItems: 'flex-end', gap: 6 },
  chatIcon: { width: 18, height: 18 },
  newMark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  newDot: {
    width: NEW_DOT,
    height: NEW_DOT,
    borderRadius: NEW_DOT / 2,
    backgroundColor: colors.pink,
  },
  newLabel: { color: colors.pink, fontSize: fontSizes.textSmall, fontWeight: fontWeights.bold },
  arrow: { width: 8, height: 14, marginLeft: 12, transform: [{ rotate: '180deg' }] },
});
