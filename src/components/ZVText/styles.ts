/*
 * Gives each text its font family and fills in colour, size and weight where the caller names
 * none.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { colors, fontFamilies } from '../theme';

export const styles = StyleSheet.create({
  text: { fontFamily: fontFamilies.textBody },
});

/**
 * Defaults replace undefined only, so a `fontSize` of 0 would be kept.
 */
export const dynamic = {
  wrap: (
    color: string = colors.black,
    fontSize = 14,
    fontWeight: TextStyle['fontWeight'] = 'normal',
  ): TextStyle => ({ color, fontSize, fontWeight }),
};
