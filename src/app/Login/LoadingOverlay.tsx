import { StyleSheet, View } from 'react-native';

import LogoLoadingIndicator from '../../components/LogoLoadingIndicator/LogoLoadingIndicator';

/** Lies over the whole screen while a sign-in runs and takes every touch. */
export function LoadingOverlay() {
  return (
    <View style={styles.overlay} pointerEvents="auto" testID="login-loader">
      <LogoLoadingIndicator style={styles.indicator} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  indicator: { width: 64, height: 64 },
});
