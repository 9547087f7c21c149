import { AccountScreen } from '../app/Account/AccountScreen/AccountScreen';
import { DeactivateAccountScreen } from '../app/Account/DeactivateAccountScreen/DeactivateAccountScreen';
import { DeleteAccountScreen } from '../app/Account/DeleteAccountScreen/DeleteAccountScreen';
import { FAQScreen } from '../app/Account/FAQScreen/FAQScreen';
import { NotificationSettingsScreen } from '../app/Account/NotificationSettingsScreen/NotificationSettingsScreen';
import { SettingsScreen } from '../app/Account/SettingsScreen/SettingsScreen';
import {
  PrivacyPolicyWebViewScreen,
  TermsAndConditionsWebViewScreen,
} from '../app/Account/WebViewScreens/sitePageScreen';
import { ChatScreen } from '../app/Chat/ChatScreen/ChatScreen';
import CountrySelectionScreen from '../app/Profile/Pickers/CountrySelectionScreen';
import { CategoryFilterSelectionScreen } from '../app/Feed/CategoryFilterSelectionScreen/CategoryFilterSelectionScreen';
import type { ScreenOptions, StackRouteConfig } from './compat';
import { navHeaderOptions } from './NavHeaderAdapter';
import { CollectedContactCardsScreen } from '../app/ContactCards/CollectedContactCardsScreen/CollectedContactCardsScreen';
import { EditContactCardScreen } from '../app/ContactCards/EditContactCardScreen/EditContactCardScreen';
import { ShareContactCardScreen } from '../app/ContactCards/ShareContactCardScreen/ShareContactCardScreen';
import { UserProfileScreen } from '../app/ContactCards/UserProfileScreen/UserProfileScreen';
import { Routes } from './routes';
import {
  backButtonHeaderOptions,
  headerlessStackOptions,
  WRAPPED_ROUTE,
  wrapper,
} from './stackParts';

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
