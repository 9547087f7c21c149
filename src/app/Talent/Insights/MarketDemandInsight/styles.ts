import { StyleSheet } from 'react-native';

import { dropShadow } from '../../../../components/shadows';
import { colors, fontFamilies, fontWeights } from '../../../../components/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bars: { marginTop: 40, paddingBottom: 60 },
  // Close enough that the nine countries' bars stand clear of the page dots on a phone-high page.
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, paddingRight: 16 },
  track: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bar: {
    height: 46,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: '#DCE0E4',
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    justifyContent: 'center',
    ...dropShadow({ color: '#000000', offsetY: 2, radius: 4, opacity: 0.08, elevation: 2 }),
  },
  selectedBar: { backgroundColor: colors.purple },
  otherBar: { backgroundColor: colors.white },
  flagInside: { position: 'absolute', right: 18 },
  flagBeyond: { marginLeft: 18 },
  // At least 70 wide and on one line: "Very High" takes the few points more it needs from the bar's line.
  level: {
    minWidth: 70,
    flexShrink: 0,
    marginLeft: 4,
    textAlign: 'right',
    fontFamily: fontFamilies.textBody,
    fontWeight: fontWeights.normal,
    fontSize: 16,
    color: colors.black,
  },
});

export const salaryStyles = StyleSheet.create({
  panel: {
    marginTop: 40,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { marginRight: 26 },
  texts: { maxWidth: 140 },
  name: { fontFamily: fontFamilies.textBody, fontWeight: fontWeights.bold, color: colors.black },
  salary: { color: colors.black },
});
