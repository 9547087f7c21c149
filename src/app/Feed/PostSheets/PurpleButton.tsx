import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../components/theme';
import { ZVText } from '../../../components/ZVText/ZVText';
import { styles } from './styles';

type PurpleButtonProps = {
  label: string;
  onPress: () => void;
  /** Ignores touches and is drawn at 40 %. */
  inert?: boolean;
  /** White with a purple border and a black label. */
  outlined?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The sheets' wide button: purple with a white label, or outlined. */
export function PurpleButton({
  label,
  onPress,
  inert = false,
  outlined,
  style,
}: PurpleButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inert }}
      disabled={inert}
      onPress={onPress}
      style={({ pressed }) => [
        styles.purpleButton,
        outlined && styles.outlinedButton,
        style,
        pressed && styles.pressed,
        inert && styles.inert,
      ]}
    >
      <ZVText
        label={label}
        color={outlined ? colors.black : colors.white}
        style={styles.buttonLabel}
      />
    </Pressable>
  );
}
