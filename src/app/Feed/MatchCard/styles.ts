/*
 * Fixes a badge picture at 58 by 58 points with a 14 point gap below it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  badge: { width: 58, height: 58, marginBottom: 14 },
});
