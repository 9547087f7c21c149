/*
 * Draws one chip per option and works out from `value` which are selected. A press reports the key
 * and its opposite state; whether that replaces the choice or adds to it is up to the caller.
 */
import { TouchableOpacity, View } from 'react-native';

import { ZVText } from '../ZVText/ZVText';
import { styles } from './styles';

/**
 * `key` also serves as the React key, so it must be unique within a group.
 */
export type RadioOption = { key: string; name: string };

export type FormRadioButtonsGroupProps = {
  options: readonly RadioOption[];
  /** One key for a single choice, a list of keys for several. */
  value?: string | readonly string[];
  onChange?: (key: string, selected: boolean) => void;
};

/**
 * The text case is compared as a whole, because `includes` on a string would also match part of a
 * key. Without a value nothing is selected.
 */
function isSelected(value: FormRadioButtonsGroupProps['value'], key: string): boolean {
  return typeof value === 'string' ? value === key : (value?.includes(key) ?? false);
}

/** Option chips that wrap onto further lines; the caller keeps the chosen keys. */
export function FormRadioButtonsGroup({ options, value, onChange }: FormRadioButtonsGroupProps) {
  return (
    <View style={styles.group}>
      {options.map(({ key, name }) => {
        const selected = isSelected(value, key);
        return (
          <TouchableOpacity
            key={key}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChange?.(key, !selected)}
            style={[styles.chip, selected ? styles.chipSelected : null]}
          >
            <ZVText
              label={name}
              style={[styles.chipText, selected ? styles.chipTextSelected : null]}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
