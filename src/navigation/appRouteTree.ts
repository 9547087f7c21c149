import { AppOverlays } from './AppOverlays';
import { AppSwitchNavigator } from './AppSwitchNavigator';
import { routeTree, type StackConfig } from './compat';
import OnboardingNavigator from './OnboardingNavigator';
import { defaultConfig } from './stackTransitions';

/** The two routes of the root stack; "Login" is not the path of the key `Login`. */
export const RootRoutes = { App: 'App', Login: 'Login' } as const;

/**
 * The top of the navigation tree: the signed-in app, with the sign-in stacks over it while signed out. It never
 * goes back: all that lies beneath the sign-in stacks is the empty loader, so going back from their first
 * screen is left to the system.
 */
export const rootStack: StackConfig = {
  type: 'stack',
  backBehavior: 'none',
  frame: AppOverlays,
  options: { headerShown: false, ...defaultConfig, gestureEnabled: false },
  routes: [
    { name: RootRoutes.App, screen: AppSwitchNavigator },
    { name: RootRoutes.Login, screen: OnboardingNavigator },
  ],
};

/** Every route of the app, for navigating by route name from outside the screens. */
export const appRouteTree = routeTree(rootStack);
