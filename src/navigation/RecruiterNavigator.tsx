/*
 * Builds the recruiter's navigation as nested data: an outer modal stack whose routes hold whole
 * stacks, wrapped single steps or plain screens. The same screen components serve several flows,
 * and the `params` of each route tell them where they stand, naming the step that follows, the
 * background choice or the category list. Control thus moves along route names, so whoever renames
 * or moves a step must also change the `params` entries that point to it. The first route of a
 * stack is the one it opens on, which makes its position in the list matter, as with the matches
 * of a post.
 */
import type { StackConfig, StackScreen } from './compat';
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
import { platformDefaultStackTransitionConfig, slideTransitionConfig } from './stackTransitions';
import { recruiterTutorials } from './tutorials';
import {
  BackgroundCategoryScreen,
  BackgroundSelectionScreen,
  BrandingPostComposerScreen,
  BrandingPostInterestedScreen,
  CategoryFilterSelectionScreen,
  CreatePosterTutorialScreen,
  CurrencySelectionScreen,
  JobPostComposerScreen,
  JobProfileDetailsScreen,
  LocationSelectionScreen,
  PosterEditScreen,
  PosterInterestedScreen,
  PosterMatchScreen,
  PosterMatchesScreen,
  PosterOptionsScreen,
  RecruiterRequirementsScreen,
  RecruiterSkillsLevelsScreen,
  RecruiterSkillsScreen,
  RecruiterTabsScreen,
  RecruiterValuesScreen,
  SenioritySelectionScreen,
  TutorialStepScreen,
  UploadVideoTestScreen,
  VideoTestScreen,
} from './lazyScreens';

/**
 * The tabs come first because the stack opens on its first route, and the other screens here then
 * lie over them: going back from a chat opened by a notification leads to the tabs. `chatRoute`
 * and `userProfileRoute` are also mounted in `PosterStack`. As the deepest open navigator that
 * knows a name takes it, a chat opened while a post is showing stays inside that post and returns
 * there, while one opened from the home lands in this stack. Removing either entry from one of the
 * stacks would change where going back leads. `profileMenuRoutes` is a list and is spread in among
 * the single routes.
 */
export const RecruiterMainStack: StackConfig = {
  type: 'stack',
  options: headerlessStackOptions,
  routes: [
    { name: Routes.Tabs, screen: RecruiterTabsScreen },
    chatRoute,
    userProfileRoute,
    ...profileMenuRoutes,
    { name: Routes.VideoTestScreen, screen: VideoTestScreen },
    { name: Routes.UploadVideoTestScreen, screen: UploadVideoTestScreen },
  ],
};

/** Screens that the home opens directly over the post's matches: closed by their close button only. */
const withoutBack = { params: { canGoBack: false }, options: { gestureEnabled: false } };

/** One own post. */
const PosterStack: StackConfig = {
  type: 'stack',
  options: headerlessStackOptions,
  routes: [
    { name: Routes.PosterOpen, screen: PosterMatchesScreen },
    { name: Routes.PosterOptions, screen: PosterOptionsScreen, ...withoutBack },
    { name: Routes.PosterInterested, screen: PosterInterestedScreen, ...withoutBack },
    { name: Routes.BrandingPostInterested, screen: BrandingPostInterestedScreen, ...withoutBack },
    {
      name: Routes.PosterInterestedWithBack,
      screen: PosterInterestedScreen,
      params: { canGoBack: true },
      options: { gestureEnabled: true },
    },
    { name: Routes.PosterMatch, screen: PosterMatchScreen },
    { name: Routes.PosterEdit, screen: PosterEditScreen },
    chatRoute,
    userProfileRoute,
    { name: Routes.JobProfileDetails, screen: JobProfileDetailsScreen },
  ],
};

