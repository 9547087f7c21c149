/*
 * Styles the picture chooser around one size, so that the button and the dimming circle over it
 * match.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme';

/**
 * Half of it, 59, is the radius that makes the upload overlay a circle.
 */
export const PICTURE_SIZE = 118;

export const styles = StyleSheet.create({
  chooser: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginTop: 12, alignSelf: 'center' },
  uploading: {
    ...StyleSheet.absoluteFill,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { width: 32, height: 32 },
  pencil: {
    position: 'absolute',
    top: -12,
    right: 6,
    width: 24,
    height: 24,
    tintColor: colors.purple,
  },
});
