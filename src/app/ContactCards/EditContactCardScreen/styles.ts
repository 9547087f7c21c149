/*
 * Holds the shared styles of the contact card editor's parts.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme';

/**
 * The tick is positioned absolutely within importBox, so it takes no room and the button keeps its
 * place; box and button share the width of 200 and should change together. The overlay fills its
 * parent and dims it with half-transparent black, centring the indicator.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 40 },
  importBox: { width: 200, alignSelf: 'center', justifyContent: 'center', marginBottom: 12 },
  importButton: { width: 200, justifyContent: 'center' },
  tick: { position: 'absolute', left: 14 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  nameFields: { flex: 1, marginRight: 12 },
  pictureColumn: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 12, color: colors.darkGray, marginTop: 4 },
  field: { marginTop: 12 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayIndicator: { width: 64, height: 64 },
  footer: { backgroundColor: colors.white },
  errors: { paddingTop: 12, paddingHorizontal: 25 },
  error: { fontSize: 14, color: colors.pink, textAlign: 'center' },
  footerBand: { paddingTop: 16 },
});
