/*
 * Supplies the two layouts of the small profile, compact row and centred column, with the picture
 * sizes that go with them. Text colours and the optional shadow are computed at render time,
 * because they depend on the background the profile is placed on.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontWeights } from '../theme';

export const COMPACT_PICTURE_SIZE = 42;
export const EXPANDED_PICTURE_SIZE = 74;

/**
 * Shared by name and company, so that both texts cast the same shadow.
 */
const textShadow: TextStyle = {
  textShadowColor: colors.medBlack,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
};

/**
 * The name may shrink inside its line of at most 170, which leaves room for the arrow: 7 wide plus
 * a margin of 8, so up to 155 for the text. The arrow is the right and bottom border of a small
 * box, turned by -45 degrees until their corner points right.
 */
export const styles = StyleSheet.create({
  compact: { flexDirection: 'row', alignItems: 'center' },
  expanded: { alignItems: 'center' },
  compactTexts: { marginLeft: 8, alignItems: 'flex-start' },
  expandedTexts: { marginTop: 8, alignItems: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', maxWidth: 170 },
  name: { fontSize: 20, fontWeight: fontWeights.heavy, flexShrink: 1 },
  arrow: {
    width: 7,
    height: 7,
    marginLeft: 8,
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: colors.darkGray,
    transform: [{ rotate: '-45deg' }],
  },
  company: { fontSize: 14, marginTop: -4 },
  details: { marginTop: 12, marginBottom: 24, alignItems: 'center' },
  notShared: { fontSize: 14, maxWidth: 190, textAlign: 'center', color: colors.headlineBlack },
  detail: { fontSize: 14, textAlign: 'center', color: colors.headlineBlack },
  pills: { flexDirection: 'row', marginTop: 10 },
  secondPill: { marginLeft: 10 },
});

export const dynamic = {
  name: (dark: boolean, shadow: boolean): TextStyle => ({
    color: dark ? colors.black : colors.white,
    ...(shadow ? textShadow : {}),
  }),
  company: (dark: boolean, shadow: boolean): TextStyle => ({
    color: dark ? colors.headlineBlack : colors.white,
    ...(shadow ? textShadow : {}),
  }),
  layout: (expanded: boolean): ViewStyle => (expanded ? styles.expanded : styles.compact),
};
