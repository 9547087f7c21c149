/*
 * Draws a pressable row with a label, an optional subtext and a box that holds a tick when
 * checked. A press only reports the opposite of the current `checked` prop; the row changes once
 * the caller renders it with the new value.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { colors } from '../theme';
import { ZVText } from '../ZVText/ZVText';
import { dynamic, styles } from './styles';

export type FormCheckboxProps = {
  label: string;
  /**
   * Also makes the label bold, checked or not.
   */
  subtext?: string;
  checked?: boolean;
  /** Receives the new state and, when the entry has a text id, that id. */
  onToggle?: (checked: boolean, id?: string) => void;
  /**
   * A number is accepted but never reported back.
   */
  id?: string | number;
  disabled?: boolean;
  /**
   * Draws the box as a circle.
   */
  round?: boolean;
  /**
   * Indents the row from the left.
   */
  nested?: boolean;
  small?: boolean;
  /**
   * Applied last, so it overrides the row's own styles.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The points stay 1.5 away from each edge of the 14 by 11 area, which leaves room for half the
 * stroke width of 2.
 */
function Tick() {
  return (
    <Svg width={14} height={11}>
      <Polyline
        points="1.5 5.5 5.5 9.5 12.5 1.5"
        stroke={colors.white}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** One labelled choice with a tick box on the right; the caller keeps the checked state. */
export function FormCheckbox({
  label,
  subtext,
  checked = false,
  onToggle,
  id,
  disabled = false,
  round = false,
  nested = false,
  small = false,
  style,
}: FormCheckboxProps) {
  const toggle = () => {
    if (typeof id === 'string') {
      onToggle?.(!checked, id);
    } else {
      onToggle?.(!checked);
    }
  };
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={toggle}
      style={[styles.entry, dynamic.entry(disabled, nested), style]}
    >
      <View style={styles.texts}>
        <ZVText
          label={label}
          style={[styles.label, dynamic.label(small, checked || Boolean(subtext))]}
        />
        {subtext ? <ZVText label={subtext} style={styles.subtext} /> : null}
      </View>
      <View style={[styles.box, dynamic.box(checked, round)]}>{checked ? <Tick /> : null}</View>
    </TouchableOpacity>
  );
}
