/*
 * Holds the text field's fixed styles, with the label positioned absolutely so that it can slide
 * without moving the input.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { colors, fontFamilies } from '../theme';

export const MAX_LENGTH = 200;

export const styles = StyleSheet.create({
  box: {
    minHeight: 52,
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
  },
  input: {
    fontFamily: fontFamilies.textBody,
    fontSize: 18,
    paddingTop: 18,
    paddingBottom: 2,
  },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    fontFamily: fontFamilies.textBody,
  },
});

/**
 * Kept outside the style sheet because the colour depends on a prop.
 */
export const dynamic = {
  input: (lightAlternate: boolean): TextStyle => ({
    color: lightAlternate ? colors.white : colors.black,
  }),
};
