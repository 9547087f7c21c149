import type { StackConfig } from './compat';
import {
  ONBOARDING_STEPS,
  onboardingStepsOptions,
  onboardingStepStackOptions,
  onboardingStepWrapper,
} from './onboardingSteps';
import { Routes } from './routes';
import { modalStackOptions } from './stackParts';
import { talentWishPickerRoutes } from './TalentNavigator';
import { talentTutorials } from './tutorials';
import {
  CountrySelectionScreen,
  ProfileEditRequirementsScreen,
  ProfileEditSkillsLevelsScreen,
  ProfileEditSkillsScreen,
  ProfileEditValuesScreen,
  TutorialStepScreen,
} from './lazyScreens';

/** A new talent's run from the country to the feed tutorial, which hands over to the talent app. */
const TalentOnboardingSteps: StackConfig = {
  type: 'stack',
  options: onboardingStepsOptions,
  routes: [
    {
      name: Routes.OnboardingCountrySelection,
      screen: onboardingStepWrapper(CountrySelectionScreen, {
        next: Routes.OnboardingProfileSkillsTutorial,
      }),
    },
    {
      name: Routes.OnboardingProfileSkillsTutorial,
      screen: TutorialStepScreen,
      params: { tutorial: talentTutorials[0], next: Routes.OnboardingProfileSkills },
    },
    {
      name: Routes.OnboardingProfileSkills,
      screen: {
        type: 'stack',
        options: onboardingStepStackOptions,
        routes: [
          {
            name: Routes.ProfileEditSkills,
            screen: ProfileEditSkillsScreen,
            params: { next: Routes.OnboardingProfileValuesTutorial },
          },
          { name: Routes.ProfileEditSkillsLevels, screen: ProfileEditSkillsLevelsScreen },
        ],
      },
    },
    {
      name: Routes.OnboardingProfileValuesTutorial,
      screen: TutorialStepScreen,
      params: { tutorial: talentTutorials[1], next: Routes.OnboardingProfileValues },
    },
    {
      name: Routes.OnboardingProfileValues,
      screen: onboardingStepWrapper(ProfileEditValuesScreen, {
        next: Routes.OnboardingProfileRequirementsTutorial,
      }),
    },
    {
      name: Routes.OnboardingProfileRequirementsTutorial,
      screen: TutorialStepScreen,
      params: { tutorial: talentTutorials[2], next: Routes.OnboardingProfileRequirements },
    },
    {
      name: Routes.OnboardingProfileRequirements,
      screen: onboardingStepWrapper(ProfileEditRequirementsScreen, {
        next: Routes.OnboardingProfileFeedTutorial,
      }),
    },
    {
      name: Routes.OnboardingProfileFeedTutorial,
      screen: TutorialStepScreen,
      params: { tutorial: talentTutorials[3], next: Routes.Talent },
    },
  ],
};

/** The steps, with the wishes screen's pickers as modals over them. */
export const TalentOnboardingNavigator: StackConfig = {
  type: 'stack',
  options: modalStackOptions,
  routes: [{ name: ONBOARDING_STEPS, screen: TalentOnboardingSteps }, ...talentWishPickerRoutes],
};
