/*
 * Centres the notice on a white page that fills its parent. Body and button share a maximum width
 * of 270, so they stay one column on wide screens.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontWeights } from '../../../components/theme';

export const styles = StyleSheet.create({
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: fontFamilies.textTitle,
    fontSize: 20,
    fontWeight: fontWeights.heavy,
    textAlign: 'center',
    marginBottom: 40,
  },
  body: { fontSize: 14, textAlign: 'center', maxWidth: 270, marginBottom: 120 },
  button: { width: '100%', maxWidth: 270 },
  buttonLabel: { fontFamily: fontFamilies.textTitle, fontSize: 16 },
});
