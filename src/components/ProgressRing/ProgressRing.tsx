import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../theme';

export type ProgressRingProps = {
  diameter: number;
  strokeWidth: number;
  /** 0 to 100; values outside are held at the ends. */
  fill: number;
  tintColor: string;
  /** Drawn centred inside the ring. */
  children?: ReactNode;
};

/** A circular progress ring over a full track of the same width, filled clockwise from the top. */
export function ProgressRing({
  diameter,
  strokeWidth,
  fill,
  tintColor,
  children,
}: ProgressRingProps) {
  const centre = diameter / 2;
  const radius = (diameter - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = Math.min(Math.max(fill, 0), 100) / 100;
  return (
    <View style={{ width: diameter, height: diameter }}>
      <Svg width={diameter} height={diameter}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.softGray}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={tintColor}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference * share} ${circumference}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={ringStyles.centre}>{children}</View>
    </View>
  );
}

const ringStyles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
