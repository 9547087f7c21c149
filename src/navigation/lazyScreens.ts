/*
 * Gives the navigators a component for every screen listed here without importing a screen's
 * module up front. Each constant hands `lazyScreen` a loader, a function that imports one module
 * and resolves to the one component picked from it. Evaluating this file therefore creates the
 * wrappers but runs no `import()` itself, because each call sits inside its arrow function. The
 * constants are made once, at module level, so navigators that mount the same screen share one
 * component identity. Creating a wrapper during a render instead would give React a new component
 * type and remount the screen, losing its state.
 */
import { lazyScreen } from './compat';

// The screens that load when first drawn, one wrapper per screen for every navigator that mounts it. The build
// turns these `import()`s into requires after a turn: each module is evaluated when its loader runs, and stays
// in the app's chunk.

export const AccountScreen = lazyScreen(() =>
  import('../app/Account/AccountScreen/AccountScreen').then((module) => module.AccountScreen),
);
/**
 * This screen and the selection screen below sit in one folder but in separate modules, so running
 * one loader does not by itself ask for the other.
 */
export const BackgroundCategoryScreen = lazyScreen(() =>
  import('../app/Posts/BackgroundSelection/BackgroundCategoryScreen').then(
    (module) => module.BackgroundCategoryScreen,
  ),
);
export const BackgroundSelectionScreen = lazyScreen(() =>
  import('../app/Posts/BackgroundSelection/BackgroundSelectionScreen').then(
    (module) => module.BackgroundSelectionScreen,
  ),
);
export const BrandingPostComposerScreen = lazyScreen(() =>
  import('../app/Posts/Composer/BrandingPostComposerScreen').then(
    (module) => module.BrandingPostComposerScreen,
  ),
);
export const BrandingPostInterestedScreen = lazyScreen(() =>
  import('../app/Posts/Candidates/Interested/BrandingPostInterestedScreen').then(
    (module) => module.BrandingPostInterestedScreen,
  ),
);
/**
 * The shared role route mounts this in a headerless wrapper stack with `isUserCategoryFilters:
 * true`.
 */
export const CategoryFilterSelectionScreen = lazyScreen(() =>
  import('../app/Feed/CategoryFilterSelectionScreen/CategoryFilterSelectionScreen').then(
    (module) => module.CategoryFilterSelectionScreen,
  ),
);
export const ChatScreen = lazyScreen(() =>
  import('../app/Chat/ChatScreen/ChatScreen').then((module) => module.ChatScreen),
);
export const CollectedContactCardsScreen = lazyScreen(() =>
  import('../app/ContactCards/CollectedContactCardsScreen/CollectedContactCardsScreen').then(
    (module) => module.CollectedContactCardsScreen,
  ),
);
/**
 * The module's default export is the screen here, so the loader picks `default`; picking a named
 * export that the module lacks would resolve to undefined. The shared country route takes its name
 * from the caller, so this one constant can stand under several route names, with `canDismiss:
 * true` as its default parameter.
 */
export const CountrySelectionScreen = lazyScreen(() =>
  import('../app/Profile/Pickers/CountrySelectionScreen').then((module) => module.default),
);
/**
 * Easily confused with `CountrySelectionScreen` above: this one comes from the talent insights
 * folder and is a named export, so the two loaders are not interchangeable.
 */
export const CountrySelectorScreen = lazyScreen(() =>
  import('../app/Talent/Insights/CountrySelectorScreen/CountrySelectorScreen').then(
    (module) => module.CountrySelectorScreen,
  ),
);
export const CreatePosterTutorialScreen = lazyScreen(() =>
  import('../app/Profile/Tutorials/CreatePosterTutorialScreen').then((module) => module.default),
);
export const CurrencySelectionScreen = lazyScreen(() =>
  import('../app/Profile/Pickers/CurrencySelectionScreen').then((module) => module.default),
);
/**
 * The shared modal routes mount this and `DeleteAccountScreen` directly, with no wrapper stack and
 * no options of their own.
 */
