/*
 * Exercises the assembled navigation tree by route name, in the recruiter and the talent app. Two
 * of the first tests read `appRouteTree` without rendering; the others render the app, switch to a
 * role's navigator, open routes and compare what is on screen, the focused path through the nested
 * navigators or the logged events. Two tables pair route keys with something visible on the screen
 * each must show. The home screens are placeholders, so a test that returns home looks for a
 * placeholder's name.
 */
import '../../test/placeholderHomes';

import { act, screen } from '@testing-library/react-native';

import { recordedAnalytics } from '../services/analytics/analyticsSdk.web';
import { appRouteTree, RootRoutes } from './appRouteTree';
import { navigateDeep, type RouteTree } from './compat';
import { Routes } from './routes';
import { TALENT_MAIN_STACK } from './TalentNavigator';
import { recruiterTutorials } from './tutorials';
import {
  buttonLabels,
  focusedPath,
  go,
  placeholderOf,
  press,
  renderAppNavigation,
} from '../../test/appNavigation';
import { settle } from '../../test/timers';

// `jest.mock` calls are hoisted above the imports, so the factory has to `require` its placeholder
// itself; an imported binding would not be ready yet.
jest.mock(
  '../app/Home/RecruiterTabsScreen/RecruiterTabsScreen',
  () => require('../../test/placeholderHomes').placeholderRecruiterHome,
);
jest.mock(
  '../app/Home/TalentTabsScreen/TalentTabsScreen',
  () => require('../../test/placeholderHomes').placeholderTalentHome,
);

type Key = keyof typeof Routes;

/** A screen is told by its header, else by a button or a text it shows, else by its own test id. */
const shownOnScreen = (shown: string) =>
  screen.queryByRole('header', { name: shown }) ??
  screen.queryByRole('button', { name: shown }) ??
  screen.queryByTestId(shown) ??
  screen.getByText(shown);

/** Renders the app and switches to the role's navigator. */
function renderRoleApp(role: typeof Routes.Recruiter | typeof Routes.Talent) {
  const container = renderAppNavigation();
  // The role's navigator has to be focused first: names such as Chat exist under both roles, and a
  // later `go` starts from where the user is.
  go(role);
  return container;
}

describe('the route table', () => {
  it('has every route mounted by some navigator but the one no navigator mounts', () => {
    // Expecting exactly one leftover path catches both a route that somebody forgot to mount and a
    // StartChat that has become mounted.
    const unmounted = Object.values(Routes).filter((path) => !appRouteTree.names.has(path));

    expect(unmounted).toEqual([Routes.StartChat]);
  });

  it('nests no route inside a navigator registered under the same name', () => {
    const clashes: string[] = [];
    // Descends through the navigators only, carrying the names of those already passed. The root's
    // own routes have nothing above them and serve just as the starting point.
    const walk = (tree: RouteTree, above: readonly string[]): void => {
      for (const [name, child] of tree.children) {
        for (const inner of child.config.routes) {
          // The name is compared with every navigator on the way down, not just its direct holder.
          // A route `A` inside `B` inside `A` is reported as `B > A`, which names the direct
          // holder although the clash is with the outer `A`.
          if ([...above, name].includes(inner.name)) clashes.push(`${name} > ${inner.name}`);
        }
        walk(child, [...above, name]);
      }
    };

    walk(appRouteTree, []);

    expect(clashes).toEqual([]);
  });

  it('goes nowhere for the route that no navigator mounts', () => {
    const container = renderRoleApp(Routes.Recruiter);
    // Starts as true so that the later false can only come from `navigateDeep` itself, not from a
    // callback that never ran.
    let answer = true;

    act(() => {
      answer = navigateDeep(container, appRouteTree, Routes.StartChat);
    });

    expect(answer).toBe(false);
    expect(placeholderOf('RecruiterTabsScreen')).toBeOnTheScreen();
  });
});

