/*
 * Holds the section's styles; folding switches between two body styles and two label weights.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { widthStyle } from '../layout';
import { colors, fontWeights } from '../theme';

/**
 * `bodyClosed` needs both settings: without `overflow: 'hidden'` the children could still be drawn
 * beyond the zero height.
 */
export const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 25,
    paddingHorizontal: 32,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  label: { fontSize: 18, color: colors.black, marginRight: 12 },
  bodyOpen: { borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  bodyClosed: { height: 0, overflow: 'hidden' },
});

export const dynamic = {
  wrap: widthStyle,
  // Bold marks an open section.
  label: (open: boolean): TextStyle => ({
    fontWeight: open ? fontWeights.bold : fontWeights.normal,
  }),
};
