import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../theme';
import { ZVText } from '../ZVText/ZVText';
import { dynamic, styles } from './styles';

export type MatchesCircularPercentagesProps = {
  skills?: number;
  values?: number;
  expectations?: number;
  small?: boolean;
  withoutLabel?: boolean;
  /** "bottom" puts the captions under the rings; anything else above. */
  alignLabels?: string;
};

const TRACK_COLOUR = '#DCE0E4';

/** The number shown inside a ring: whole percent, at most 100. */
const ringText = (value: number) => `${Math.min(Math.floor(value), 100)}%`;

type RingProps = { caption: string; value: number; colour: string; whole: boolean } & Pick<
  MatchesCircularPercentagesProps,
  'small' | 'withoutLabel' | 'alignLabels'
>;

function Ring({ caption, value, colour, whole, small, withoutLabel, alignLabels }: RingProps) {
  const diameter = small ? 42 : 70;
  const width = small ? 4 : 8;
  const radius = (diameter - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = Math.min(Math.max(value, 0), 100) / 100;
  const below = alignLabels === 'bottom';
  const label = withoutLabel ? null : (
    <ZVText
      style={[small ? styles.smallRingCaption : styles.ringCaption, dynamic.captionGap(below)]}
      label={caption}
    />
  );
  return (
    <View style={[styles.ringItem, dynamic.ringItemWidth(whole)]} testID={`ring-${caption}`}>
      {below ? null : label}
      <View style={{ width: diameter, height: diameter }}>
        <Svg width={diameter} height={diameter}>
          <Circle
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={TRACK_COLOUR}
            strokeWidth={width}
            fill="none"
          />
          <Circle
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={colour}
            strokeWidth={width}
            fill="none"
            strokeDasharray={`${circumference * share} ${circumference}`}
            // Starts at the top and runs clockwise.
            transform={`rotate(-90 ${diameter / 2} ${diameter / 2})`}
          />
        </Svg>
        <View style={styles.ringCentre}>
          <ZVText
            style={[styles.ringValue, small && styles.smallRingValue]}
            label={ringText(value)}
          />
        </View>
      </View>
      {below ? label : null}
    </View>
  );
}

/** Up to three percentage rings: skills, values and wishes. */
export function MatchesCircularPercentages({
  skills,
  values,
  expectations,
  ...look
}: MatchesCircularPercentagesProps) {
  const items = [
    { caption: 'Skills', value: skills, colour: '#FBA187' },
    { caption: 'Values', value: values, colour: colors.cyanGreen },
    { caption: 'Wishes', value: expectations, colour: '#6790E4' },
  ].filter(
    (item): item is { caption: string; value: number; colour: string } =>
      typeof item.value === 'number',
  );
  const whole = items.length === 1 && items[0].value !== 0;
  return (
    <View style={[styles.rings, look.small && styles.smallRings]}>
      {items.map((item) => (
        <Ring key={item.caption} {...item} whole={whole} {...look} />
      ))}
    </View>
  );
}
