import type { ScreenOptions, StackRouteConfig } from './compat';
import { navHeaderOptions } from './NavHeaderAdapter';
import { Routes } from './routes';
import {
  backButtonHeaderOptions,
  headerlessStackOptions,
  WRAPPED_ROUTE,
  wrapper,
} from './stackParts';
import {
  AccountScreen,
  CategoryFilterSelectionScreen,
  ChatScreen,
  CollectedContactCardsScreen,
  CountrySelectionScreen,
  DeactivateAccountScreen,
  DeleteAccountScreen,
  EditContactCardScreen,
  FAQScreen,
  NotificationSettingsScreen,
  PrivacyPolicyWebViewScreen,
  SettingsScreen,
  ShareContactCardScreen,
  TermsAndConditionsWebViewScreen,
  UserProfileScreen,
} from './lazyScreens';

// Routes that the recruiter and the talent navigator both mount.

export const chatRoute: StackRouteConfig = { name: Routes.Chat, screen: ChatScreen };

export const userProfileRoute: StackRouteConfig = {
  name: Routes.UserProfile,
  screen: UserProfileScreen,
  options: navHeaderOptions,
};

/** The pages of the profile menu and the settings, pushed over the role home. */
export const profileMenuRoutes: readonly StackRouteConfig[] = [
  {
    name: Routes.CollectedContactCards,
    screen: CollectedContactCardsScreen,
    options: navHeaderOptions,
  },
  { name: Routes.Settings, screen: SettingsScreen, options: navHeaderOptions },
  { name: Routes.Account, screen: AccountScreen, options: navHeaderOptions },
  {
    name: Routes.TermsAndConditions,
    screen: TermsAndConditionsWebViewScreen,
    options: backButtonHeaderOptions,
  },
  {
    name: Routes.NotificationSettings,
    screen: NotificationSettingsScreen,
    options: navHeaderOptions,
  },
  {
    name: Routes.PrivacyPolicy,
    screen: PrivacyPolicyWebViewScreen,
    options: backButtonHeaderOptions,
  },
  { name: Routes.FAQ, screen: FAQScreen, options: navHeaderOptions },
];

/** The contact-card editor as a modal of its own. */
export const editContactCardRoute = (options?: ScreenOptions): StackRouteConfig => ({
  name: Routes.EditContactCard,
  screen: wrapper(EditContactCardScreen, { options, routeOptions: navHeaderOptions }),
});

/** Sharing the own card; the editor opened from here is pushed inside this stack. */
export const shareContactCardRoute: StackRouteConfig = {
  name: Routes.ShareContactCard,
  screen: {
    type: 'stack',
    options: headerlessStackOptions,
    routes: [
      { name: WRAPPED_ROUTE, screen: ShareContactCardScreen },
      { name: Routes.EditContactCard, screen: EditContactCardScreen, options: navHeaderOptions },
    ],
  },
};

/** Opened without parameters it has a close button; the homes pass `canDismiss` false. */
export const countrySelectionRoute = (name: string): StackRouteConfig => ({
  name,
  screen: wrapper(CountrySelectionScreen, {
    routeOptions: navHeaderOptions,
    params: { canDismiss: true },
  }),
});

/** The categories of the user's own explore feed. */
export const categoryFilterSelectionRoute = (name: string): StackRouteConfig => ({
  name,
  screen: wrapper(CategoryFilterSelectionScreen, {
    options: headerlessStackOptions,
    params: { isUserCategoryFilters: true },
  }),
});

export const accountModalRoutes: readonly StackRouteConfig[] = [
  { name: Routes.DeactivateAccount, screen: DeactivateAccountScreen },
  { name: Routes.DeleteAccount, screen: DeleteAccountScreen },
];
