import { Image, type ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import defaultProfilePicture from '../../assets/images/default-profile-picture.png';
import { dynamic, styles } from './styles';

export type MaskedProfilePictureProps = {
  /** A web address or an image source; without one the default picture shows. */
  source?: ImageProps['source'];
  size: number;
  customWrapperStyle?: StyleProp<ViewStyle>;
  customImageStyle?: ImageProps['style'];
};

/** A round profile picture over a black disc. */
export function MaskedProfilePicture({
  source,
  size,
  customWrapperStyle,
  customImageStyle,
}: MaskedProfilePictureProps) {
  return (
    <View style={[styles.circle, dynamic.circle(size), customWrapperStyle]}>
      {source ? (
        <Image
          source={source}
          contentFit="fill"
          cachePolicy="memory-disk"
          style={[styles.picture, customImageStyle]}
        />
      ) : (
        <Image source={defaultProfilePicture} contentFit="fill" style={styles.picture} />
      )}
    </View>
  );
}
