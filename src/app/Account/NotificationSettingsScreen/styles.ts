/*
 * Styles the settings list as white section headings and entry rows, each closed by a gray line.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, fontWeights } from '../../../components/theme';

/**
 * The switch lies outside the row's normal layout, 24 from the right edge and 64 wide. The title's
 * right margin of 88 equals their sum, so long titles wrap before reaching it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  sectionTitle: {
    fontFamily: fontFamilies.textTitle,
    fontSize: 20,
    fontWeight: fontWeights.heavy,
    backgroundColor: colors.white,
    paddingHorizontal: 32,
    paddingTop: 32,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderColor: colors.gray,
  },
  entry: {
    justifyContent: 'center',
    paddingVertical: 32,
    paddingHorizontal: 32,
    borderBottomWidth: 1,
    borderColor: colors.gray,
  },
  entryTitle: {
    fontFamily: fontFamilies.textBody,
    fontSize: fontSizes.title,
    marginRight: 88,
  },
  switch: { position: 'absolute', right: 24, width: 64 },
});
