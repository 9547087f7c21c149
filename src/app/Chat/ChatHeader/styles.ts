import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme';

export const styles = StyleSheet.create({
  overTheChat: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  // The whole bar's width, the profile centred between two equal sides, the options at the right edge, as far
  // in as the header's own buttons.
  titleArea: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  optionsSide: { alignItems: 'flex-end' },
  options: { padding: 8, marginRight: 16 },
  optionsIcon: { width: 22, height: 22, tintColor: colors.purple },
  fold: { position: 'absolute', top: 8, right: 8, padding: 8 },
  foldIcon: { width: 14, height: 14 },
  foldLayer: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
