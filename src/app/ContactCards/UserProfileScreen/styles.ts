/*
 * Styles the profile screen: a centred loader that fills the page, and a card column whose buttons
 * take 80% of the width, with separate label colours for filled and outlined buttons.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  indicator: { width: 64, height: 64 },
  cardColumn: { alignItems: 'center', paddingTop: 20, paddingBottom: 40 },
  buttons: { width: '80%', marginTop: 25 },
  secondButton: { marginTop: 14 },
  callLabel: { color: colors.white },
  emailLabel: { color: colors.black },
});
