/*
 * Styles the option sheet and the reason dialog, whose backdrops dim the screen alike but place
 * their content differently, at the bottom for the sheet and in the middle for the dialog.
 */
import { StyleSheet } from 'react-native';

import { dropShadow } from '../shadows';
import { colors, fontSizes } from '../theme';

/**
 * Colours both the destructive options and the dialog's action button, so a change here shows in
 * the two of them.
 */
export const DANGER_RED = '#E0245E';

/**
 * `sheetDestructive` and `inert` hold a single property and must come after the base style in a
 * style array to win. The hidden overflow of `sheet` clips the rows to its rounded corners.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { margin: 8, borderRadius: 12, backgroundColor: colors.white, overflow: 'hidden' },
  sheetRow: {
    paddingVertical: 16,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.softGray,
  },
  sheetText: { fontSize: fontSizes.title, color: colors.purple },
  sheetDestructive: { color: DANGER_RED },
  dialog: {
    marginHorizontal: 24,
    padding: 20,
    borderRadius: 12,
    backgroundColor: colors.white,
    ...dropShadow({ color: colors.black, offsetY: 2, radius: 8, opacity: 0.2, elevation: 6 }),
  },
  dialogTitle: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  dialogDescription: { textAlign: 'center', marginBottom: 16, color: colors.headlineBlack },
  dialogInput: {
    borderBottomWidth: 1,
    borderBottomColor: colors.softGray,
    paddingVertical: 8,
    marginBottom: 20,
    color: colors.black,
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
  dialogButton: { minWidth: 100, paddingVertical: 10, alignItems: 'center' },
  dialogCancel: { color: colors.purple, fontSize: fontSizes.titleSmaller },
  dialogAction: { color: DANGER_RED, fontSize: fontSizes.titleSmaller, fontWeight: 'bold' },
  inert: { opacity: 0.4 },
});
