/*
 * Column styles in which the content takes the height left over.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme';

export const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { flex: 1, backgroundColor: colors.white },
});
