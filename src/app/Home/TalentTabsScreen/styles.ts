/*
 * Places the badges on the talent menu's Messages and Notifications items.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  badge: { top: -5, right: 28 },
});
