/*
 * Lays out a recruiter's onboarding as an outer modal stack over a run of steps. The location list
 * sits in the outer stack, beside the steps, so it opens over all of them and returns to the step
 * that was showing. Within the steps, control follows the `next` parameters: a tutorial leads to
 * the step it introduces, and that step to the next tutorial, until the background choice, which
 * names no `next`.
 */
import type { StackConfig } from './compat';
import {
  ONBOARDING_STEPS,
  onboardingStepsOptions,
  onboardingStepStackOptions,
  onboardingStepWrapper,
} from './onboardingSteps';
import { Routes } from './routes';
import { modalStackOptions } from './stackParts';
import { recruiterTutorials } from './tutorials';
import {
  BackgroundSelectionScreen,
  CreatePosterTutorialScreen,
  LocationSelectionScreen,
  RecruiterRequirementsScreen,
  RecruiterSkillsLevelsScreen,
  RecruiterSkillsScreen,
  RecruiterValuesScreen,
  TutorialStepScreen,
} from './lazyScreens';

/**
 * The skills tutorial, the skills and their levels share a nested stack, and the `next` of the
 * skills screen leads out of it to a route of this one. The names `PosterEditSkills` and
 * `PosterEditSkillsLevels` also exist in the recruiter app, so they reach these screens only while
 * the onboarding is open. Wrapped steps take their parameters through the wrapper's second
 * argument; `canGoBack: false` there leaves the last step without a back button.
 */
const RecruiterOnboardingSteps: StackConfig = {
  type: 'stack',
  options: onboardingStepsOptions,
  routes: [
    {
      name: Routes.OnboardingPosterSkills,
      screen: {
        type: 'stack',
        options: onboardingStepStackOptions,
        routes: [
          {
            name: Routes.OnboardingPosterSkillsTutorial,
            screen: TutorialStepScreen,
            params: {
              tutorial: recruiterTutorials[0],
              next: Routes.PosterEditSkills,
              canDismiss: true,
            },
          },
          {
            name: Routes.PosterEditSkills,
            screen: RecruiterSkillsScreen,
            params: { next: Routes.OnboardingPosterValuesTutorial },
          },
          { name: Routes.PosterEditSkillsLevels, screen: RecruiterSkillsLevelsScreen },
        ],
      },
    },
    {
      name: Routes.OnboardingPosterValuesTutorial,
      screen: TutorialStepScreen,
      params: { tutorial: recruiterTutorials[1], next: Routes.OnboardingPosterValues },
    },
    {
      name: Routes.OnboardingPosterValues,
      screen: onboardingStepWrapper(RecruiterValuesScreen, {
        next: Routes.OnboardingPosterRequirementsTutorial,
      }),
    },
    {
      name: Routes.OnboardingPosterRequirementsTutorial,
      screen: TutorialStepScreen,
      params: { tutorial: recruiterTutorials[2], next: Routes.OnboardingPosterRequirements },
    },
    {
      name: Routes.OnboardingPosterRequirements,
      screen: onboardingStepWrapper(RecruiterRequirementsScreen, {
        next: Routes.OnboardingPosterPosterTutorial,
      }),
    },
    {
      name: Routes.OnboardingPosterPosterTutorial,
      screen: CreatePosterTutorialScreen,
      params: { next: Routes.OnboardingPosterFirstPoster },
    },
    {
      name: Routes.OnboardingPosterFirstPoster,
      screen: onboardingStepWrapper(BackgroundSelectionScreen, { canGoBack: false }),
    },
  ],
};

/** A recruiter's onboarding; nothing in the app opens it. */
export const RecruiterOnboardingNavigator: StackConfig = {
  type: 'stack',
  options: modalStackOptions,
  routes: [
    { name: ONBOARDING_STEPS, screen: RecruiterOnboardingSteps },
    { name: Routes.PosterEditSelectLocations, screen: LocationSelectionScreen },
  ],
};
