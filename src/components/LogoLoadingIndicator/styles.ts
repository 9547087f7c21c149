/*
 * A 19-point box whose pictures are stacked to fill it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { width: 19, height: 19 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
