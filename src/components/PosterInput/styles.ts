/*
 * Holds the sizes and style sheets of the poster input, grouped by part: the input card, the
 * description, the tags, the suggestions and the customize controls. The description box and the
 * text inside it share one computed height, so they cannot drift apart.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontWeights } from '../theme';

/**
 * Together with the two constants below this gives the box height: 18 * 6 * 1.5 + 2 * 10 = 182.
 */
const DESC_FONT_SIZE = 18;
const DESC_LINES = 6;
/**
 * Used both as the text's padding and, twice, in the box height; without that share the padding
 * would eat into the six lines.
 */
const DESC_INSET = 10;
/** Six lines of the description at one and a half times its size, with its insets. */
export const DESC_BOX_HEIGHT = DESC_FONT_SIZE * DESC_LINES * 1.5 + 2 * DESC_INSET;
export const MAX_MESSAGE_LENGTH = 280;
/**
 * In the shape of React Native's hitSlop, which widens the touch area without moving the layout: a
 * 28 by 28 control would react over 58 by 58.
 */
export const CONTROL_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * `as const` keeps `textAlign` at the literal 'center'; widened to string it would not fit the
 * text style type.
 */
const whiteSmall = { color: colors.white, fontSize: 12, textAlign: 'center' } as const;

export const inputStyles = StyleSheet.create({
  column: { width: 310, minHeight: 400, alignSelf: 'center' },
  pictureArea: { justifyContent: 'flex-start' },
  credit: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    fontFamily: fontFamilies.textBody,
    ...whiteSmall,
  },
  uploading: { alignItems: 'center', justifyContent: 'center' },
  loading: { width: 64, height: 64 },
  keyboardProfile: { maxHeight: 60, overflow: 'hidden' },
  profile: { marginBottom: 20 },
  cardFooter: { position: 'absolute', left: 24, right: 24, bottom: 30 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderColor: colors.purple },
  filledButton: { backgroundColor: colors.purple },
  whiteLabel: { color: colors.white, fontWeight: fontWeights.bold },
  blackLabel: { color: colors.black, fontWeight: fontWeights.bold },
  disabledLine: { opacity: 0.33 },
  veil: { backgroundColor: colors.black },
});

/**
 * `hidden` takes an element out of the flow and makes it transparent but leaves it mounted, so it
 * is still laid out. `textAlignVertical` matters on Android, where it keeps the text at the top of
 * the tall box.
 */
export const descStyles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  headerText: { fontFamily: fontFamilies.textBook, fontSize: 12, color: colors.white },
  box: { height: DESC_BOX_HEIGHT, marginTop: 8 },
  frame: {
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.25)',
    backgroundColor: 'rgba(31, 33, 46, 0.25)',
  },
  text: { padding: DESC_INSET, textAlignVertical: 'top', height: DESC_BOX_HEIGHT },
  hidden: { position: 'absolute', opacity: 0 },
});

export const tagStyles = StyleSheet.create({
  label: { ...whiteSmall, marginBottom: 8 },
  row: { gap: 12 },
  tag: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8, borderWidth: 0 },
  selected: { backgroundColor: colors.purple },
  other: { backgroundColor: colors.white },
});

/**
 * The fixed width of 100 less 8 of padding on both sides leaves 84 for the text.
 */
export const suggestionStyles = StyleSheet.create({
  row: { gap: 15 },
  suggestion: {
    width: 100,
    borderRadius: 6,
    backgroundColor: colors.white,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  text: { color: colors.black, fontSize: 12 },
});

/**
 * `colorsIcon` becomes a circle because its radius of 14 is half its side, and the hidden overflow
 * clips its content to that shape.
 */
export const customizeStyles = StyleSheet.create({
  label: { ...whiteSmall, marginBottom: 12 },
  controls: { flexDirection: 'row', justifyContent: 'space-around' },
  control: { alignItems: 'center' },
  icon: { width: 28, height: 28, tintColor: colors.white },
  colorsIcon: { width: 28, height: 28, borderRadius: 14, overflow: 'hidden' },
  controlLabel: {
    fontFamily: fontFamilies.textBook,
    fontSize: 12,
    color: colors.white,
    marginTop: 4,
  },
  swatches: { gap: 10, alignItems: 'center' },
  cross: { width: 44, height: 44, tintColor: colors.white },
  swatch: {
    width: 49,
    height: 49,
    borderWidth: 2,
    borderColor: colors.lightGray,
    overflow: 'hidden',
  },
});
