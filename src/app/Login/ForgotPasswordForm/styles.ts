/*
 * Spreads the reset form over its column and fixes the error line's height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: 280,
    maxWidth: '100%',
    justifyContent: 'space-between',
    paddingBottom: 40,
  },
  errorLine: { height: 40 },
});
