import type { ScreenOptions, StackConfig, StackScreen } from './compat';
import { navHeaderOptions } from './NavHeaderAdapter';
import { wrapper } from './stackParts';
import { platformDefaultStackTransitionConfig, slideTransitionConfig } from './stackTransitions';

/** The route of an onboarding stack that holds its steps, under the pickers that open over them. */
export const ONBOARDING_STEPS = 'Steps';

/** The steps follow one another without a header of their own and without swipe-back. */
export const onboardingStepsOptions: ScreenOptions = {
  headerShown: false,
  ...slideTransitionConfig,
  gestureEnabled: false,
};

/** A stack inside the steps: one floating step header, unless a screen draws its own. */
export const onboardingStepStackOptions: ScreenOptions = {
  headerMode: 'float',
  ...platformDefaultStackTransitionConfig,
  ...navHeaderOptions,
};

/** One step screen in a wrapper stack that shows it under the step header. */
export const onboardingStepWrapper = (screen: StackScreen, params: object): StackConfig =>
  wrapper(screen, { options: onboardingStepStackOptions, params });
