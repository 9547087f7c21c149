import type { StackConfig } from './compat';
import { Routes } from './routes';
import { backButtonHeaderOptions } from './stackParts';
import { platformDefaultStackTransitionConfig } from './stackTransitions';
import {
  PrivacyPolicyWebViewScreen,
  SignupScreen,
  TermsAndConditionsWebViewScreen,
} from './lazyScreens';

/**
 * The name under which the onboarding stack registers this one. It differs from the sign-up screen's route, so
 * no route is nested inside a navigator of its own name; a navigation to `Signup` still lands on the screen.
 */
export const SIGNUP_STACK = 'SignupStack';

/** The sign-up screen and the legal pages it links to; each header lies over its screen. */
const SignupNavigator: StackConfig = {
  type: 'stack',
  options: { headerShown: false, headerTransparent: true, ...platformDefaultStackTransitionConfig },
  routes: [
    { name: Routes.Signup, screen: SignupScreen },
    {
      name: Routes.TermsAndConditions,
      screen: TermsAndConditionsWebViewScreen,
      options: backButtonHeaderOptions,
    },
    {
      name: Routes.PrivacyPolicy,
      screen: PrivacyPolicyWebViewScreen,
      options: backButtonHeaderOptions,
    },
  ],
};

export default SignupNavigator;
