import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaskedProfilePicture } from '../../../components/MaskedProfilePicture/MaskedProfilePicture';
import { ZVText } from '../../../components/ZVText/ZVText';
import feedIcon from '../../../assets/icons/feed.png';
import feedSelectedIcon from '../../../assets/icons/feed-selected.png';
import profileIcon from '../../../assets/icons/profile.png';
import profileSelectedIcon from '../../../assets/icons/profile-selected.png';
import { SHADOW_COLOURS, styles } from './styles';

export type MenuItem<Key extends string> = {
  key: Key;
  title: string;
  /** The icon, or the plain one of a pair whose selected one shows while the item is active. */
  icon: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
  /** Where the own picture replaces the icon, when there is one. */
  pictureUrl?: string;
  badge?: ReactNode;
};

/** The Home item of both homes. */
export const homeItem = {
  key: 'feed',
  title: 'Home',
  icon: feedIcon,
  selectedIcon: feedSelectedIcon,
} as const;

/** The Profile item of both homes: the own contact card's picture where it has one. */
export const profileItem = (pictureUrl: string | undefined) =>
  ({
    key: 'profile',
    title: 'Profile',
    icon: profileIcon,
    selectedIcon: profileSelectedIcon,
    pictureUrl: pictureUrl || undefined,
  }) as const;

const PICTURE_SIZE = 28;

function MenuItemIcon({ item, active }: { item: MenuItem<string>; active: boolean }) {
  if (item.pictureUrl) {
    return (
      <MaskedProfilePicture
        source={{ uri: item.pictureUrl }}
        size={PICTURE_SIZE}
        customWrapperStyle={active && styles.activePicture}
      />
    );
  }
  const icon = active && item.selectedIcon ? item.selectedIcon : item.icon;
  return <Image source={icon} style={[styles.icon, active && styles.activeIcon]} />;
}

export type BottomMenuProps<Key extends string> = {
  items: readonly MenuItem<Key>[];
  activeTab: Key;
  onTabPress: (key: Key) => void;
  /** A fixed height; without it the menu takes its items' height. */
  height?: number;
};

/** A home's bottom menu: items of equal width, each an icon over its title, above the bottom safe area. */
export function BottomMenu<Key extends string>({
  items,
  activeTab,
  onTabPress,
  height,
}: BottomMenuProps<Key>) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.menu, { paddingBottom: bottom }]}>
      <LinearGradient colors={SHADOW_COLOURS} style={styles.shadow} pointerEvents="none" />
      <View style={[styles.items, height !== undefined && { height }]} accessibilityRole="tablist">
        {items.map((item) => {
          const active = item.key === activeTab;
          return (
            <TouchableOpacity
              key={item.key}
              accessibilityRole="tab"
              accessibilityLabel={item.title}
              accessibilityState={{ selected: active }}
              style={styles.item}
              onPress={() => onTabPress(item.key)}
            >
              <View style={styles.iconSlot}>
                <MenuItemIcon item={item} active={active} />
              </View>
              <ZVText label={item.title} style={[styles.title, active && styles.activeTitle]} />
              {item.badge}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
