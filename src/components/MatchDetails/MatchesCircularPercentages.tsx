/*
 * Draws a strip of percentage rings from up to three optional numbers. The strip component turns
 * the numbers into items, drops the missing ones and decides whether a lone ring fills the width.
 * The size and caption options pass through unchanged to each ring, which picks its measures from
 * them.
 */
import { View } from 'react-native';

import { ProgressRing } from '../ProgressRing/ProgressRing';
import { colors } from '../theme';
import { ZVText } from '../ZVText/ZVText';
import { dynamic, styles } from './styles';

export type MatchesCircularPercentagesProps = {
  /**
   * Leaving a percentage out removes its ring, while 0 keeps it.
   */
  skills?: number;
  values?: number;
  expectations?: number;
  small?: boolean;
  withoutLabel?: boolean;
  /** "bottom" puts the captions under the rings; anything else above. */
  alignLabels?: string;
};

/** The number shown inside a ring: whole percent, at most 100. */
const ringText = (value: number) => `${Math.min(Math.floor(value), 100)}%`;

type RingProps = { caption: string; value: number; colour: string; whole: boolean } & Pick<
  MatchesCircularPercentagesProps,
  'small' | 'withoutLabel' | 'alignLabels'
>;

function Ring({ caption, value, colour, whole, small, withoutLabel, alignLabels }: RingProps) {
  const diameter = small ? 42 : 70;
  const width = small ? 4 : 8;
  const below = alignLabels === 'bottom';
  // Built once and placed either above or below the ring; the gap style depends on the same flag,
  // so the two must stay in step.
  const label = withoutLabel ? null : (
    <ZVText
      style={[small ? styles.smallRingCaption : styles.ringCaption, dynamic.captionGap(below)]}
      label={caption}
    />
  );
  return (
    <View style={[styles.ringItem, dynamic.ringItemWidth(whole)]} testID={`ring-${caption}`}>
      {below ? null : label}
      <ProgressRing diameter={diameter} strokeWidth={width} fill={value} tintColor={colour}>
        <ZVText
          style={[styles.ringValue, small && styles.smallRingValue]}
          label={ringText(value)}
        />
      </ProgressRing>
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
  // The array order is the drawing order. The filter tests for a number rather than truthiness,
  // since a truthiness test would lose a ring at 0.
  const items = [
    { caption: 'Skills', value: skills, colour: '#FBA187' },
    { caption: 'Values', value: values, colour: colors.cyanGreen },
    { caption: 'Wishes', value: expectations, colour: '#6790E4' },
  ].filter(
    (item): item is { caption: string; value: number; colour: string } =>
      typeof item.value === 'number',
  );
  // With 40 alone the ring spans the strip; with 0 alone it stays at a third.
  const whole = items.length === 1 && items[0].value !== 0;
  return (
    <View style={[styles.rings, look.small && styles.smallRings]}>
      {items.map((item) => (
        <Ring key={item.caption} {...item} whole={whole} {...look} />
      ))}
    </View>
  );
}
