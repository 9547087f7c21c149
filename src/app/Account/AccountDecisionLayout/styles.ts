/*
 * Holds the fixed styles of the decision screen, plus one style built from a value known at render
 * time. The column takes the height the buttons leave, which keeps the buttons at the bottom.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { colors, fontFamilies, fontWeights } from '../../../components/theme';

/**
 * The buttons row stretches so that a button's 100% width has the full row to measure against: a
 * 375-wide row gives 265, a 240-wide one 240.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: 80, height: 80, marginBottom: 56 },
  title: {
    fontFamily: fontFamilies.textTitle,
    fontSize: 20,
    fontWeight: fontWeights.heavy,
    textAlign: 'center',
    marginBottom: 20,
  },
  description: { maxWidth: 270, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 30 },
  button: { width: '100%', maxWidth: 265 },
  back: { marginTop: 12 },
  buttonLabel: { fontFamily: fontFamilies.textTitle, fontSize: 16 },
  loadingLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { width: 64, height: 64 },
});

export const dynamic = {
  title: (maxWidth: number): TextStyle => ({ maxWidth }),
};
