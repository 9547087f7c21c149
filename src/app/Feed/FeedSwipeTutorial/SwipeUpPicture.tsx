import Svg, { Circle, Line, Polyline } from 'react-native-svg';

import { colors } from '../../../components/theme';

/** A fingertip's touch at the bottom and the way it travels up to the arrow head. */
export function SwipeUpPicture() {
  return (
    <Svg width={64} height={120}>
      <Polyline
        points="16,30 32,12 48,30"
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Line
        x1={32}
        y1={14}
        x2={32}
        y2={84}
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={32} cy={98} r={14} stroke={colors.white} strokeWidth={4} fill="none" />
    </Svg>
  );
}
