/*
 * Lays the welcome screen out as one centred column of at most 265 points, with the titles pushed
 * to its top and the buttons to its bottom.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, fontWeights } from '../../../components/theme';

/**
 * The column's paddings are fixed, so a lower window takes its height from the gap between titles
 * and buttons; leaving out the divider gives back 24 + 2 + 24 = 50 points.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 265,
    justifyContent: 'space-between',
    paddingTop: 180,
    paddingBottom: 40,
  },
  titles: { alignItems: 'flex-start' },
  title: {
    fontFamily: fontFamilies.textTitle,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.titleHuge,
    lineHeight: fontSizes.titleHuge + 6,
    color: colors.white,
    textAlign: 'left',
  },
  divider: { width: 50, height: 2, backgroundColor: colors.white, marginVertical: 24 },
  subtitle: {
    fontFamily: fontFamilies.textTitle,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.headline,
    color: colors.white,
    textAlign: 'left',
  },
  talentButton: { marginBottom: 18 },
  recruiterButton: { marginBottom: 12 },
  buttonText: { fontSize: fontSizes.titleSmaller, fontWeight: fontWeights.bold },
});
