/*
 * Styles the title line; the help icon is taken out of the layout so the label stays centred, and
 * the side padding keeps long labels clear of it.
 */
import { StyleSheet } from 'react-native';

import { getScaleFactor } from '../../../../components/scaleFactor';
import { colors, fontFamilies, fontWeights } from '../../../../components/theme';

export const styles = StyleSheet.create({
  line: { marginTop: 20, paddingHorizontal: 50, justifyContent: 'center' },
  label: {
    fontFamily: fontFamilies.textTitle,
    fontSize: 24 * getScaleFactor(),
    fontWeight: fontWeights.medium,
    color: colors.black,
    textAlign: 'center',
  },
  help: { position: 'absolute', right: 24 },
});
