/*
 * Holds the chip styles; selecting a chip changes only its border and text colours, so its size
 * and the wrapping stay the same.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme';

export const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 24,
  },
  chip: {
    borderWidth: 1,
    borderColor: '#B7BBC0',
    borderRadius: 19,
    paddingVertical: 7,
    paddingHorizontal: 10,
  },
  chipSelected: { borderColor: colors.purple },
  chipText: { fontSize: 14, color: '#BBBDBF' },
  chipTextSelected: { color: colors.black },
});
