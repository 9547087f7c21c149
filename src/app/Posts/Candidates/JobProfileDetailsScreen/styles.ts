/*
 * Styles the centred not-found message of the job profile details; the page frame and the scroll
 * content take their styles from the shared candidate styles.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, fontWeights, measurements } from '../../../../components/theme';

export const styles = StyleSheet.create({
  notFound: {
    alignItems: 'center',
    paddingHorizontal: measurements.safeSidePadding,
    paddingTop: 40,
    gap: 8,
  },
  notFoundTitle: {
    color: colors.black,
    fontSize: fontSizes.titleBigger,
    fontWeight: fontWeights.bold,
  },
  notFoundText: { color: colors.headlineBlack, textAlign: 'center' },
});
