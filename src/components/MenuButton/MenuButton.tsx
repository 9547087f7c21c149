/*
 * Draws a pressable row with a label and a chevron; the disabled flag blocks presses, is reported
 * to assistive technology and fades the row, all together.
 */
import { TouchableOpacity } from 'react-native';

import { Chevron } from '../Chevron';
import { ZVText } from '../ZVText/ZVText';
import { dynamic, styles } from './styles';

export type MenuButtonProps = {
  label: string;
  /**
   * Without a handler the row still looks enabled, but a press has no effect.
   */
  onPress?: () => void;
  disabled?: boolean;
};

/** A full-width entry of a list of choices. */
export function MenuButton({ label, onPress, disabled = false }: MenuButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, dynamic.wrap(disabled)]}
    >
      <ZVText label={label} style={styles.label} />
      <Chevron direction="right" length={14} strokeWidth={2} color="#6E6E6E" />
    </TouchableOpacity>
  );
}
