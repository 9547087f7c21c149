/*
 * Declares the signed-out side as plain data: one stack whose four routes each hold a navigator of
 * their own. The intro is listed first, so it shows when no inner route is named. The transition
 * config is spread last and therefore wins over the modal options wherever both set a key.
 */
import type { StackConfig } from './compat';
import IntroNavigator, { INTRO } from './IntroNavigator';
import { RecruiterOnboardingNavigator } from './RecruiterOnboardingNavigator';
import { Routes } from './routes';
import SignupNavigator, { SIGNUP_STACK } from './SignupNavigator';
import { modalStackOptions } from './stackParts';
import { platformDefaultStackTransitionConfig } from './stackTransitions';
import { TalentOnboardingNavigator } from './TalentOnboardingNavigator';

/** Everything a signed-out user sees, and the onboarding that follows a sign-up. */
const OnboardingNavigator: StackConfig = {
  type: 'stack',
  options: { ...modalStackOptions, ...platformDefaultStackTransitionConfig },
  routes: [
    { name: INTRO, screen: IntroNavigator },
    { name: SIGNUP_STACK, screen: SignupNavigator },
    { name: Routes.SignupRecruiter, screen: RecruiterOnboardingNavigator },
    { name: Routes.SignupTalent, screen: TalentOnboardingNavigator },
  ],
};

export default OnboardingNavigator;
