/*
 * Lays the tutorial out as two pages stacked in one scroll view: a dimmed one with the texts and
 * buttons, and a transparent one below it. Scrolling by the height of the area moves the dimmed
 * page out and the clear one in.
 */
import { StyleSheet } from 'react-native';

import {
  colors,
  fontFamilies,
  fontSizes,
  fontWeights,
  statusBarHeight,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from '../../../components/theme';

/**
 * The dimmer is a layer of its own because an opacity of 0.8 set on the page would fade the texts
 * and buttons too. The empty page has to keep its full height: it is the room that the swipe-away
 * scrolls into.
 */
export const styles = StyleSheet.create({
  // Sized by the window, not by the home beneath, so that it covers the screen whatever the home's size.
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    zIndex: 10,
  },
  tutorialPage: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT + statusBarHeight },
  dimmer: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.8 },
  closeRow: {
    marginTop: 50,
    height: 100,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  closeButton: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 24, height: 24, tintColor: colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingBottom: 24 },
  title: {
    color: colors.white,
    fontFamily: fontFamilies.textTitle,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.headline,
    textAlign: 'center',
  },
  hint: { alignItems: 'center' },
  hintText: {
    marginTop: 10,
    width: 180,
    color: colors.white,
    fontWeight: fontWeights.normal,
    fontSize: fontSizes.title,
    textAlign: 'center',
  },
  continueButton: {
    width: 240,
    marginVertical: 24,
    borderWidth: 0,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  continueLabel: { color: colors.black, fontSize: fontSizes.title },
  emptyPage: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, backgroundColor: colors.transparent },
});
