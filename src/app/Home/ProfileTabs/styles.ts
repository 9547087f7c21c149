/*
 * Spaces the Profile tabs' scrolled content, keeping its end clear of the menu's shadow.
 */
import { Platform, StyleSheet } from 'react-native';

import { BOTTOM_TABS_BAR_SHADOW_HEIGHT } from '../../../components/theme';

export const styles = StyleSheet.create({
  content: {
    paddingBottom: BOTTOM_TABS_BAR_SHADOW_HEIGHT,
    paddingTop: Platform.OS === 'android' ? 30 : 0,
  },
  fullWidth: { width: '100%' },
});
