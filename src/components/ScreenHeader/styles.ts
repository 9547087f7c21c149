/*
 * Styles the header's bar, title, back button and children area. The title's font size is scaled
 * once, when this module loads, so a later change of window size does not alter it.
 */
import { StyleSheet } from 'react-native';

import { getScaleFactor } from '../scaleFactor';
import { colors, fontFamilies, fontWeights } from '../theme';

/**
 * titleArea covers the whole bar, which centres the title regardless of the back button; its side
 * padding of 44 equals the button's width, so the text stays clear of the button.
 */
export const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', backgroundColor: colors.white },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center' },
  titleArea: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: 44,
    justifyContent: 'center',
  },
  title: {
    fontFamily: fontFamilies.textBody,
    fontWeight: fontWeights.heavy,
    fontSize: 20 * getScaleFactor(),
    color: colors.black,
    textAlign: 'center',
  },
  backButton: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 18, height: 18, tintColor: '#9AA3B0' },
  children: { paddingHorizontal: 16, paddingBottom: 13 },
});