// Each route, opened from the role's home, with the screen it shows; a route that holds a stack shows the
// stack's first screen.
const recruiterRoutes: [Key, string][] = [
  ['Stack', 'RecruiterTabsScreen'],
  ['Tabs', 'RecruiterTabsScreen'],
  ['Chat', 'My messages'],
  ['UserProfile', 'Contact card'],
  ['CollectedContactCards', 'My connections'],
  ['Settings', 'Settings'],
  ['Account', 'Account'],
  ['FAQ', 'FAQ'],
  ['NotificationSettings', 'Notification Settings'],
  ['EditContactCard', 'Create your contact card'],
  ['ShareContactCard', 'Share my contact card'],
  ['DeactivateAccount', 'Ready to receive and browse posts again?'],
  ['DeleteAccount', 'Are you sure you want to delete your account?'],
  ['UploadVideoTestScreen', 'Upload Video Test Screen'],
  ['Poster', 'PosterMatchesScreen'],
  ['PosterOpen', 'PosterMatchesScreen'],
  ['PosterOptions', 'PosterOptionsScreen'],
  ['PosterInterested', 'missing-post'],
  ['BrandingPostInterested', 'Interested talent'],
  ['PosterInterestedWithBack', 'missing-post'],
  ['PosterMatch', 'Back'],
  ['PosterEdit', 'Go back'],
  ['JobProfileDetails', 'Back'],
  ['FirstPoster', recruiterTutorials[0].main],
  ['FirstPosterSkillsTutorial', recruiterTutorials[0].main],
  ['FirstPosterEditSkills', 'I’m looking for talent in'],
  ['FirstPosterEditSkillsLevels', 'Finally, skill levels'],
  ['FirstPosterValuesTutorial', recruiterTutorials[1].main],
  ['FirstPosterEditValues', 'Our company values'],
  ['FirstPosterRequirementsTutorial', recruiterTutorials[2].main],
  ['FirstPosterEditRequirements', 'Finally, some important\ndetails about this job'],
  ['FirstPosterCreatePosterTutorial', "Finally, let's create your post!"],
  ['FirstPosterBackgroundSelection', 'Choose a background'],
  ['FirstPosterBackgroundCategory', 'Select image'],
  ['FirstPosterAddTexts', 'Creative'],
  ['NewPoster', 'I’m looking for talent in'],
  ['PosterEditSkills', 'I’m looking for talent in'],
  ['PosterEditSkillsLevels', 'Finally, skill levels'],
  ['PosterAddValues', 'Our company values'],
  ['PosterAddRequirements', 'Finally, some important\ndetails about this job'],
  ['PosterBackgroundSelection', 'Choose a background'],
  ['PosterBackgroundCategory', 'Select image'],
  ['PosterAddTexts', 'Creative'],
  ['PosterEditVisuals', 'Creative'],
  ['PosterEditTexts', 'Creative'],
  ['PosterEditBackground', 'Choose a background'],
  ['PosterEditBackgroundCategory', 'Select image'],
  ['PosterEditValues', 'Our company values'],
  ['PosterEditRequirements', 'Finally, some important\ndetails about this job'],
  ['PosterEditSelectLocations', 'Opportunities in'],
  ['PosterEditSeniorities', 'Select seniority level'],
  ['PosterEditCurrency', 'Select currency'],
  ['NewBrandingPost', 'Choose a background'],
  ['NewBrandingPostBackground', 'Choose a background'],
  ['NewBrandingPostBackgroundCategory', 'Select image'],
  ['NewBrandingPostTexts', 'Creative'],
  ['NewBrandingPostEditTags', 'Add tags'],
  ['EditBrandingPost', 'Creative'],
  ['EditBrandingPostTexts', 'Creative'],
  ['EditBrandingPostEditTags', 'Add tags'],
  ['EditBrandingPostBackground', 'Choose a background'],
  ['EditBrandingPostBackgroundCategory', 'Select image'],
  ['RecruiterCountrySelection', 'Select your country'],
  ['RecruiterCategoryFilterSelection', 'Filter feed by category'],
];

/**
 * Poster expects 'My messages' because the talent's Poster stack lists the chat first, whereas for
 * the recruiter the same key leads to the post's matches. ProfileEdit likewise shows the skills
 * step. The recruiter's table has a `Stack` row; the talent's main stack is registered under the
 * separate constant `TALENT_MAIN_STACK` and has none.
 */
