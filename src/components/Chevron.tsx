import Svg, { Polyline } from 'react-native-svg';

type ChevronProps = {
  direction: 'right' | 'down';
  /** Length of each of the two strokes. */
  length: number;
  strokeWidth: number;
  color: string;
};

/** An open arrow head of two strokes at a right angle. */
export function Chevron({ direction, length, strokeWidth, color }: ChevronProps) {
  const reach = length / Math.SQRT2;
  const pad = strokeWidth;
  const right = direction === 'right';
  const width = (right ? reach : 2 * reach) + 2 * pad;
  const height = (right ? 2 * reach : reach) + 2 * pad;
  const points = right
    ? [pad, pad, pad + reach, pad + reach, pad, pad + 2 * reach]
    : [pad, pad, pad + reach, pad + reach, pad + 2 * reach, pad];
  return (
    <Svg width={width} height={height}>
      <Polyline points={points.join(' ')} stroke={color} strokeWidth={strokeWidth} fill="none" />
    </Svg>
  );
}
