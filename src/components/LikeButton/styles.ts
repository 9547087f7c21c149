/*
 * Both hearts are positioned absolutely in one 32 by 30 box, so they overlap while they
 * cross-fade; a disabled button is dimmed to 0.4.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

export const styles = StyleSheet.create({
  wrap: {
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hearts: { width: 32, height: 30 },
  notLiked: { position: 'absolute', left: 1, top: 1, width: 30, height: 28 },
  liked: { position: 'absolute', left: 0, top: -1, width: 32, height: 30 },
});

export const dynamic = {
  wrap: (disabled: boolean): ViewStyle => ({ opacity: disabled ? 0.4 : 1 }),
};
