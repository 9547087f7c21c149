/*
 * Draws a titled section whose head opens and closes the body. The open flag lives inside the
 * component, so callers can't set it, and each section folds on its own.
 */
import { memo, useState, type ReactNode } from 'react';
import { LayoutAnimation, TouchableOpacity, View } from 'react-native';

import { Chevron } from '../Chevron';
import { ZVText } from '../ZVText/ZVText';
import { dynamic, styles } from './styles';

export type FormGroupProps = {
  label: string;
  children?: ReactNode;
  /**
   * Passed on to the shared width style.
   */
  wide?: boolean;
};

function FoldingSection({ label, children, wide = false }: FormGroupProps) {
  const [open, setOpen] = useState(true);
  const toggle = () => {
    // Prepares the animation for the next layout change, so it has to come before the state update
    // that causes that change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(!open);
  };
  // The children are rendered in both states and only clipped when closed, so whatever state they
  // hold survives folding.
  return (
    <View style={dynamic.wrap(wide)}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.head}
      >
        <ZVText label={label} style={[styles.label, dynamic.label(open)]} />
        <Chevron direction={open ? 'down' : 'right'} length={12} strokeWidth={1} color="#979797" />
      </TouchableOpacity>
      <View style={open ? styles.bodyOpen : styles.bodyClosed}>{children}</View>
    </View>
  );
}

/** A titled section that folds away; it starts open. */
export const FormGroup = memo(FoldingSection);
