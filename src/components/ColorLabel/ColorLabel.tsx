import { TouchableOpacity } from 'react-native';

import { OverlayColor, type OverlayColorValue } from '../OverlayColor/OverlayColor';
import { styles } from './styles';

export type ColorLabelProps = {
  backgroundColor: OverlayColorValue;
  onSelect?: (backgroundColor: OverlayColorValue) => void;
};

/** A colour swatch: a gradient of the stops it is given, or their one colour. */
export function ColorLabel({ backgroundColor, onSelect }: ColorLabelProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onSelect?.(backgroundColor)}
      style={styles.swatch}
    >
      <OverlayColor color={backgroundColor} />
    </TouchableOpacity>
  );
}
