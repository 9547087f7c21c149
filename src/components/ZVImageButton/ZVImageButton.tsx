/*
 * Stacks a picture, a dark layer and the button's content inside one touchable. The picture and
 * the layer are positioned absolutely and so take no room, which leaves the icon and the title to
 * set the content's size. The parts are drawn in the order in which they are written, and the
 * right icon is placed against the edge on its own.
 */
import { Image, type ImageProps } from 'expo-image';
import {
  Image as IconImage,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ZVText } from '../ZVText/ZVText';
import { DEFAULT_OVERLAY_OPACITY, dynamic, styles } from './styles';

export type ZVImageButtonProps = {
  title?: string;
  /**
   * Drawn without a style, so a picture loaded by URI must carry its width and height in the
   * source; a bundled one brings its own size.
   */
  iconSource?: ImageSourcePropType;
  rightIconSource?: ImageSourcePropType;
  backgroundImageSource?: ImageProps['source'];
  /**
   * From 0, which leaves the picture as it is, to 1, which hides it behind black.
   */
  overlayOpacity?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A button drawn on a background picture, darkened so that its icon and title stand out. */
export function ZVImageButton({
  title,
  iconSource,
  rightIconSource,
  backgroundImageSource,
  overlayOpacity = DEFAULT_OVERLAY_OPACITY,
  onPress,
  style,
  textStyle,
}: ZVImageButtonProps) {
  // The order matters: the dark layer must follow the picture to darken it and precede the icon
  // and title to leave them bright. It is drawn even without a picture. An empty title gives null,
  // because a bare string outside a text element is an error in React Native.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.card, style]}>
      {backgroundImageSource ? (
        <Image source={backgroundImageSource} contentFit="cover" style={styles.layer} />
      ) : null}
      <View
        pointerEvents="none"
        style={[styles.layer, styles.overlay, dynamic.overlay(overlayOpacity)]}
      />
      {iconSource ? <IconImage source={iconSource} /> : null}
      {title ? <ZVText label={title} style={[styles.title, textStyle]} /> : null}
      {rightIconSource ? (
        <View pointerEvents="none" style={styles.rightIcon}>
          <IconImage source={rightIconSource} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
