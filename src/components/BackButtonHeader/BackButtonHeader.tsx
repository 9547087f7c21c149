import { Image, TouchableOpacity, View } from 'react-native';

import backIcon from '../../assets/icons/back.png';
import { BACK_HIT_SLOP, styles } from './styles';

export type BackButtonHeaderProps = {
  /** The navigation of the screen the navigator draws this header for. */
  navigation: { goBack: () => void };
};

const hitSlop = {
  top: BACK_HIT_SLOP,
  bottom: BACK_HIT_SLOP,
  left: BACK_HIT_SLOP,
  right: BACK_HIT_SLOP,
};

/** A header with only a back arrow and no background. */
export default function BackButtonHeader({ navigation }: BackButtonHeaderProps) {
  return (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={hitSlop}
        onPress={() => navigation.goBack()}
        style={styles.backButton}
      >
        <Image source={backIcon} style={styles.backIcon} />
      </TouchableOpacity>
    </View>
  );
}
