/*
 * Draws a white header whose top padding keeps the bar clear of the status bar or safe area. A
 * fixed bar holds the optional title and back button, and children follow below it in their own
 * padded view. The component keeps no state: a press goes straight to the caller's callback, and
 * each optional part is left out when its prop is missing.
 */
import { useContext, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StatusBar,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import backIcon from '../../assets/icons/back.png';
import { headerShadow } from '../shadows';
import { getStatusBarHeight, statusBarHeight } from '../theme';
import { ZVText } from '../ZVText/ZVText';
import { styles } from './styles';

export type ScreenHeaderProps = {
  /**
   * An empty string counts as no title, so no header role is announced for it.
   */
  title?: string;
  /**
   * Decides whether the back button exists at all; without it backButtonIconAsset has no effect.
   */
  onBackPress?: () => void;
  /** A picture in place of the back arrow. */
  backButtonIconAsset?: ImageSourcePropType;
  disableShadow?: boolean;
  /**
   * Applied to the bar after its own style, so it can override the bar's height or layout; the
   * outer view with the top space and shadow is not affected.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The space above the bar: the safe area's top on iOS, the status bar elsewhere. */
function useTopSpace(): number {
  // Reading the context directly allows a header outside a provider, where useSafeAreaInsets would
  // throw.
  const insets = useContext(SafeAreaInsetsContext);
  if (Platform.OS !== 'ios') {
    return statusBarHeight;
  }
  // An inset of 0 is kept as a real value because ?? falls back on null or undefined alone.
  return insets?.top ?? getStatusBarHeight(true);
}

/** A simple white header for screens outside the step flows. */
export default function ScreenHeader({
  title,
  onBackPress,
  backButtonIconAsset,
  disableShadow = false,
  customContainerStyle,
  children,
}: ScreenHeaderProps) {
  const topSpace = useTopSpace();
  return (
    <View style={[styles.header, { paddingTop: topSpace }, disableShadow ? null : headerShadow]}>
      <StatusBar barStyle="dark-content" />
      <View style={[styles.bar, customContainerStyle]}>
        {title ? (
          <View pointerEvents="none" style={styles.titleArea}>
            <ZVText accessibilityRole="header" label={title} style={styles.title} />
          </View>
        ) : null}
        {onBackPress ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBackPress}
            style={styles.backButton}
          >
            <Image
              source={backButtonIconAsset ?? backIcon}
              resizeMode="contain"
              style={styles.backIcon}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {children ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}
