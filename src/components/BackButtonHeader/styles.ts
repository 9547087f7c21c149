/*
 * Styles the back header, whose top padding keeps it below the status bar.
 */
import { StyleSheet } from 'react-native';

import { statusBarHeight } from '../theme';

/**
 * Touch reach added on each side of the button.
 */
export const BACK_HIT_SLOP = 25;

export const styles = StyleSheet.create({
  header: { paddingTop: statusBarHeight, paddingBottom: 16 },
  backButton: {
    alignSelf: 'flex-start',
    paddingLeft: 24,
    paddingRight: 20,
    paddingTop: 47,
  },
  backIcon: { width: 12, height: 20 },
});
