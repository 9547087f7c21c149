import { Platform, StyleSheet } from 'react-native';

import {
  colors,
  fontFamilies,
  fontSizes,
  fontWeights,
  statusBarHeight,
  WINDOW_HEIGHT,
} from '../../../components/theme';

/** The intro stack's header lies over the screen on iOS; elsewhere it takes this height from its layout. */
const INTRO_HEADER_HEIGHT = 70;

const headerInLayout =
  Platform.OS === 'ios'
    ? 0
    : INTRO_HEADER_HEIGHT + (Platform.OS === 'android' ? statusBarHeight : 0);

export const styles = StyleSheet.create({
  // Begins at the window's top edge, under the header, on every platform.
  screen: { flex: 1, marginTop: -headerInLayout },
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
