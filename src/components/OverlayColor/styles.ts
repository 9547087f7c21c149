/*
 * Holds the fill that covers the parent and the plain colour put on it.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});

export const dynamic = {
  // The colour is undefined when the caller's list was empty, and the layer then stays
  // transparent.
  colorLabel: (color: string | undefined): ViewStyle => ({
    backgroundColor: color ?? colors.transparent,
  }),
};
