import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ZVText } from '../ZVText/ZVText';
import { dynamic, styles } from './styles';

export type PillButtonProps = {
  label: string;
  iconImageSource?: ImageSourcePropType;
  /** A maker's logo is drawn in its own colours, not tinted into a solid shape. */
  keepIconColours?: boolean;
  whiteOnPurple?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A rounded button with an icon and a label. */
export function PillButton({
  label,
  iconImageSource,
  keepIconColours = false,
  whiteOnPurple = false,
  onPress,
  disabled = false,
  style,
}: PillButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, dynamic.pill(whiteOnPurple, disabled), style]}
    >
      {iconImageSource ? (
        <Image
          source={iconImageSource}
          style={[styles.icon, !keepIconColours && dynamic.icon(whiteOnPurple)]}
        />
      ) : null}
      <ZVText label={label} style={[styles.label, dynamic.label(whiteOnPurple)]} />
    </TouchableOpacity>
  );
}