const talentRoutes: [Key, string][] = [
  ['Tabs', 'TalentTabsScreen'],
  ['Chat', 'My messages'],
  ['UserProfile', 'Contact card'],
  ['TalentInsights', 'Insights'],
  ['CollectedContactCards', 'My connections'],
  ['Settings', 'Settings'],
  ['Account', 'Account'],
  ['FAQ', 'FAQ'],
  ['NotificationSettings', 'Notification Settings'],
  ['EditContactCard', 'Create your contact card'],
  ['ShareContactCard', 'Share my contact card'],
  ['DeactivateAccount', 'Ready to receive and browse posts again?'],
  ['DeleteAccount', 'Are you sure you want to delete your account?'],
  ['Poster', 'My messages'],
  ['CountrySelector', 'Select a location'],
  ['ProfileEdit', 'Your field of interest'],
  ['ProfileEditSkills', 'Your field of interest'],
  ['ProfileEditSkillsLevels', 'Finally, your strengths'],
  ['ProfileEditRequirements', 'Finally,\nwhat do you expect?'],
  ['ProfileEditValues', 'Your work values'],
  ['ProfileEditSelectLocations', 'Opportunities in'],
  ['ProfileEditSenioritySelection', 'Select seniority level'],
  ['ProfileEditCurrencySelection', 'Select currency'],
  ['TalentCountrySelection', 'Select your country'],
  ['TalentCategoryFilterSelection', 'Filter feed by category'],
];

describe('every route of a role app', () => {
  it.each([
    ...recruiterRoutes.map(([key, shown]) => [Routes.Recruiter, key, shown] as const),
    ...talentRoutes.map(([key, shown]) => [Routes.Talent, key, shown] as const),
  ])('%s: %s shows %s', async (role, key, shown) => {
    const container = renderRoleApp(role);

    go(Routes[key]);
    // What the screen loads when it opens lands before the test ends.
    await settle();

    expect(shownOnScreen(shown)).toBeOnTheScreen();
    // What is shown does not prove where it is mounted: ProfileEditSkills, for one, is a route of
    // the talent wizard and of the onboarding steps. The first two names of the focused path pin
    // the screen to the role's own navigator.
    expect(focusedPath(container.getRootState()).slice(0, 2)).toEqual([RootRoutes.App, role]);
  });
});

// Chat and user profile are mounted in the main stack and again in the Poster stack, so a name
// alone is ambiguous. The rule checked here is that the stack the user is in wins: a chat opened
// from the home ends in the main stack, a chat opened after Poster ends in the Poster stack.
describe('a route that both the main stack and the open stack mount', () => {
  it.each([
    [
      'a chat from the recruiter home',
      Routes.Recruiter,
      [],
      Routes.Chat,
      [Routes.Stack, Routes.Chat],
      'RecruiterTabsScreen',
    ],
    [
      "a chat from a post's screen",
      Routes.Recruiter,
      [Routes.Poster],
      Routes.Chat,
      [Routes.Poster, Routes.Chat],
      'PosterMatchesScreen',
    ],
    [
      "a user profile from a post's screen",
      Routes.Recruiter,
      [Routes.Poster, Routes.Chat],
      Routes.UserProfile,
      [Routes.Poster, Routes.UserProfile],
      'My messages',
    ],
    [
      'a chat from the talent home',
      Routes.Talent,
      [],
      Routes.Chat,
      [TALENT_MAIN_STACK, Routes.Chat],
      'TalentTabsScreen',
    ],
  ])('opens %s in the stack the user is in', (_case, role, opened, route, path, beneath) => {
    const container = renderRoleApp(role);
    // These run in order to bring the user to the starting point; for the third row Poster and
    // then Chat are opened, which leaves the chat focused when the profile is requested.
    opened.forEach((name) => go(name, { profileId: 7, canDismiss: true }));

    go(route, { fromUserId: 'me', toUserId: 'u-2' });

    expect(focusedPath(container.getRootState())).toEqual([RootRoutes.App, role, ...path]);
    // Going back shows that the route was pushed on top: in the third row the chat, not the post,
    // has to reappear.
    act(() => container.goBack());
    expect(shownOnScreen(beneath)).toBeOnTheScreen();
  });

  it('opens a chat inside the role app that an opened notification switches to', () => {
    const container = renderAppNavigation();

    // Wrapping both in one `act` leaves no check or wait between them: the chat has to resolve
    // inside the talent app straight after the switch.
    act(() => {
      // What routing an opened chat notification does: the role's navigator, then the chat.
      go(Routes.Talent);
      go(Routes.Chat, { fromUserId: 'me', toUserId: 'u-2' });
    });

    expect(focusedPath(container.getRootState())).toEqual([
      RootRoutes.App,
      Routes.Talent,
      TALENT_MAIN_STACK,
      Routes.Chat,
    ]);
  });

  it.each([Routes.Recruiter, Routes.Talent])(
    '%s: opens the contact-card editor inside the share stack, and back returns to the share screen',
    (role) => {
      const container = renderRoleApp(role);
      go(Routes.ShareContactCard, { toUserId: 'u-2' });

      go(Routes.EditContactCard);

      // Dropping the app and role names leaves the path inside the role app. The talent navigator
      // also mounts the editor as a modal of its own, and that one would give a path without
      // ShareContactCard.
      expect(focusedPath(container.getRootState()).slice(2)).toEqual([
        Routes.ShareContactCard,
        Routes.EditContactCard,
      ]);
      act(() => container.goBack());
      expect(screen.getByText('Share my contact card')).toBeOnTheScreen();
    },
  );
});

