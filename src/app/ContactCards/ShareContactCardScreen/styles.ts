/*
 * Lays out a screen as a centred white column: a question, a card that takes the remaining height,
 * an optional-looking failure text and buttons, with label colours for the button states.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, getStatusBarHeight } from '../../../components/theme';

/**
 * The question, failure text and buttons share the 265 width cap, so they line up in one column. A
 * status bar of 20 gives a top padding of 60.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: 3 * getStatusBarHeight(false),
    paddingBottom: 30,
  },
  question: {
    fontSize: fontSizes.titleSmaller,
    textAlign: 'center',
    maxWidth: 265,
    marginBottom: 20,
  },
  card: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', alignSelf: 'stretch' },
  failure: {
    fontSize: 14,
    color: colors.pink,
    textAlign: 'center',
    maxWidth: 265,
    marginBottom: 14,
  },
  buttons: { width: '100%', maxWidth: 265 },
  nextButton: { marginTop: 14 },
  shareLabel: { color: colors.white },
  busyLabel: { color: colors.gray },
  otherLabel: { color: colors.black },
});
