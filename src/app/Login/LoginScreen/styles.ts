import { Platform, StyleSheet } from 'react-native';

import {
  colors,
  fontFamilies,
  fontSizes,
  fontWeights,
  statusBarHeight,
  WINDOW_HEIGHT,
} from '../../../components/theme';

/** The intro stack's header takes this height from the screen's layout on Android. */
const INTRO_HEADER_HEIGHT = 70;

export const styles = StyleSheet.create({
  // Begins at the window's top edge under the header on both platforms.
  screen: {
    flex: 1,
    marginTop: Platform.OS === 'android' ? -(statusBarHeight + INTRO_HEADER_HEIGHT) : 0,
  },
  content: { height: WINDOW_HEIGHT, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 265,
    justifyContent: 'space-between',
    paddingTop: WINDOW_HEIGHT * 0.2,
    paddingBottom: 40,
  },
  title: {
    fontFamily: fontFamilies.textTitle,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.titleHuge,
    color: colors.white,
    textAlign: 'center',
  },
});
