/*
 * Draws a label above a pressable line with the current value and a chevron. It keeps no state:
 * the owner supplies the text and decides in `onPress` what a tap does, so a new value shows once
 * the owner passes it.
 */
import { TouchableOpacity, View } from 'react-native';

import { ZVText } from '../../../components';
import { Chevron } from '../../../components/Chevron';
import { styles } from './styles';

export type LocationSelectorProps = { label: string; value: string; onPress: () => void };

/** A labelled line that shows the chosen places and opens the picker. */
export function LocationSelector({ label, value, onPress }: LocationSelectorProps) {
  return (
    <View>
      <ZVText label={label} style={styles.selectorLabel} />
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.selectorLine}>
        <ZVText label={value} style={styles.selectorValue} />
        <Chevron direction="right" length={10} strokeWidth={1} color="#9AA3B0" />
      </TouchableOpacity>
    </View>
  );
}
