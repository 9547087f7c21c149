/*
 * Holds the look of the bottom menu, with a shadow strip that ends exactly where the menu's top
 * edge begins.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme';

export const SHADOW_HEIGHT = 10;
export const SHADOW_COLOURS = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.1)'] as const;
/**
 * The slot is 28 high, as tall as the profile picture, so swapping this 24-point icon for a
 * picture leaves the title in place.
 */
const ICON_SIZE = 24;

export const styles = StyleSheet.create({
  menu: { backgroundColor: colors.white },
  shadow: { position: 'absolute', left: 0, right: 0, top: -SHADOW_HEIGHT, height: SHADOW_HEIGHT },
  items: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  iconSlot: { height: 28, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  activeIcon: { tintColor: colors.purple },
  title: { fontSize: 10, color: colors.headlineBlack },
  activeTitle: { color: colors.black },
  activePicture: { borderWidth: 2, borderColor: colors.purple },
});
