import { ThemeProvider, useTheme } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';

import onboardingFirstFrame from '../assets/images/onboarding-first-frame.jpg';
import onboardingVideo from '../assets/video/onboarding.mp4';
import SignupOrLoginScreen from '../app/Login/SignupOrLoginScreen/SignupOrLoginScreen';
import { colors, statusBarHeight } from '../components/theme';
import { LoopingVideo } from '../services/media/LoopingVideo';
import type { FrameProps, ScreenOptions, StackConfig } from './compat';
import { HeaderBackImage } from './HeaderBackImage';
import { Routes } from './routes';
import { slideTransitionConfig } from './stackTransitions';
import { ForgotPasswordScreen, LoginScreen } from './lazyScreens';

/** The name under which the onboarding stack registers this one. */
export const INTRO = 'Intro';

const HEADER_HEIGHT = 70;

// On Android the header takes its place in the screen's layout and covers the status bar too; on iOS it
// lies over the screen.
const headerTopInset = Platform.OS === 'android' ? statusBarHeight : 0;

/** A bare white back arrow over the background. */
const introHeaderOptions: ScreenOptions = {
  headerTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: ({ tintColor }) => <HeaderBackImage tintColor={tintColor} />,
  headerTintColor: colors.white,
  headerLeftContainerStyle: { paddingLeft: 14 },
  headerStyle: { backgroundColor: colors.transparent, height: HEADER_HEIGHT + headerTopInset },
  headerShadowVisible: false,
  headerStatusBarHeight: headerTopInset,
  headerTransparent: Platform.OS === 'ios',
};

/** The looping onboarding video, drawn behind the transparent cards of every intro screen. */
function IntroBackground({ children }: FrameProps) {
  const theme = useTheme();
  // The stack fills itself with the theme's background colour, which would hide this one.
  const seeThrough = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, background: colors.transparent } }),
    [theme],
  );
  // From the bottom up: the video's first frame, which shows until the video runs, the video, the stack.
  return (
    <View style={styles.background}>
      <StatusBar barStyle="light-content" />
      <Image source={onboardingFirstFrame} resizeMode="cover" style={styles.fill} />
      <LoopingVideo source={onboardingVideo} playing muted style={styles.fill} />
      <ThemeProvider value={seeThrough}>{children}</ThemeProvider>
    </View>
  );
}

/** The welcome, log-in and forgot-password screens. */
const IntroNavigator: StackConfig = {
  type: 'stack',
  frame: IntroBackground,
  options: { headerMode: 'float', ...slideTransitionConfig, ...introHeaderOptions },
  routes: [
    { name: Routes.SignupOrLogin, screen: SignupOrLoginScreen, options: { headerShown: false } },
    { name: Routes.Login, screen: LoginScreen },
    { name: Routes.ForgotPassword, screen: ForgotPasswordScreen },
  ],
};

export default IntroNavigator;

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.white },
  fill: StyleSheet.absoluteFill,
});
