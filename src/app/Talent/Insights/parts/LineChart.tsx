import { View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { fontFamilies } from '../../../../components/theme';

export type LineChartProps = {
  width: number;
  height: number;
  labels: string[];
  values: number[];
  hiddenDots: number[];
};

const LEFT = 44;
const RIGHT = 16;
const TOP = 16;
const BOTTOM = 28;
const STEPS = 4;

/** The curve's colour, red 99, green 89, blue 230, at the opacity asked for. */
const curveColour = (opacity: number) => `rgba(99, 89, 230, ${opacity})`;
const LABEL_COLOUR = '#1F212E';

/**
 * The top of the value axis: at least the largest value, and a whole number of thousands per step, so that no
 * two axis labels read the same (a chart of zeros went "1k 1k 1k 0k 0k").
 */
export function axisTop(values: number[]): number {
  return Math.max(STEPS, Math.ceil(Math.max(0, ...values) / STEPS) * STEPS);
}

/** The axis labels from the bottom up, in thousands. */
export const axisLabels = (top: number): string[] =>
  Array.from({ length: STEPS + 1 }, (_unused, step) => `${(top * step) / STEPS}k`);

/** A smooth curve through the points (cardinal spline), from zero upwards. */
function smoothPath(points: { x: number; y: number }[]): string {
  if (points.length === 1) return '';
  const [first, ...rest] = points;
  let path = `M${first.x} ${first.y}`;
  rest.forEach((point, index) => {
    const before = points[index - 1] ?? points[index];
    const from = points[index];
    const after = points[index + 2] ?? point;
    const c1 = { x: from.x + (point.x - before.x) / 6, y: from.y + (point.y - before.y) / 6 };
    const c2 = { x: point.x - (after.x - from.x) / 6, y: point.y - (after.y - from.y) / 6 };
    path += ` C${c1.x} ${c1.y} ${c2.x} ${c2.y} ${point.x} ${point.y}`;
  });
  return path;
}

/** The market value's line chart: values in thousands, one label per point along the bottom. */
export function LineChart({ width, height, labels, values, hiddenDots }: LineChartProps) {
  const top = axisTop(values);
  const plotWidth = width - LEFT - RIGHT;
  const plotHeight = height - TOP - BOTTOM;
  const columns = Math.max(labels.length, values.length);
  const xOf = (index: number) =>
    LEFT + (columns <= 1 ? plotWidth / 2 : (plotWidth * index) / (columns - 1));
  const yOf = (value: number) => TOP + plotHeight - (value / top) * plotHeight;
  const points = values.map((value, index) => ({ x: xOf(index), y: yOf(value) }));
  const text = {
    fontFamily: fontFamilies.textTitle,
    fontWeight: 'bold' as const,
    fill: LABEL_COLOUR,
    fontSize: 11,
  };
  return (
    <View
      accessible
      accessibilityLabel={`Market value chart: ${values.map((value) => `${value}k`).join(', ')}`}
    >
      <Svg width={width} height={height}>
        {axisLabels(top).map((label, step) => (
          <SvgText
            key={step}
            x={LEFT - 8}
            y={yOf((top * step) / STEPS) + 4}
            textAnchor="end"
            {...text}
          >
            {label}
          </SvgText>
        ))}
        {labels.map((label, index) => (
          <SvgText
            key={index}
            x={xOf(index)}
            y={height - 8}
            textAnchor={index === 0 ? 'start' : 'middle'}
            {...text}
          >
            {label}
          </SvgText>
        ))}
        <Path d={smoothPath(points)} stroke={curveColour(1)} strokeWidth={3} fill="none" />
        {points.map((point, index) =>
          hiddenDots.includes(index) ? null : (
            <Circle
              key={index}
              cx={point.x}
              cy={point.y}
              r={8}
              fill="#FFFFFF"
              stroke="#655BEA"
              strokeWidth={2}
            />
          ),
        )}
      </Svg>
    </View>
  );
}
