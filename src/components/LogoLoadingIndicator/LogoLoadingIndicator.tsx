/*
 * Shows a still outline with a second picture turning above it for as long as the component is
 * mounted. One animated value runs from 0 to 1 again and again and is mapped to an angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, View, type StyleProp, type ViewStyle } from 'react-native';

import logoOutline from '../../assets/images/logo-outline.png';
import logoSpinner from '../../assets/images/logo-spinner.png';
import { nativeDriver } from '../animation';
import { styles } from './styles';

const TURN_MS = 900;

export type LogoLoadingIndicatorProps = {
  /** Another size for the indicator. */
  style?: StyleProp<ViewStyle>;
};

/** The logo outline with a turning arc above it. */
export default function LogoLoadingIndicator({ style }: LogoLoadingIndicatorProps) {
  // Created once, so a re-render keeps the value the running loop drives.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spinning = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    spinning.start();
    // Ends the loop on unmount; it has no end of its own.
    return () => spinning.stop();
  }, [turn]);

  // 0 and 360 degrees look the same, so with linear easing the restart is seamless. After 450 of
  // the 900 ms the angle is 180 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View accessible accessibilityRole="progressbar" style={[styles.box, style]}>
      <Image source={logoOutline} resizeMode="contain" style={styles.picture} />
      <Animated.Image
        source={logoSpinner}
        resizeMode="contain"
        style={[styles.picture, { transform: [{ rotate }] }]}
      />
    </View>
  );
}
