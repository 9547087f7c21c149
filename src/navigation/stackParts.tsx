import BackButtonHeader from '../components/BackButtonHeader/BackButtonHeader';
import type { ScreenOptions, StackConfig, StackScreen } from './compat';
import {
  platformDefaultStackTransitionConfig,
  type StackTransitionConfig,
} from './stackTransitions';

/** The one route of a single-screen wrapper stack; its screen is logged under this name. */
export const WRAPPED_ROUTE = 'default';

/** Routes that open as modals over the first one, each without a header of this stack or swipe-back. */
export const modalStackOptions: ScreenOptions = {
  presentation: 'modal',
  headerShown: false,
  gestureEnabled: false,
};

/** A stack whose screens draw their own headers, if any. */
export const headerlessStackOptions: ScreenOptions = {
  headerMode: 'screen',
  ...platformDefaultStackTransitionConfig,
  headerShown: false,
};

/**
 * A wizard: one floating header line, by default only over the routes that set a header, and no swipe-back
 * between the steps.
 */
export const wizardStackOptions = (
  transition: StackTransitionConfig,
  header: ScreenOptions = { headerShown: false },
): ScreenOptions => ({
  headerMode: 'float',
  ...transition,
  gestureEnabled: false,
  ...header,
});

export const backButtonHeaderOptions: ScreenOptions = {
  header: ({ navigation }) => <BackButtonHeader navigation={navigation} />,
};

type WrapperSettings = {
  /** The wrapper stack's own defaults. */
  options?: ScreenOptions;
  /** Options of the one route, over what the screen declares. */
  routeOptions?: ScreenOptions;
  /** Default parameters of the screen. */
  params?: object;
};

/** A stack of the one route "default" around a screen. */
export function wrapper(
  screen: StackScreen,
  { options, routeOptions, params }: WrapperSettings = {},
): StackConfig {
  return {
    type: 'stack',
    options,
    routes: [{ name: WRAPPED_ROUTE, screen, options: routeOptions, params }],
  };
}
