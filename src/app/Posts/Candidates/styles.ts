import { StyleSheet } from 'react-native';

import { colors, fontSizes, fontWeights, measurements } from '../../../components/theme';

/** The parts that the candidate view and the job profile details share. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  loading: { alignItems: 'center', paddingVertical: 24 },
  loadingIndicator: { width: 64, height: 64 },
  buttonBar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: measurements.safeSidePadding,
    paddingTop: 24,
  },
  button: { flex: 1 },
  chatLabel: {
    color: colors.white,
    fontSize: fontSizes.titleSmaller,
    fontWeight: fontWeights.bold,
  },
  favouriteLabel: {
    color: colors.black,
    fontSize: fontSizes.titleSmaller,
    fontWeight: fontWeights.bold,
  },
});
