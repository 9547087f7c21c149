import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme';

export const styles = StyleSheet.create({
  overTheChat: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  titleArea: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  options: { padding: 8 },
  optionsIcon: { width: 22, height: 22, tintColor: colors.purple },
  fold: { position: 'absolute', top: 8, right: 8, padding: 8 },
  foldIcon: { width: 14, height: 14 },
  foldLayer: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