export const DeactivateAccountScreen = lazyScreen(() =>
  import('../app/Account/DeactivateAccountScreen/DeactivateAccountScreen').then(
    (module) => module.DeactivateAccountScreen,
  ),
);
export const DeleteAccountScreen = lazyScreen(() =>
  import('../app/Account/DeleteAccountScreen/DeleteAccountScreen').then(
    (module) => module.DeleteAccountScreen,
  ),
);
export const DiscardPosterTutorialScreen = lazyScreen(() =>
  import('../app/Feed/DiscardPosterTutorialScreen/DiscardPosterTutorialScreen').then(
    (module) => module.DiscardPosterTutorialScreen,
  ),
);
/**
 * Mounted in two places from this one constant: alone in a wrapper stack as the modal editor, and
 * as the second route of the stack that shares the own card. Both pass the step header options.
 */
export const EditContactCardScreen = lazyScreen(() =>
  import('../app/ContactCards/EditContactCardScreen/EditContactCardScreen').then(
    (module) => module.EditContactCardScreen,
  ),
);
export const FAQScreen = lazyScreen(() =>
  import('../app/Account/FAQScreen/FAQScreen').then((module) => module.FAQScreen),
);
export const ForgotPasswordScreen = lazyScreen(() =>
  import('../app/Login/ForgotPasswordScreen/ForgotPasswordScreen').then((module) => module.default),
);
/**
 * The export differs from its file's name: the module is `InsightsScreen`, while the component
 * picked from it is `InsightsRouteScreen`.
 */
export const InsightsRouteScreen = lazyScreen(() =>
  import('../app/Talent/Insights/InsightsScreen/InsightsScreen').then(
    (module) => module.InsightsRouteScreen,
  ),
);
export const JobPostComposerScreen = lazyScreen(() =>
  import('../app/Posts/Composer/JobPostComposerScreen').then(
    (module) => module.JobPostComposerScreen,
  ),
);
export const JobProfileDetailsScreen = lazyScreen(() =>
  import('../app/Posts/Candidates/JobProfileDetailsScreen/JobProfileDetailsScreen').then(
    (module) => module.JobProfileDetailsScreen,
  ),
);
/**
 * Another export that does not match its file: the screen is taken from the `LocationPicker`
 * module by name.
 */
export const LocationSelectionScreen = lazyScreen(() =>
  import('../app/Profile/LocationPicker/LocationPicker').then(
    (module) => module.LocationSelectionScreen,
  ),
);
export const LoginScreen = lazyScreen(() =>
  import('../app/Login/LoginScreen/LoginScreen').then((module) => module.default),
);
export const NotificationSettingsScreen = lazyScreen(() =>
  import('../app/Account/NotificationSettingsScreen/NotificationSettingsScreen').then(
    (module) => module.NotificationSettingsScreen,
  ),
);
export const PosterEditScreen = lazyScreen(() =>
  import('../app/Posts/Manage/PosterEditScreen/PosterEditScreen').then(
    (module) => module.PosterEditScreen,
  ),
);
export const PosterInterestedScreen = lazyScreen(() =>
  import('../app/Posts/Candidates/Interested/PosterInterestedScreen').then(
    (module) => module.PosterInterestedScreen,
  ),
);
/**
 * One letter separates this from `PosterMatchesScreen` below, yet they are different modules: the
 * singular lies under `Candidates`, the plural under `Manage`.
 */
export const PosterMatchScreen = lazyScreen(() =>
  import('../app/Posts/Candidates/PosterMatchScreen/PosterMatchScreen').then(
    (module) => module.PosterMatchScreen,
  ),
);
export const PosterMatchesScreen = lazyScreen(() =>
  import('../app/Posts/Manage/PosterMatchesScreen/PosterMatchesScreen').then(
    (module) => module.PosterMatchesScreen,
  ),
);
export const PosterOptionsScreen = lazyScreen(() =>
  import('../app/Posts/Manage/PosterOptionsScreen/PosterOptionsScreen').then(
    (module) => module.PosterOptionsScreen,
  ),
);
/**
 * Shares its module with `TermsAndConditionsWebViewScreen`. The module is evaluated once, by
 * whichever of the two loaders runs first; the other then receives the loaded module and merely
 * picks a different export. Renaming or moving that file means changing both loaders.
 */
