import { ThemeProvider, useTheme } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { IntroBackdrop } from '../app/Login/IntroBackdrop';
import SignupOrLoginScreen from '../app/Login/SignupOrLoginScreen/SignupOrLoginScreen';
import { colors, statusBarHeight } from '../components/theme';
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
  return (
    <IntroBackdrop>
      <ThemeProvider value={seeThrough}>{children}</ThemeProvider>
    </IntroBackdrop>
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
