/*
 * Pins the version line to the bottom of the screen, stretched across its width and centred.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  version: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.darkGray,
  },
});
