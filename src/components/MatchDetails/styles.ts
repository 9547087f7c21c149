/*
 * Supplies the look of the match details: a fixed sheet built once when the module loads, and
 * small functions that turn a value known at render time into a style. The functions return plain
 * objects, to be combined with entries of the sheet. Skill bars depend on both halves, because the
 * computed width is a share of the track while the height and the clipped corners come from the
 * sheet.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, fontWeights } from '../theme';

/**
 * The index is the rounded level, 0 to 3. The lowest step still shows a sliver, so that it differs
 * from a missing level.
 */
const LEVEL_FILLS = ['5%', '33%', '66%', '100%'] as const;
const RULE_COLOUR = '#565F73';

/**
 * Entries such as firstGroupTitle, smallRings and smallRingValue hold just what differs from their
 * base style, so they must come after it in a style array.
 */
export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1 },
  title: {
    fontFamily: fontFamilies.textTitle,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.titleMedium,
  },
  description: { fontSize: 14, marginTop: 4 },
  percentageSlot: { width: 42, alignItems: 'flex-end' },
  editButton: { marginLeft: 8 },
  // The pencil picture is white: drawn dark on the white lists.
  editIcon: { width: 20, height: 20, tintColor: colors.black },
  fullRule: { height: 0.5, backgroundColor: RULE_COLOUR, marginVertical: 22 },
  shortRule: { width: 70, height: 0.5, backgroundColor: RULE_COLOUR, marginVertical: 22 },
  groupTitle: {
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.titleSmaller,
    marginTop: 20,
    marginBottom: 8,
  },
  firstGroupTitle: { marginTop: 0 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  checkDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  lineText: { flex: 1, fontSize: fontSizes.titleSmaller },
  legend: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  swatch: { width: 12, height: 12, borderRadius: 6, marginRight: 6, overflow: 'hidden' },
  legendLabel: { fontSize: fontSizes.textMedium, marginRight: 16 },
  skillGroupTitle: {
    fontFamily: fontFamilies.textThick,
    fontWeight: fontWeights.heavy,
    fontSize: fontSizes.titleSmaller,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  skillSubgroupTitle: {
    fontFamily: fontFamilies.textThick,
    fontWeight: fontWeights.heavy,
    fontSize: fontSizes.titleSmaller,
    marginTop: 8,
    marginBottom: 8,
  },
  skillBar: { marginBottom: 14 },
  skillBarText: {
    fontFamily: fontFamilies.textBody,
    fontSize: fontSizes.titleSmaller,
    marginBottom: 6,
  },
  track: {
    height: 13,
    borderRadius: 4,
    backgroundColor: colors.medLightGray,
    overflow: 'hidden',
    marginBottom: 4,
  },
  fill: { height: 13, borderRadius: 4 },
  rings: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 260,
  },
  smallRings: { maxWidth: 220, marginLeft: -12 },
  ringItem: { alignItems: 'center' },
  ringValue: { fontFamily: fontFamilies.textTitle, fontWeight: fontWeights.bold, fontSize: 19 },
  smallRingValue: { fontSize: 11 },
  ringCaption: { fontSize: 14 },
  smallRingCaption: { fontSize: 11 },
});

export const dynamic = {
  /** Share of the track that a level fills: levels are clamped to the four-step scale. */
  barFilling: (level: number | undefined) => {
    // No level means an empty bar, unlike level 0, which fills 5%. NaN has the type number and
    // would survive the rounding and clamping below, giving an undefined width.
    if (typeof level !== 'number' || Number.isNaN(level)) return { width: 0 as const };
    // Rounded first, then clamped to a valid index: 1.5 becomes 2 and fills 66%, 7 becomes 3 and
    // fills 100%, -2 becomes 0 and fills 5%.
    const step = Math.min(Math.max(Math.round(level), 0), LEVEL_FILLS.length - 1);
    return { width: LEVEL_FILLS[step] };
  },
  // An unmet entry is faded and not removed, so it keeps its place in the layout.
  opacity: (met: boolean) => ({ opacity: met ? 1 : 0.2 }),
  // Three items of 33.33% add up to 99.99%, so they fit in one row.
  ringItemWidth: (whole: boolean) => ({ width: whole ? ('100%' as const) : ('33.33%' as const) }),
  // The gap lies between the caption and what it belongs to: above a caption placed below, and
  // beneath one placed above.
  captionGap: (below: boolean) => (below ? { marginTop: 6 } : { marginBottom: 6 }),
};
