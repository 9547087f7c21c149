/*
 * Places the dot on Messages; a radius of half its size makes it round.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  messagesDot: { top: -5, right: 15, width: 11, height: 11, borderRadius: 5.5 },
});