describe('the one-screen modals of both roles', () => {
  it.each([Routes.Recruiter, Routes.Talent])(
    '%s: the contact-card editor opened from elsewhere is closed by its close button',
    (role) => {
      renderRoleApp(role);
      go(Routes.EditContactCard, { canDismiss: true });
      expect(screen.getByRole('header', { name: 'Create your contact card' })).toBeOnTheScreen();

      press('Close');

      expect(
        placeholderOf(role === Routes.Recruiter ? 'RecruiterTabsScreen' : 'TalentTabsScreen'),
      ).toBeOnTheScreen();
    },
  );

  it.each([
    [Routes.Recruiter, Routes.RecruiterCountrySelection, 'RecruiterTabsScreen'],
    [Routes.Talent, Routes.TalentCountrySelection, 'TalentTabsScreen'],
  ])('%s: the country list has a close button unless opened without one', (role, route, home) => {
    renderRoleApp(role);

    go(route);
    expect(screen.getByRole('header', { name: 'Select your country' })).toBeOnTheScreen();
    press('Close');
    expect(placeholderOf(home)).toBeOnTheScreen();

    // With the first list closed, the same route is opened anew with `canDismiss` off. Comparing
    // the complete list of labels proves that Confirm country is the sole button left, with
    // neither a close nor a back control.
    go(route, { canDismiss: false });
    expect(placeholderOf('Select your country')).toBeOnTheScreen();
    expect(buttonLabels()).toEqual(['Confirm country']);
  });
});

describe('screen logging', () => {
  it.each([
    [Routes.Recruiter, Routes.PosterEditValues, 'Page_default'],
    [Routes.Recruiter, Routes.PosterEditRequirements, 'Page_default'],
    [Routes.Recruiter, Routes.EditContactCard, 'Page_default'],
    [Routes.Recruiter, Routes.RecruiterCountrySelection, 'Page_default'],
    [Routes.Recruiter, Routes.RecruiterCategoryFilterSelection, 'Page_default'],
    [Routes.Recruiter, Routes.ShareContactCard, 'Page_default'],
    [Routes.Talent, Routes.EditContactCard, 'Page_default'],
    [Routes.Talent, Routes.TalentCountrySelection, 'Page_default'],
    [Routes.Talent, Routes.TalentCategoryFilterSelection, 'Page_default'],
    [Routes.Talent, Routes.ShareContactCard, 'Page_default'],
    [Routes.Recruiter, Routes.Settings, 'Page_App___Settings'],
    [Routes.Talent, Routes.TalentInsights, 'Page_App_Talent_Insights'],
  ])('%s: %s is logged as %s', (role, route, event) => {
    renderRoleApp(role);
    // Clearing after the role app is up drops the events recorded while it rendered, so the
    // comparison below sees just what opening the route adds.
    recordedAnalytics.reset();

    go(route);

    // Screens may log events of their own on mount; the screen's page event is the one logged here.
    const pageEvents = recordedAnalytics.events().filter(({ name }) => name.startsWith('Page_'));
    // Comparing the whole array also fails on a second page event, for example one logged by a
    // navigator around the screen, and on any parameters.
    expect(pageEvents).toEqual([{ name: event, parameters: {} }]);
  });
});
