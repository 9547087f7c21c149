/*
 * Works out a form's width and the margin below each child.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

/** The width of a form that is not `wide`. */
const DEFAULT_WIDTH = 265;

export const styles = StyleSheet.create({
  column: { alignSelf: 'center' },
});

export const dynamic = {
  width: (wide: boolean): ViewStyle =>
    wide ? { width: '100%' } : { width: DEFAULT_WIDTH, maxWidth: '100%' },
};

export function computeStyle(layout: readonly number[], position: number): ViewStyle | undefined {
  // Past the end this is undefined, falsy like 0: [12, 0, 15] gives 12 at position 0 and no style
  // at 1 or 3.
  const margin = layout[position];
  return margin ? { marginBottom: margin } : undefined;
}
