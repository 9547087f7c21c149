import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme';

/** The frame both homes share: the tab body above the menu, the sheets over both. */
export const homeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  safeBody: { flex: 1, backgroundColor: colors.white },
});
