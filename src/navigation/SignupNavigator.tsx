import type { StackConfig } from './compat';
import {
  PrivacyPolicyWebViewScreen,
  SignupScreen,
  TermsAndConditionsWebViewScreen,
} from './placeholders/screens';
import { Routes } from './routes';
import { backButtonHeaderOptions } from './stackParts';
import { platformDefaultStackTransitionConfig } from './stackTransitions';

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
