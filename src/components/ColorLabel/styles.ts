/*
 * Styles a fixed square swatch whose hidden overflow clips the colour to its rounded corners.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme';

export const styles = StyleSheet.create({
  swatch: {
    width: 40,
    height: 40,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: colors.lightGray,
    marginRight: 12,
    overflow: 'hidden',
  },
});
