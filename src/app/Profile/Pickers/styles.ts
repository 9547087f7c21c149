/*
 * Lays out a picker screen: a white full-height page, a rounded grey search field, a list that
 * takes the leftover height and a bold centred message, with field and message sharing the same
 * side margin.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, measurements } from '../../../components/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  search: {
    marginHorizontal: measurements.safeSidePadding,
    marginVertical: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.lightGray,
    fontSize: fontSizes.titleSmaller,
    color: colors.black,
  },
  empty: {
    marginTop: 40,
    marginHorizontal: measurements.safeSidePadding,
    textAlign: 'center',
    fontWeight: '700',
    fontSize: fontSizes.titleSmaller,
    color: colors.black,
  },
});
