/*
 * Draws a figure with its label inside a progress ring, with an optional badge for new content.
 * The card and the location line share it and pass different colours. `matchCountText` is separate
 * from the box, so a caller can pass any text, such as a percentage, instead of a capped count.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { NewContentIndicator } from '../NewContentIndicator/NewContentIndicator';
import { ProgressRing } from '../ProgressRing/ProgressRing';
import { colors } from '../theme';
import { ZVText } from '../ZVText/ZVText';
import { boxStyles, POSTER_MATCH_BOX_SIZE } from './styles';

export type PosterMatchBoxProps = {
  text: string;
  label: string;
  /** 0 to 100. */
  fill?: number;
  tintColor?: string;
  /**
   * White unless given; it colours both the figure and its label.
   */
  textColor?: string;
  shadow?: boolean;
  /**
   * Decides alone whether the badge appears; `newCount` has no effect without it.
   */
  showsNewIndicator?: boolean;
  /**
   * The number in the badge; left out or 0, the badge is an empty circle.
   */
  newCount?: number;
  style?: StyleProp<ViewStyle>;
};

/** The figure of a count of matches: written out, "100+" above 100. */
export function matchCountText(count: number): string {
  // 100 is still written out; 101 is the first count to read "100+".
  return count > 100 ? '100+' : String(count);
}

/** A figure of a post in a ring: its value over its label. */
export function PosterMatchBox({
  text,
  label,
  fill = 100,
  tintColor = '#6790E4',
  textColor = colors.white,
  shadow = false,
  showsNewIndicator = false,
  newCount,
  style,
}: PosterMatchBoxProps) {
  // Spread last into both style lists, so this colour wins over one set in the text styles.
  const look = [{ color: textColor }, shadow ? boxStyles.shadow : null];
  return (
    <View style={[boxStyles.box, style]}>
      <ProgressRing
        diameter={POSTER_MATCH_BOX_SIZE}
        strokeWidth={3}
        fill={fill}
        tintColor={tintColor}
      >
        <ZVText label={text} style={[boxStyles.text, ...look]} />
        <ZVText label={label} style={[boxStyles.label, ...look]} />
      </ProgressRing>
      {showsNewIndicator ? <NewContentIndicator count={newCount} /> : null}
    </View>
  );
}
