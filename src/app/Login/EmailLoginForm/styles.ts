/*
 * Pads the "Forgot password?" button above and below its text.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  forgot: { paddingVertical: 4 },
});
