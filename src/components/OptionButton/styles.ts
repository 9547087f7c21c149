/*
 * Splits the row's look into fixed styles and `dynamic` ones computed from props. The negative
 * margin of `iconSlot` pulls the icon into the row's padding of 32: the slot starts at 32 - 25 = 7
 * and ends at 7 + 55 = 62, where the middle part begins.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, fontFamilies, fontSizes } from '../theme';

export const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch' },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 32,
  },
  iconSlot: {
    width: 55,
    marginLeft: -25,
    alignItems: 'center',
  },
  icon: { tintColor: colors.black },
  middle: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontFamily: fontFamilies.textBody,
    fontSize: fontSizes.title,
    color: colors.black,
  },
  count: {
    marginLeft: 8,
    fontFamily: fontFamilies.textBody,
    fontSize: fontSizes.title,
    color: colors.darkGray,
  },
  content: { marginTop: 18 },
  trailing: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  badgeBeforeArrow: { marginRight: 12 },
  corner: {
    position: 'absolute',
    top: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  miniIcon: { width: 18, height: 18 },
  newMarker: { flexDirection: 'row', alignItems: 'center' },
  newDot: { backgroundColor: colors.pink, marginRight: 4 },
  newWord: { fontFamily: fontFamilies.textTitle, color: colors.pink },
});

export const dynamic = {
  // Both dividers share one colour and differ only in width, and a width of 0 draws no line.
  wrap: (withTopDivider: boolean, withBottomDivider: boolean): ViewStyle => ({
    borderTopWidth: withTopDivider ? 1 : 0,
    borderBottomWidth: withBottomDivider ? 1 : 0,
    borderColor: colors.gray,
  }),
  // Dims the whole touchable row, but not the corner layer, which is its sibling.
  inner: (disabled: boolean): ViewStyle => ({ opacity: disabled ? 0.33 : 1 }),
  // Half the size as radius keeps the dot round at either size in use: 10 gives 5, 11 gives 5.5.
  newDot: (size: number): ViewStyle => ({ width: size, height: size, borderRadius: size / 2 }),
};
