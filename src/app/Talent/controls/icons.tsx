/*
 * Draws the small vector icons of the insight pages. Their shapes are laid out in a fixed viewBox,
 * so size scales the whole drawing without touching the coordinates.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../../../components/theme';

/** A round help mark. */
export function HelpIcon({ size = 22 }: { size?: number }) {
  // The radius of 10 plus half of the stroke width reaches 11, exactly the edge of the box, so a
  // thicker stroke would be clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10} stroke={colors.purple} strokeWidth={2} fill="none" />
      <SvgText
        x={11}
        y={15.5}
        fontSize={13}
        fontWeight="bold"
        fill={colors.purple}
        textAnchor="middle"
      >
        ?
      </SvgText>
    </Svg>
  );
}

/** A speech bubble. */
export function ChatBubbleIcon({ size = 20 }: { size?: number }) {
  // The path is a box from 5 to 15 across with a tail whose tip lies at 6, 15.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={colors.purple} />
      <Path d="M5 6.5h10v6H9l-3 2.5v-2.5H5z" fill={colors.white} />
    </Svg>
  );
}

/** A white checkmark, drawn over a filled circle by its caller. */
export function CheckmarkIcon({ size = 12 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M2 6.5l2.5 2.5L10 3.5" stroke={colors.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A filled triangle pointing up (green) or down (red). */
export function TrendTriangle({ up, size = 10 }: { up: boolean; size?: number }) {
  // Up has its tip at 5, 1 and its base at height 9; down mirrors this with the tip at 5, 9 and
  // the base at height 1.
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d={up ? 'M5 1l4.5 8h-9z' : 'M5 9L.5 1h9z'} fill={up ? '#2DBE7E' : '#F0344B'} />
    </Svg>
  );
}
