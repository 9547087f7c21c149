/*
 * Styles the menu row: the label takes the free width and so pushes the chevron to the right edge,
 * while the opacity alone depends on the disabled flag.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, fontFamilies } from '../theme';

export const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 28,
    paddingHorizontal: 32,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  label: {
    flex: 1,
    fontFamily: fontFamilies.textBody,
    fontSize: 17,
    color: colors.black,
  },
});

export const dynamic = {
  wrap: (disabled: boolean): ViewStyle => ({ opacity: disabled ? 0.3 : 1 }),
};
