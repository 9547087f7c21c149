import { StyleSheet } from 'react-native';

import { colors, fontSizes, fontWeights } from '../../../components/theme';

export const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    backgroundColor: colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { width: 18, height: 18, borderRadius: 9 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  // Three characters need a wider badge, pulled in from the edge; this wins over the caller's placement.
  wide: { width: 28, right: 20 },
  text: {
    color: colors.white,
    fontSize: fontSizes.textTiny,
    fontWeight: fontWeights.heavy,
    textAlign: 'center',
  },
});
