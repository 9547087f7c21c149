/*
 * Draws small country flags as vector shapes, with no image files. Each picture is built once when
 * the module loads, on a shared 30 by 20 field, and kept in a table under a three-letter country
 * code. The component looks the code up, scales the picture through the SVG view box and can lay a
 * soft shadow beneath it. The lookup helper lets a caller find out beforehand whether a code has a
 * picture.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/**
 * Width in layout units: a medium flag is 68 wide, a small one 68 * 0.45 = 30.6.
 */
const MEDIUM_WIDTH = 68;
const SMALL_FACTOR = 0.45;

/**
 * Stripes share the field equally, so three vertical ones are 10 wide each and three horizontal
 * ones 20 / 3 high, first colour at the left or top.
 */
const bands = (colours: string[], vertical: boolean): ReactNode =>
  colours.map((colour, index) =>
    vertical ? (
      <Rect
        key={index}
        x={index * (30 / colours.length)}
        y={0}
        width={30 / colours.length}
        height={20}
        fill={colour}
      />
    ) : (
      <Rect
        key={index}
        x={0}
        y={index * (20 / colours.length)}
        width={30}
        height={20 / colours.length}
        fill={colour}
      />
    ),
  );

/**
 * Later shapes paint over earlier ones, so the field must come first. The upright bar covers x 8
 * to 12, left of the middle at 15, while the level bar is centred on the height.
 */
const nordicCross = (field: string, cross: string): ReactNode => (
  <>
    <Rect x={0} y={0} width={30} height={20} fill={field} />
    <Rect x={8} y={0} width={4} height={20} fill={cross} />
    <Rect x={0} y={8} width={30} height={4} fill={cross} />
  </>
);

/** Drawn on a 30 by 20 field. */
const FLAGS: Record<string, ReactNode> = {
  DEU: bands(['#000000', '#DD0000', '#FFCE00'], false),
  NLD: bands(['#AE1C28', '#FFFFFF', '#21468B'], false),
  LUX: bands(['#ED2939', '#FFFFFF', '#00A1DE'], false),
  BEL: bands(['#000000', '#FAE042', '#ED2939'], true),
  FIN: nordicCross('#FFFFFF', '#002F6C'),
  SWE: nordicCross('#006AA7', '#FECC00'),
  IND: (
    <>
      {bands(['#FF9933', '#FFFFFF', '#138808'], false)}
      <Circle cx={15} cy={10} r={2.6} stroke="#000080" strokeWidth={0.8} fill="none" />
    </>
  ),
  SGP: (
    <>
      {bands(['#EF3340', '#FFFFFF'], false)}
      <Circle cx={7} cy={5} r={3.2} fill="#FFFFFF" />
      <Circle cx={8.3} cy={5} r={3} fill="#EF3340" />
    </>
  ),
  GBR: (
    <>
      <Rect x={0} y={0} width={30} height={20} fill="#012169" />
      <Path d="M0 0L30 20M30 0L0 20" stroke="#FFFFFF" strokeWidth={4} />
      <Path d="M0 0L30 20M30 0L0 20" stroke="#C8102E" strokeWidth={1.4} />
      <Path d="M15 0V20M0 10H30" stroke="#FFFFFF" strokeWidth={6} />
      <Path d="M15 0V20M0 10H30" stroke="#C8102E" strokeWidth={3.4} />
    </>
  ),
};

export const hasFlag = (countryCode: string): boolean => countryCode in FLAGS;

export type CountryFlagProps = {
  countryCode: string;
  size?: 'medium' | 'small';
  showShadow?: boolean;
  /**
   * Applied after the computed size, so a width or height given here overrides the container's but
   * leaves the drawing's own size alone.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
};

/** The flag of a country with insights; nothing for any other code. */
export function CountryFlag({
  countryCode,
  size = 'medium',
  showShadow = false,
  customContainerStyle,
}: CountryFlagProps) {
  const flag = FLAGS[countryCode];
  if (!flag) return null;
  const factor = size === 'small' ? SMALL_FACTOR : 1;
  const width = MEDIUM_WIDTH * factor;
  // Keeps the 3 to 2 shape of the view box, so the drawing fills its box without empty margins.
  const height = (width * 2) / 3;
  // Wider than the flag and centred on it by the left offset: for medium, -30 + 128 / 2 = 34, half
  // of 68. It is rendered before the flag, which therefore covers it, and its absolute position
  // takes no room in the layout.
  const shadowWidth = 128 * factor;
  return (
    <View testID={`flag-${countryCode}`} style={[{ width, height }, customContainerStyle]}>
      {showShadow ? (
        <Svg
          width={shadowWidth}
          height={shadowWidth * 0.6}
          style={{
            position: 'absolute',
            left: -30 * factor,
            top: -(size === 'small' ? 26 : 20) + height * 0.4,
          }}
        >
          <Ellipse
            cx={shadowWidth / 2}
            cy={shadowWidth * 0.3}
            rx={shadowWidth * 0.4}
            ry={shadowWidth * 0.18}
            fill="rgba(31,33,46,0.12)"
          />
        </Svg>
      ) : null}
      <Svg
        width={width}
        height={height}
        viewBox="0 0 30 20"

        style={{ borderRadius: 3 * factor }}
      >
        {flag}
      </Svg>
    </View>
  );
}
