import type { ViewStyle } from 'react-native';

/** A `wide` control takes the full width of its parent; otherwise it is as wide as its content. */
export function widthStyle(wide: boolean): ViewStyle {
  return { alignSelf: wide ? 'stretch' : 'center' };
}
