/*
 * Defines the look of a scrolling form with toggle rows, hourly amount fields, round and square
 * check marks and a link input with its error text. Colours, font sizes and the side padding come
 * from the shared theme, while most spacing is fixed here. Several entries are partial styles, to
 * be combined in a style array with a base entry.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, measurements } from '../theme';

/**
 * Side of the round box. Its radius is derived as 24 / 2 = 12, which makes the square a circle, so
 * a new size belongs here and not in roundBox.
 */
const ROUND_BOX = 24;
/**
 * Side of the square box. The corner radius there is a fixed 5, so it does not follow this value;
 * at a side of 10 the box would already be a circle.
 */
const SQUARE_BOX = 20;

/**
 * The On and Off entries hold no size and need roundBox or squareBox beside them; React Native
 * counts a border inside the width, so the bordered Off state is as large as the filled On state.
 * In hourlyRow, flex 1 shares out what the 16 wide gap leaves: two columns in a row of 316 get 150
 * each.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: measurements.safeSidePadding, paddingVertical: 16 },
  field: { marginBottom: 16 },
  separator: { height: 1, backgroundColor: colors.medLightGray, marginVertical: 16 },
  toggleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  boldTitle: { fontSize: fontSizes.title, fontWeight: '700', color: colors.black },
  toggleTitle: { marginLeft: 12 },
  heading: {
    fontSize: fontSizes.titleSmaller,
    fontWeight: '600',
    color: colors.black,
    marginBottom: 8,
  },
  hourlyRow: { flexDirection: 'row', justifyContent: 'space-between' },
  hourly: { flex: 1 },
  hourlyGap: { width: 16 },
  hourlyLabel: { fontSize: fontSizes.textMedium, fontWeight: '500', color: colors.headlineBlack },
  hourlyLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  hourlyFrame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: colors.lightGray,
  },
  hourlySymbol: { fontSize: fontSizes.titleSmaller, color: colors.black },
  // A browser's text field is as wide as its default size unless allowed to shrink.
  hourlyInput: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 8,
    textAlign: 'right',
    fontSize: fontSizes.titleSmaller,
    color: colors.black,
  },
  perHour: { marginLeft: 6, fontSize: fontSizes.textMedium, color: colors.headlineBlack },
  hint: { marginVertical: 10, fontSize: fontSizes.textSmall, color: colors.medBlack },
  durationRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  durationTexts: { flex: 1, marginRight: 12 },
  durationText: { marginTop: 2, fontSize: fontSizes.textMedium, color: colors.headlineBlack },
  roundRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  roundBox: {
    width: ROUND_BOX,
    height: ROUND_BOX,
    borderRadius: ROUND_BOX / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundOn: { backgroundColor: colors.purple },
  roundOff: { borderWidth: 1, borderColor: colors.gray },
  roundLabel: { marginLeft: 12, fontSize: fontSizes.titleSmaller, color: colors.black },
  squareBox: {
    width: SQUARE_BOX,
    height: SQUARE_BOX,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareOn: { backgroundColor: colors.purple },
  squareOff: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.darkGray },
  urlInput: {
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.lightGray,
    textAlign: 'left',
    fontSize: fontSizes.titleSmaller,
    color: colors.black,
  },
  urlError: { marginTop: 6, fontSize: fontSizes.textSmall, color: colors.pink },
});
