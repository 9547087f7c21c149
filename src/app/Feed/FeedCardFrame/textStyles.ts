/*
 * Holds the text, button and tag styles of the post cards. Sizes that depend on the screen are
 * multiplied by the scale factor, either once on loading or, for titles, on each call.
 */
import { StyleSheet } from 'react-native';

import { getScaleFactor } from '../../../components/scaleFactor';
import { colors, fontFamilies, fontSizes, fontWeights } from '../../../components/theme';

const descriptionSize = fontSizes.title * getScaleFactor();

export const styles = StyleSheet.create({
  position: { marginTop: 12 },
  positionCaption: { fontWeight: 'bold', color: colors.white, fontSize: fontSizes.titleSmaller },
  title: { fontFamily: fontFamilies.textThick, fontWeight: fontWeights.heavy, color: colors.white },
  description: {
    marginTop: 8,
    fontFamily: fontFamilies.textBody,
    color: colors.white,
    fontSize: descriptionSize,
    lineHeight: descriptionSize + 2,
  },
  brandingDescription: { marginVertical: 15 },
  button: {
    width: '90%',
    marginTop: 16,
    borderWidth: 0,
    backgroundColor: colors.purple,
  },
  buttonLabel: { color: colors.white, fontWeight: 'bold' },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    fontSize: fontSizes.textTiny,
    fontWeight: fontWeights.medium,
    color: colors.black,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    borderRadius: 14,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 5,
    marginBottom: 5,
  },
});

export const dynamic = {
  // A function because the caller picks the size. With a factor of 0.9, a size of 32 gives 28.8
  // for both font size and line height.
  title: (size: number) => {
    const scaled = size * getScaleFactor();
    return { fontSize: scaled, lineHeight: scaled };
  },
};