/** The first job post, with a tutorial before each part. */
const FirstPosterStack: StackConfig = {
  type: 'stack',
  options: wizardStackOptions(slideTransitionConfig),
  routes: [
    {
      name: Routes.FirstPosterSkillsTutorial,
      screen: TutorialStepScreen,
      params: {
        tutorial: recruiterTutorials[0],
        next: Routes.FirstPosterEditSkills,
        canDismiss: true,
      },
    },
    {
      name: Routes.FirstPosterEditSkills,
      screen: RecruiterSkillsScreen,
      params: {
        skillsScreen: Routes.FirstPosterEditSkills,
        levelsScreen: Routes.FirstPosterEditSkillsLevels,
        next: Routes.FirstPosterValuesTutorial,
      },
    },
    {
      name: Routes.FirstPosterEditSkillsLevels,
      screen: RecruiterSkillsLevelsScreen,
      params: { skillsScreen: Routes.FirstPosterEditSkills },
    },
    {
      name: Routes.FirstPosterValuesTutorial,
      screen: TutorialStepScreen,
      params: { tutorial: recruiterTutorials[1], next: Routes.FirstPosterEditValues },
    },
    {
      name: Routes.FirstPosterEditValues,
      screen: RecruiterValuesScreen,
      params: { next: Routes.FirstPosterRequirementsTutorial },
      options: navHeaderOptions,
    },
    {
      name: Routes.FirstPosterRequirementsTutorial,
      screen: TutorialStepScreen,
      params: { tutorial: recruiterTutorials[2], next: Routes.FirstPosterEditRequirements },
    },
    {
      name: Routes.FirstPosterEditRequirements,
      screen: RecruiterRequirementsScreen,
      params: { next: Routes.FirstPosterCreatePosterTutorial },
      options: navHeaderOptions,
    },
    {
      name: Routes.FirstPosterCreatePosterTutorial,
      screen: CreatePosterTutorialScreen,
      params: { next: Routes.FirstPosterBackgroundSelection },
    },
    {
      name: Routes.FirstPosterBackgroundSelection,
      screen: BackgroundSelectionScreen,
      params: {
        categoryScreen: Routes.FirstPosterBackgroundCategory,
        next: Routes.FirstPosterAddTexts,
      },
      options: navHeaderOptions,
    },
    {
      name: Routes.FirstPosterBackgroundCategory,
      screen: BackgroundCategoryScreen,
      params: {
        backgroundScreen: Routes.FirstPosterBackgroundSelection,
        next: Routes.FirstPosterAddTexts,
      },
    },
    {
      name: Routes.FirstPosterAddTexts,
      screen: JobPostComposerScreen,
      params: { backgroundScreen: Routes.FirstPosterBackgroundSelection },
    },
  ],
};

/** Further job posts: the same steps without the tutorials. */
const NewPosterStack: StackConfig = {
  type: 'stack',
  options: wizardStackOptions(slideTransitionConfig),
  routes: [
    {
      name: Routes.PosterEditSkills,
      screen: RecruiterSkillsScreen,
      params: {
        skillsScreen: Routes.PosterEditSkills,
        levelsScreen: Routes.PosterEditSkillsLevels,
        next: Routes.PosterAddValues,
      },
    },
    {
      name: Routes.PosterEditSkillsLevels,
      screen: RecruiterSkillsLevelsScreen,
      params: { skillsScreen: Routes.PosterEditSkills },
    },
    {
      name: Routes.PosterAddValues,
      screen: RecruiterValuesScreen,
      params: { next: Routes.PosterAddRequirements, canGoBack: true },
      options: navHeaderOptions,
    },
    {
      name: Routes.PosterAddRequirements,
      screen: RecruiterRequirementsScreen,
      params: { next: Routes.PosterBackgroundSelection, canGoBack: true },
      options: navHeaderOptions,
    },
    {
      name: Routes.PosterBackgroundSelection,
      screen: BackgroundSelectionScreen,
      params: { categoryScreen: Routes.PosterBackgroundCategory, next: Routes.PosterAddTexts },
      options: navHeaderOptions,
    },
    {
      name: Routes.PosterBackgroundCategory,
      screen: BackgroundCategoryScreen,
      params: { backgroundScreen: Routes.PosterBackgroundSelection, next: Routes.PosterAddTexts },
    },
    {
      name: Routes.PosterAddTexts,
      screen: JobPostComposerScreen,
      params: { backgroundScreen: Routes.PosterBackgroundSelection },
    },
  ],
};

/** The picture and texts of a stored job post. */
const PosterEditVisualsStack: StackConfig = {
  type: 'stack',
  options: wizardStackOptions(platformDefaultStackTransitionConfig),
  routes: [
    {
      name: Routes.PosterEditTexts,
      screen: JobPostComposerScreen,
      params: { backgroundScreen: Routes.PosterEditBackground },
    },
    {
      name: Routes.PosterEditBackground,
      screen: BackgroundSelectionScreen,
      params: { categoryScreen: Routes.PosterEditBackgroundCategory, next: Routes.PosterEditTexts },
      options: navHeaderOptions,
    },
    {
      name: Routes.PosterEditBackgroundCategory,
      screen: BackgroundCategoryScreen,
      params: { backgroundScreen: Routes.PosterEditBackground, next: Routes.PosterEditTexts },
    },
  ],
};

