/*
 * Styles the white circle around the match count on the recruiter's own job post card.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme';

/**
 * Half of it, 29, is the corner radius that makes the square a circle.
 */
const MATCHES_CIRCLE = 58;

export const styles = StyleSheet.create({
  matchesCircle: {
    width: MATCHES_CIRCLE,
    height: MATCHES_CIRCLE,
    borderRadius: MATCHES_CIRCLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  matchesCount: { fontWeight: '700', fontSize: 17, color: colors.black },
});
