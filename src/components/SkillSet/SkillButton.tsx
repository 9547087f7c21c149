/*
 * Draws a pressable row with a label, an optional count badge and a chevron. It keeps no state:
 * the caller supplies the count and handles the press.
 */
import { TouchableOpacity, View } from 'react-native';

import { Chevron } from '../Chevron';
import { ZVText } from '../ZVText/ZVText';
import { dynamic, styles } from './styles';

export type SkillButtonProps = {
  label: string;
  /**
   * Both undefined and 0 hide the badge, as the count is tested for truthiness.
   */
  count?: number;
  /**
   * Blocks the press, adds the disabled style and is reported to assistive technology through
   * accessibilityState.
   */
  disabled?: boolean;
  onPress?: () => void;
};

/** One row of the talent's category lists, with the count of skills chosen below it. */
export function SkillButton({ label, count, disabled = false, onPress }: SkillButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.skillButton, disabled ? styles.disabled : null]}
    >
      <ZVText label={label} style={styles.skillButtonLabel} />
      {count ? (
        <View style={styles.badge}>
          <ZVText label={String(count)} style={[styles.badgeText, dynamic.badgeText(count)]} />
        </View>
      ) : null}
      <Chevron direction="right" length={14} strokeWidth={2} color="#6E6E6E" />
    </TouchableOpacity>
  );
}
