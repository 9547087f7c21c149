import type { ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import onboardingFirstFrame from '../../assets/images/onboarding-first-frame.jpg';
import onboardingVideo from '../../assets/video/onboarding.mp4';
import { colors } from '../../components/theme';
import { LoopingVideo } from '../../services/media/LoopingVideo';

/**
 * The looping onboarding video behind the intro screens. From the bottom up: white, the video's first frame,
 * which shows until the video runs, the video, and then the screens.
 */
export function IntroBackdrop({ children }: { children: ReactNode }) {
  return (
    <View style={styles.background}>
      <StatusBar barStyle="light-content" />
      <Image source={onboardingFirstFrame} resizeMode="cover" style={styles.fill} />
      <LoopingVideo source={onboardingVideo} playing muted style={styles.fill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.white },
  fill: StyleSheet.absoluteFill,
});
