import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { dynamic, styles } from './styles';

export type OverlayColorValue = string | readonly string[];

export type OverlayColorProps = {
  /** Colour stops; one colour, as a text or a list of one, gives a plain fill. */
  color: OverlayColorValue;
  direction?: 'horizontal' | 'vertical';
};

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** A colour layer filling its parent. */
export function OverlayColor({ color, direction = 'horizontal' }: OverlayColorProps) {
  if (typeof color !== 'string' && color.length >= 2) {
    const [first, second, ...rest] = color;
    return (
      <LinearGradient
        pointerEvents="none"
        colors={[first, second, ...rest]}
        start={LEFT}
        end={direction === 'vertical' ? BOTTOM : RIGHT}
        style={styles.fill}
      />
    );
  }
  const plain = typeof color === 'string' ? color : color[0];
  return <View pointerEvents="none" style={[styles.fill, dynamic.colorLabel(plain)]} />;
}
