import type { StackConfig, StackRouteConfig } from './compat';
import { navHeaderOptions } from './NavHeaderAdapter';
import {
  accountModalRoutes,
  categoryFilterSelectionRoute,
  chatRoute,
  countrySelectionRoute,
  editContactCardRoute,
  profileMenuRoutes,
  shareContactCardRoute,
  userProfileRoute,
} from './roleRoutes';
import { Routes } from './routes';
import {
  headerlessStackOptions,
  modalStackOptions,
  wizardStackOptions,
  wrapper,
} from './stackParts';
import { slideTransitionConfig } from './stackTransitions';
import {
  CountrySelectorScreen,
  CurrencySelectionScreen,
  DiscardPosterTutorialScreen,
  InsightsRouteScreen,
  LocationSelectionScreen,
  ProfileEditRequirementsScreen,
  ProfileEditSkillsLevelsScreen,
  ProfileEditSkillsScreen,
  ProfileEditValuesScreen,
  SenioritySelectionScreen,
  TalentTabsScreen,
} from './lazyScreens';

/** The name of the talent navigator's main stack, where the recruiter's uses the path of `Stack`. */
export const TALENT_MAIN_STACK = 'Stack';

export const TalentMainStack: StackConfig = {
  type: 'stack',
  options: headerlessStackOptions,
  routes: [
    { name: Routes.Tabs, screen: TalentTabsScreen },
    chatRoute,
    userProfileRoute,
    { name: Routes.TalentInsights, screen: InsightsRouteScreen },
    ...profileMenuRoutes,
  ],
};

/** The profile editing wizard; its skills screens draw their own header over the stack's default. */
const ProfileEditStack: StackConfig = {
  type: 'stack',
  options: wizardStackOptions(slideTransitionConfig, navHeaderOptions),
  routes: [
    { name: Routes.ProfileEditSkills, screen: ProfileEditSkillsScreen },
    { name: Routes.ProfileEditSkillsLevels, screen: ProfileEditSkillsLevelsScreen },
    { name: Routes.ProfileEditRequirements, screen: ProfileEditRequirementsScreen },
    { name: Routes.ProfileEditValues, screen: ProfileEditValuesScreen },
  ],
};

/** The pickers of the wishes screen, modals over the profile editing and the onboarding steps. */
export const talentWishPickerRoutes: readonly StackRouteConfig[] = [
  { name: Routes.ProfileEditSelectLocations, screen: LocationSelectionScreen },
  { name: Routes.ProfileEditSenioritySelection, screen: SenioritySelectionScreen },
  { name: Routes.ProfileEditCurrencySelection, screen: CurrencySelectionScreen },
];

/** Every screen a signed-in talent can reach; each route opens as a modal over the main stack. */
export const TalentNavigator: StackConfig = {
  type: 'stack',
  options: modalStackOptions,
  routes: [
    { name: TALENT_MAIN_STACK, screen: TalentMainStack },
    { name: Routes.ProfileEdit, screen: ProfileEditStack },
    ...talentWishPickerRoutes,
    // No talent screen opens it: a talent's chats and profiles open in the main stack.
    {
      name: Routes.Poster,
      screen: {
        type: 'stack',
        options: headerlessStackOptions,
        routes: [chatRoute, userProfileRoute],
      },
    },
    {
      name: Routes.DiscardPosterTutorial,
      screen: wrapper(DiscardPosterTutorialScreen, { options: headerlessStackOptions }),
    },
    editContactCardRoute(),
    ...accountModalRoutes,
    { name: Routes.CountrySelector, screen: CountrySelectorScreen },
    countrySelectionRoute(Routes.TalentCountrySelection),
    categoryFilterSelectionRoute(Routes.TalentCategoryFilterSelection),
    shareContactCardRoute,
  ],
};
