/*
 * Holds two style sheets, one for the notification screen with its empty and loading states, and
 * one for a single row of the list.
 */
import { StyleSheet } from 'react-native';

import {
  BOTTOM_TABS_BAR_SHADOW_HEIGHT,
  colors,
  fontFamilies,
  fontSizes,
  fontWeights,
} from '../../../components/theme';

/**
 * emptyList needs flexGrow so that its content fills the list and the text can be centred
 * vertically. loadingLayer is positioned absolutely, so it covers the header and list without
 * moving them.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { height: 60 },
  list: { flex: 1 },
  emptyList: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: fontFamilies.textTitle,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.black,
  },
  separator: { height: 1, backgroundColor: colors.softGray },
  footer: { height: BOTTOM_TABS_BAR_SHADOW_HEIGHT },
  loadingLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingIndicator: { width: 64, height: 64 },
});

/**
 * typeIcon has negative offsets and so sticks out of its parent's top right corner; texts takes
 * the width left beside the picture.
 */
export const itemStyles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: colors.white,
  },
  picture: { width: 60, height: 60 },
  typeIcon: { position: 'absolute', top: -2, right: -4, width: 20, height: 20 },
  texts: { flex: 1, marginLeft: 20 },
  message: { fontFamily: fontFamilies.textBook, fontSize: 14, color: colors.black },
  age: {
    fontFamily: fontFamilies.textBook,
    fontSize: fontSizes.textSmall,
    color: colors.black,
    marginTop: 6,
  },
});
