import { Children, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { computeStyle, dynamic, styles } from './styles';

export type FormLayoutProps = ViewProps & {
  /** The bottom margin of each child by its position; a missing or zero entry leaves none. */
  layout: readonly number[];
  wide?: boolean;
  children?: ReactNode;
};

/** Stacks the children of a sign-in form, each in a wrapper with its own bottom margin. */
export function FormLayout({
  layout,
  wide = false,
  style,
  children,
  ...viewProps
}: FormLayoutProps) {
  return (
    <View {...viewProps} style={[styles.column, dynamic.width(wide), style]}>
      {Children.map(children, (child, position) => (
        <View style={computeStyle(layout, position)}>{child}</View>
      ))}
    </View>
  );
}
