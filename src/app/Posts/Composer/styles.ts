/*
 * Holds the look of the post composer in two parts. `styles` is built once when the module loads,
 * while most of `dynamic` is functions called during render for values that depend on the scale or
 * on state. Screens put both in one style array with the dynamic part last, because later entries
 * win.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontFamilies, fontSizes, getStatusBarHeight } from '../../../components/theme';

export const BACK_HIT_SLOP = 25;
export const IOS_KEYBOARD_OFFSET = 110;
/**
 * Serves as both width and height, which keeps the loading box square.
 */
export const LOADING_SIZE = 64;

/**
 * The two bands meet without overlap, at 20% and 80% of the height. `backButton` is positioned
 * absolutely, so it takes no room in the row and the step label stays centred.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkGray },
  layer: StyleSheet.absoluteFill,
  topBand: { position: 'absolute', top: 0, left: 0, right: 0, height: '20%' },
  bottomBand: { position: 'absolute', bottom: 0, left: 0, right: 0, height: '80%' },
  topBar: {
    marginTop: getStatusBarHeight(true),
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backButton: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  backIcon: { width: 24, height: 24, tintColor: colors.white },
  stepLabel: { color: colors.white, fontSize: fontSizes.titleBigger, fontWeight: 'bold' },
  body: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 32 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { width: LOADING_SIZE, height: LOADING_SIZE },
  loadingText: { color: colors.white, marginTop: 16, fontSize: fontSizes.titleSmaller },
  miniProfile: { marginBottom: 16 },
  positionLabel: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.titleSmaller },
  field: { color: colors.white, padding: 0, marginTop: 4 },
  counterBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 12,
  },
  counter: { fontSize: fontSizes.textMedium, marginRight: 12 },
  doneButton: { paddingHorizontal: 20 },
  doneLabel: { color: colors.black, fontWeight: 'bold' },
  buttons: { gap: 12 },
  changeImageButton: { borderColor: colors.white, backgroundColor: colors.transparent },
  whiteButtonLabel: { color: colors.white, fontWeight: 'bold' },
  postButton: { backgroundColor: colors.white, borderColor: colors.white },
  blackButtonLabel: { color: colors.black, fontWeight: 'bold' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 12 },
  tag: {
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  tagLabel: { color: colors.black, fontSize: fontSizes.textMedium },
});

/**
 * `caption` is a plain object with a fixed size, so it does not follow the scale.
 */
export const dynamic = {
  // A scale of 1.5 gives 32 * 1.5 = 48.
  title: (scale: number): TextStyle => ({
    fontFamily: fontFamilies.textTitle,
    fontWeight: '900',
    fontSize: 32 * scale,
  }),
  description: (scale: number): TextStyle => ({
    fontFamily: fontFamilies.textBody,
    fontSize: 18 * scale,
  }),
  caption: { fontFamily: fontFamilies.textBody, fontSize: 18, lineHeight: 22 } as TextStyle,
  // Only the colour changes; size and margin come from `styles.counter`.
  counter: (valid: boolean): TextStyle => ({ color: valid ? colors.white : colors.pink }),
  // `faded(true, 0.4)` gives 0.4, while a first argument of false ignores the second and gives 1.
  faded: (faded: boolean, opacity: number): ViewStyle => ({ opacity: faded ? opacity : 1 }),
};
