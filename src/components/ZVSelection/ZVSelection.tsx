import { Text, TouchableOpacity, View } from 'react-native';

import { Chevron } from '../Chevron';
import { ZVText } from '../ZVText/ZVText';
import { styles } from './styles';

export type ZVSelectionProps = {
  label: string;
  value?: string;
  isPlaceholder?: boolean;
  onPress?: () => void;
};

/** A labelled field that shows a choice; the caller opens the picker on a press. */
export function ZVSelection({ label, value, isPlaceholder = false, onPress }: ZVSelectionProps) {
  return (
    <View>
      <ZVText label={label} style={styles.label} />
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.field}>
        {/* A chosen value keeps the platform's own text colour. */}
        <Text allowFontScaling={false} style={[styles.value, isPlaceholder && styles.placeholder]}>
          {value}
        </Text>
        <Chevron direction="right" length={10} strokeWidth={1} color="#9AA3B0" />
      </TouchableOpacity>
    </View>
  );
}
