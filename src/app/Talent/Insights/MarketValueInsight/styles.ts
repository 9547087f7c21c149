/*
 * Holds the styles of the market value page and, as a separate sheet, those of its range filter.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontWeights } from '../../../../components/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  value: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  amount: { fontFamily: fontFamilies.textTitle, fontSize: 62, color: colors.black },
  currency: {
    fontSize: 16,
    fontWeight: fontWeights.bold,
    color: colors.black,
    marginTop: 30,
    marginLeft: 10,
  },
  spinner: { marginVertical: 4 },
  chart: { marginTop: 12 },
});

/**
 * Both layers are absolute and add nothing to their parent's size, so `filter` needs its own
 * height, equal to the pill's, to keep the chart below from moving up. Four chips take 4 * (69 + 2
 * * 2) = 292 points, wider than the 260 of the pill. The active and the other chips differ only in
 * border colour, so selecting one shifts nothing.
 */
export const filterStyles = StyleSheet.create({
  filter: { height: 42, alignSelf: 'center', justifyContent: 'center', marginTop: 8 },
  layer: { position: 'absolute', alignSelf: 'center' },
  pill: {
    width: 260,
    maxWidth: 260,
    height: 42,
    borderRadius: 21,
    borderWidth: 2,
    borderColor: '#6E71F1',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
  },
  change: { flexDirection: 'row', alignItems: 'center' },
  changeText: { marginLeft: 6, fontWeight: fontWeights.bold, color: colors.black },
  label: { fontWeight: fontWeights.bold, color: colors.black },
  chips: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    width: 69,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2,
  },
  activeChip: { borderColor: colors.purple },
  otherChip: { borderColor: '#DBDFE4' },
});
