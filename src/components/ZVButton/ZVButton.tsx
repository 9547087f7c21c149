/*
 * Wraps its children in a touchable with a border, whose colours and width follow from a few
 * properties. The look is put together from fixed styles, then the styles computed for the current
 * state, then the caller's own style, and the later ones win.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { dynamic, styles } from './styles';

/**
 * Children are narrowed to plain nodes; the touchable's other properties stay open to the caller.
 */
export type ZVButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  children?: ReactNode;
  borderColor?: string;
  backgroundColor?: string;
  wide?: boolean;
};

export function ZVButton({
  children,
  onPress,
  disabled = false,
  borderColor,
  backgroundColor,
  wide = false,
  style,
  ...touchableProps
}: ZVButtonProps) {
  // What stands before the spread, the role, can be replaced by the caller; what stands after it
  // cannot. A caller's `accessibilityState` is therefore dropped whole, and the announced state
  // matches `disabled`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      accessibilityState={{ disabled }}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, dynamic.wrap(disabled, wide, borderColor, backgroundColor), style]}
    >
      {children}
    </TouchableOpacity>
  );
}
