/*
 * Styles a label above an underlined row that holds the value and the chevron.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '../theme';

/**
 * `value` takes the free width and so pushes the chevron to the right edge. It sets no colour on
 * purpose of the placeholder style, which adds grey on top when it applies.
 */
export const styles = StyleSheet.create({
  label: {
    fontFamily: fontFamilies.textBook,
    fontSize: 14,
    color: colors.black,
    marginBottom: 4,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 7,
    paddingRight: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#9AA3B0',
  },
  value: { flex: 1, fontFamily: fontFamilies.textBook, fontSize: 16 },
  placeholder: { color: colors.darkGray },
});