export const PrivacyPolicyWebViewScreen = lazyScreen(() =>
  import('../app/Account/WebViewScreens/sitePageScreen').then(
    (module) => module.PrivacyPolicyWebViewScreen,
  ),
);
export const ProfileEditRequirementsScreen = lazyScreen(() =>
  import('../app/Profile/RequirementsStep/ProfileEditRequirementsScreen').then(
    (module) => module.default,
  ),
);
export const ProfileEditSkillsLevelsScreen = lazyScreen(() =>
  import('../app/Profile/ProfileEditSkillsLevelsScreen/ProfileEditSkillsLevelsScreen').then(
    (module) => module.default,
  ),
);
export const ProfileEditSkillsScreen = lazyScreen(() =>
  import('../app/Profile/ProfileEditSkillsScreen/ProfileEditSkillsScreen').then(
    (module) => module.default,
  ),
);
export const ProfileEditValuesScreen = lazyScreen(() =>
  import('../app/Profile/ValuesStep/ProfileEditValuesScreen').then((module) => module.default),
);
export const RecruiterSkillsLevelsScreen = lazyScreen(() =>
  import('../app/Profile/RecruiterSkillsLevelsScreen/RecruiterSkillsLevelsScreen').then(
    (module) => module.default,
  ),
);
export const RecruiterSkillsScreen = lazyScreen(() =>
  import('../app/Profile/RecruiterSkillsScreen/RecruiterSkillsScreen').then(
    (module) => module.default,
  ),
);
export const RecruiterTabsScreen = lazyScreen(() =>
  import('../app/Home/RecruiterTabsScreen/RecruiterTabsScreen').then(
    (module) => module.RecruiterTabsScreen,
  ),
);
export const SenioritySelectionScreen = lazyScreen(() =>
  import('../app/Profile/Pickers/SenioritySelectionScreen').then((module) => module.default),
);
export const SettingsScreen = lazyScreen(() =>
  import('../app/Account/SettingsScreen/SettingsScreen').then((module) => module.SettingsScreen),
);
/**
 * First route of its own headerless stack, under the name `default`; the contact card editor is
 * pushed above it there.
 */
export const ShareContactCardScreen = lazyScreen(() =>
  import('../app/ContactCards/ShareContactCardScreen/ShareContactCardScreen').then(
    (module) => module.ShareContactCardScreen,
  ),
);
export const SignupScreen = lazyScreen(() =>
  import('../app/Login/SignupScreen/SignupScreen').then((module) => module.default),
);
export const TalentTabsScreen = lazyScreen(() =>
  import('../app/Home/TalentTabsScreen/TalentTabsScreen').then((module) => module.TalentTabsScreen),
);
export const TermsAndConditionsWebViewScreen = lazyScreen(() =>
  import('../app/Account/WebViewScreens/sitePageScreen').then(
    (module) => module.TermsAndConditionsWebViewScreen,
  ),
);
export const TutorialStepScreen = lazyScreen(() =>
  import('../app/Profile/Tutorials/TutorialStepScreen').then((module) => module.default),
);
export const UserProfileScreen = lazyScreen(() =>
  import('../app/ContactCards/UserProfileScreen/UserProfileScreen').then(
    (module) => module.UserProfileScreen,
  ),
);
/**
 * The recruiter variants here and below live beside their `ProfileEdit` counterparts in the same
 * folders, so check the file name as well as the folder when editing a path.
 */
export const RecruiterRequirementsScreen = lazyScreen(() =>
  import('../app/Profile/RequirementsStep/RecruiterRequirementsScreen').then(
    (module) => module.default,
  ),
);
export const RecruiterValuesScreen = lazyScreen(() =>
  import('../app/Profile/ValuesStep/RecruiterValuesScreen').then((module) => module.default),
);
export const UploadVideoTestScreen = lazyScreen(() =>
  import('../app/Account/UploadVideoTestScreen/UploadVideoTestScreen').then(
    (module) => module.UploadVideoTestScreen,
  ),
);
export const VideoTestScreen = lazyScreen(() =>
  import('../app/Account/VideoTestScreen/VideoTestScreen').then((module) => module.VideoTestScreen),
);
