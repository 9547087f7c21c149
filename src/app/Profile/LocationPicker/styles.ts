/*
 * Holds the one style sheet that the picker screen, its suggestion list, its tags and the selector
 * line share, with colours, font sizes and the side padding taken from the theme. An entry such as
 * `screen` is used in more than one place, so look for its uses before changing it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, measurements } from '../../../components/theme';

/**
 * `close` is positioned absolutely, which takes it out of the row, so the title stays centred
 * across the full width. `body` takes the free height even when empty and so keeps the footer at
 * the bottom. The padding of `tags` adds to each tag's margin: the first tag sits 20 + 5 = 25 from
 * the left edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    paddingHorizontal: measurements.safeSidePadding,
  },
  close: { position: 'absolute', left: measurements.safeSidePadding },
  closeIcon: { width: 16, height: 16 },
  title: { fontSize: fontSizes.title, fontWeight: '700', color: colors.black },
  inputLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: measurements.safeSidePadding,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  input: { flex: 1, paddingVertical: 12, fontSize: fontSizes.titleSmaller, color: colors.black },
  loading: { width: 28, height: 28 },
  body: { flex: 1 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: measurements.safeSidePadding,
  },
  suggestionText: { marginLeft: 12, fontSize: fontSizes.titleSmaller, color: colors.black },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingTop: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 5,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: colors.purple,
  },
  tagText: { color: colors.white, fontSize: fontSizes.textMedium },
  tagCross: { color: colors.white, fontSize: fontSizes.textSmall, marginLeft: 8 },
  footer: { paddingHorizontal: measurements.safeSidePadding, paddingVertical: 16 },
  selectorLabel: { fontSize: fontSizes.textMedium, color: colors.headlineBlack },
  selectorLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  selectorValue: { flex: 1, fontSize: fontSizes.titleSmaller, color: colors.black },
});
