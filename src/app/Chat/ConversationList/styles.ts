/*
 * Holds the styles for the Messages page, its placeholder texts and the conversation rows.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, fontWeights } from '../../../components/theme';

/**
 * The dot is round because its radius, 6, is half its side, 12. Read and unread dots differ only
 * in color, so names stay aligned. The texts column takes the width that the dot, date and chevron
 * leave.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { height: 60 },
  empty: { marginTop: 40, textAlign: 'center', color: colors.darkGray },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.softGray,
  },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 12 },
  unreadDot: { backgroundColor: colors.babyBlue },
  readDot: { backgroundColor: colors.gray },
  texts: { flex: 1, marginRight: 8 },
  name: { fontSize: fontSizes.title },
  unreadName: { fontWeight: fontWeights.medium },
  postLine: { color: colors.headlineBlack },
  messageLine: { fontSize: fontSizes.titleSmaller, color: colors.darkGray },
  date: { color: colors.darkGray, fontStyle: 'italic', marginRight: 8 },
});
