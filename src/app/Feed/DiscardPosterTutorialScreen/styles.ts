/*
 * Styles a full-screen page: a picture fills it behind a header row, and a column at most 265
 * points wide, pinned 44 points above the bottom, holds the texts, a checkbox row and the buttons.
 * Plain and bold text are built from one base object, so a change there reaches both.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, fontWeights } from '../../../components/theme';

/**
 * `boldText` spreads this and then overrides the weight, so the override has to stay after the
 * spread. `as const` keeps 'left' a literal type; widened to string it would not fit `textAlign`.
 */
const bodyText = {
  color: colors.white,
  fontFamily: fontFamilies.textTitle,
  fontSize: fontSizes.titleSmaller,
  fontWeight: fontWeights.normal,
  textAlign: 'left',
  width: '100%',
} as const;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  picture: StyleSheet.absoluteFill,
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: 44,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
  closeIcon: { width: 20, height: 20, tintColor: colors.white },
  column: {
    position: 'absolute',
    bottom: 44,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 265,
  },
  title: {
    color: colors.white,
    fontFamily: fontFamilies.textTitle,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.titleHuge,
    textAlign: 'left',
  },
  text: bodyText,
  boldText: { ...bodyText, fontWeight: fontWeights.bold },
  dontShowAgain: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  dontShowAgainLabel: {
    color: colors.white,
    fontFamily: fontFamilies.textTitle,
    fontSize: fontSizes.titleSmaller,
    fontWeight: fontWeights.normal,
  },
  checkbox: {
    width: 40,
    height: 40,
    minHeight: 0,
    marginHorizontal: 0,
    borderBottomWidth: 0,
    justifyContent: 'center',
  },
  button: { marginTop: 10 },
  discardLabel: { color: colors.pink },
  backLabel: { color: colors.white },
});
