import { Image, View } from 'react-native';

import shareIcon from '../../assets/icons/share.png';
import { styles } from './styles';

/** A round share icon; it does not respond to touches. */
export function ShareButton() {
  return (
    <View style={styles.circle}>
      <Image source={shareIcon} style={styles.icon} />
    </View>
  );
}
