/*
 * Draws the same back icon in two forms: a plain image whose press handling is left to the header
 * around it, and a button turned to point down that handles its own press.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import backIcon from '../assets/icons/back.png';

export type HeaderBackImageProps = { tintColor?: ColorValue; style?: StyleProp<ImageStyle> };

/** The back arrow of the intro stack's header. */
export function HeaderBackImage({ tintColor, style }: HeaderBackImageProps) {
  // Later entries win, so a caller's `style` can override both the margin and the tint.
  return <Image source={backIcon} style={[styles.back, { tintColor }, style]} />;
}

export type HeaderDownButtonProps = { onPress: () => void; tintColor?: ColorValue };

/** The back arrow turned to point down, as a button. */
export function HeaderDownButton({ onPress, tintColor }: HeaderDownButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Down" onPress={onPress}>
      <Image source={backIcon} style={[styles.down, { tintColor }]} />
    </TouchableOpacity>
  );
}

export default HeaderBackImage;

/**
 * A negative angle turns counterclockwise, which takes a left-pointing arrow to down.
 */
const styles = StyleSheet.create({
  back: { marginHorizontal: 10 },
  down: { marginHorizontal: 14, transform: [{ rotate: '-90deg' }] },
});
