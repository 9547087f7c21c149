/*
 * Lays out the picture button: a centred card, layers that fill it, and an icon held at its right
 * edge.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export const DEFAULT_OVERLAY_OPACITY = 0.3;

/**
 * `overflow: 'hidden'` cuts the picture and the dark layer to the rounded corners. The right
 * icon's box spans the full height so that `justifyContent` can centre the icon vertically.
 */
export const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: StyleSheet.absoluteFill,
  overlay: { backgroundColor: colors.black },
  title: { marginTop: 4, textAlign: 'center' },
  rightIcon: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 12,
    justifyContent: 'center',
  },
});

export const dynamic = {
  overlay: (opacity: number): ViewStyle => ({ opacity }),
};
