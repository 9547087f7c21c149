/*
 * Holds the fixed styles of the contact card, the two picture sizes, and the functions that
 * combine styles from the card's flags. The frame is built as a list in which layout, border and
 * shadow are added to a common base.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { dropShadow } from '../shadows';
import { colors, fontWeights } from '../theme';

/**
 * Passed to the picture as its `size`, not used by the styles below.
 */
export const VERTICAL_PICTURE_SIZE = 75;
export const HORIZONTAL_PICTURE_SIZE = 60;

/**
 * Built once when the module loads and shared by all cards that keep their shadow.
 */
const cardShadow = dropShadow({
  color: colors.softGray,
  offsetY: 4,
  radius: 8,
  opacity: 1,
  elevation: 4,
});

/**
 * `paddingHorizontal` is more specific than `padding`, so a horizontal card has 34 at the sides
 * and keeps 24 above and below. `openSign` turns the back arrow by 180 degrees to make it point
 * forward.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 24 },
  vertical: { alignItems: 'center' },
  horizontal: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 34 },
  alternate: { borderWidth: 1, borderColor: colors.softGray, width: '80%' },
  editControl: { position: 'absolute', top: 36, right: 24, zIndex: 1 },
  editIcon: { width: 24, height: 24, tintColor: colors.purple },
  picture: { position: 'relative' },
  verticalPicture: { marginBottom: 12 },
  star: { position: 'absolute', top: -6, right: -10, width: 24, height: 24 },
  verticalTexts: { alignItems: 'center' },
  horizontalTexts: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  nameLine: { flexDirection: 'row', alignItems: 'center', maxWidth: 260 },
  name: { fontWeight: fontWeights.heavy, color: colors.black },
  verticalText: { textAlign: 'center' },
  nameLogo: { width: 16, height: 16, marginLeft: 6 },
  company: { fontSize: 14, color: colors.headlineBlack, marginBottom: 14 },
  detail: { fontSize: 14 },
  links: { flexDirection: 'row', marginTop: 10 },
  secondLink: { marginLeft: 10 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', alignSelf: 'stretch' },
  sharedDate: { color: colors.darkGray, textAlign: 'right' },
  openSign: { width: 9, height: 15, marginTop: 8, transform: [{ rotate: '180deg' }] },
});

/**
 * Styles that depend on props.
 */
export const dynamic = {
  frame: (horizontal: boolean, alternate: boolean, noDropshadow: boolean): ViewStyle[] => [
    styles.card,
    horizontal ? styles.horizontal : styles.vertical,
    ...(alternate ? [styles.alternate] : []),
    ...(noDropshadow ? [] : [cardShadow]),
  ],
  // The line height stays 4 above the font size in both cases.
  name: (smallName: boolean): TextStyle =>
    smallName ? { fontSize: 20, lineHeight: 24 } : { fontSize: 24, lineHeight: 28 },
};
