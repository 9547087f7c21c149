/*
 * Lays out the FAQ as gray boxes on white, with bottom padding that keeps the last box off the end
 * of the scroll area.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '../../../components/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 25 },
  box: {
    backgroundColor: '#EDEFF1',
    marginHorizontal: 20,
    marginTop: 25,
    padding: 25,
  },
  question: { fontFamily: fontFamilies.textTitle },
  answer: { marginTop: 30, fontFamily: fontFamilies.textBody },
});
