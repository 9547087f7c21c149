/*
 * Styles of the collected-cards screen: a white full-height background, a centred loading
 * indicator, inset hairline separators between the rows, and a centred text block for the empty
 * list.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, fontWeights } from '../../../components/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 64, height: 64 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray,
    marginHorizontal: 34,
  },
  empty: { marginTop: 160, marginHorizontal: 48, alignItems: 'center' },
  emptyTitle: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
    marginBottom: 24,
  },
  emptyDescription: { textAlign: 'center', color: colors.headlineBlack },
});