/**
 * The wizard opens on the background choice. From there the way leads either straight on or
 * through the category list; both routes name `NewBrandingPostTexts` as `next`, so both end at the
 * composer, whose `backgroundScreen` points back to the choice. Parameters given to the wizard's
 * own route reach the first step: opened with `{ canGoBack: false, canDismiss: true }`, its header
 * shows only Close. No `params` entry in this stack names the tag selection, so it stands outside
 * that chain and is opened by its route name; declaring it here keeps it within the wizard, over
 * the steps already open.
 */
const NewBrandingPostStack: StackConfig = {
  type: 'stack',
  options: wizardStackOptions(slideTransitionConfig),
  routes: [
    {
      name: Routes.NewBrandingPostBackground,
      screen: BackgroundSelectionScreen,
      params: {
        categoryScreen: Routes.NewBrandingPostBackgroundCategory,
        next: Routes.NewBrandingPostTexts,
      },
      options: navHeaderOptions,
    },
    {
      name: Routes.NewBrandingPostBackgroundCategory,
      screen: BackgroundCategoryScreen,
      params: {
        backgroundScreen: Routes.NewBrandingPostBackground,
        next: Routes.NewBrandingPostTexts,
      },
    },
    {
      name: Routes.NewBrandingPostTexts,
      screen: BrandingPostComposerScreen,
      params: { backgroundScreen: Routes.NewBrandingPostBackground },
    },
    {
      name: Routes.NewBrandingPostEditTags,
      screen: CategoryFilterSelectionScreen,
      params: { isUserCategoryFilters: false },
    },
  ],
};

/**
 * Uses the same screens as the wizard for a new branding post, but lists the composer first, so
 * editing opens on the texts and the background is changed only on request. Moving the background
 * entry to the front would make editing start at the picture instead. The background choice and
 * the category list both name `EditBrandingPostTexts` as `next`, the very route the stack opened
 * on, so a change of picture ends where editing began. The route names differ from those of
 * `NewBrandingPostStack`, so a name passed to `navigate` fits only one of the two stacks.
 */
const EditBrandingPostStack: StackConfig = {
  type: 'stack',
  options: wizardStackOptions(slideTransitionConfig),
  routes: [
    {
      name: Routes.EditBrandingPostTexts,
      screen: BrandingPostComposerScreen,
      params: { backgroundScreen: Routes.EditBrandingPostBackground },
    },
    {
      name: Routes.EditBrandingPostEditTags,
      screen: CategoryFilterSelectionScreen,
      params: { isUserCategoryFilters: false },
    },
    {
      name: Routes.EditBrandingPostBackground,
      screen: BackgroundSelectionScreen,
      params: {
        categoryScreen: Routes.EditBrandingPostBackgroundCategory,
        next: Routes.EditBrandingPostTexts,
      },
      options: navHeaderOptions,
    },
    {
      name: Routes.EditBrandingPostBackgroundCategory,
      screen: BackgroundCategoryScreen,
      params: {
        backgroundScreen: Routes.EditBrandingPostBackground,
        next: Routes.EditBrandingPostTexts,
      },
    },
  ],
};

/** A single step of a stored job post, edited on its own. */
const editStepWrapper = (screen: StackScreen) =>
  wrapper(screen, {
    options: platformDefaultStackTransitionConfig,
    routeOptions: navHeaderOptions,
  });

/** Every screen a signed-in recruiter can reach; each route opens as a modal over the main stack. */
export const RecruiterNavigator: StackConfig = {
  type: 'stack',
  options: modalStackOptions,
  routes: [
    { name: Routes.Stack, screen: RecruiterMainStack },
    { name: Routes.Poster, screen: PosterStack },
    { name: Routes.FirstPoster, screen: FirstPosterStack },
    { name: Routes.NewPoster, screen: NewPosterStack },
    { name: Routes.PosterEditVisuals, screen: PosterEditVisualsStack },
    {
      name: Routes.PosterEditValues,
      screen: editStepWrapper(RecruiterValuesScreen),
    },
    {
      name: Routes.PosterEditRequirements,
      screen: editStepWrapper(RecruiterRequirementsScreen),
    },
    { name: Routes.NewBrandingPost, screen: NewBrandingPostStack },
    { name: Routes.EditBrandingPost, screen: EditBrandingPostStack },
    editContactCardRoute(platformDefaultStackTransitionConfig),
    countrySelectionRoute(Routes.RecruiterCountrySelection),
    categoryFilterSelectionRoute(Routes.RecruiterCategoryFilterSelection),
    shareContactCardRoute,
    { name: Routes.PosterEditSelectLocations, screen: LocationSelectionScreen },
    { name: Routes.PosterEditSeniorities, screen: SenioritySelectionScreen },
    { name: Routes.PosterEditCurrency, screen: CurrencySelectionScreen },
    ...accountModalRoutes,
  ],
};
