/*
 * Renders a centred page title, either as plain text or as a pressable line with a help icon,
 * depending on whether a callback is given.
 */
import { Pressable, View } from 'react-native';

import { ZVText } from '../../../../components/ZVText/ZVText';
import { HelpIcon } from '../icons';
import { styles } from './styles';

export type InsightTitleProps = { label: string; onMoreInfoPress?: () => void };

/** An insight page's title; with `onMoreInfoPress` the whole line opens the page's explanation. */
export function InsightTitle({ label, onMoreInfoPress }: InsightTitleProps) {
  const title = <ZVText accessibilityRole="header" label={label} style={styles.label} />;
  // Without a callback the line is a plain View, so no button is announced and no help icon is
  // shown.
  if (!onMoreInfoPress) return <View style={styles.line}>{title}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`About ${label}`}
      onPress={onMoreInfoPress}
      style={({ pressed }) => [styles.line, pressed ? { opacity: 0.5 } : null]}
    >
      {title}
      <View style={styles.help}>
        <HelpIcon />
      </View>
    </Pressable>
  );
}
