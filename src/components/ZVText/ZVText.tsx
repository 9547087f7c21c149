import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { dynamic, styles } from './styles';

export type ZVTextProps = Omit<TextProps, 'children'> & {
  label?: ReactNode;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
};

/**
 * The app's text, drawn at its own sizes whatever the device's font-size setting: a default set on
 * `Text` does not reach the function component that `Text` is now, so each text says it itself.
 */
export function ZVText({ label, color, fontSize, fontWeight, style, ...textProps }: ZVTextProps) {
  return (
    <Text
      allowFontScaling={false}
      {...textProps}
      style={[styles.text, dynamic.wrap(color, fontSize, fontWeight), style]}
    >
      {label}
    </Text>
  );
}
