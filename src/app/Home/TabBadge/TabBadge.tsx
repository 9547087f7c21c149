import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ZVText } from '../../../components/ZVText/ZVText';
import { styles } from './styles';

export type TabBadgeProps = {
  /** 0 shows nothing. */
  badgeCount?: number;
  /** false draws a plain dot without the number. */
  showBadgeCount?: boolean;
  /** Where the badge sits inside its menu item. */
  customBadgeWrapperStyle?: StyleProp<ViewStyle>;
};

const MAX_SHOWN = 99;

/** The badge of a menu item: a pink circle with a count, or a dot. */
export function TabBadge({
  badgeCount = 0,
  showBadgeCount = true,
  customBadgeWrapperStyle,
}: TabBadgeProps) {
  if (badgeCount === 0) return null;
  if (!showBadgeCount) {
    return <View testID="tab-badge" style={[styles.badge, styles.dot, customBadgeWrapperStyle]} />;
  }
  const overflows = badgeCount > MAX_SHOWN;
  return (
    <View
      testID="tab-badge"
      style={[styles.badge, styles.count, customBadgeWrapperStyle, overflows && styles.wide]}
    >
      <ZVText label={overflows ? `${MAX_SHOWN}+` : String(badgeCount)} style={styles.text} />
    </View>
  );
}
