/*
 * Tests which screens a signed-out user and the two onboardings mount, in which stack, with which
 * parameters and header buttons. A test renders the app's navigation, moves to the `Login` root
 * route and then jumps by route name with `go`, so no form has to be filled in on the way. Results
 * are read from the container, as focused path and current parameters, and from the screen, as
 * titles, button labels or placeholders. Both role homes are replaced by placeholders, and the
 * clock is faked for every test because the header's back arrow acts only after a delay.
 */
import '../../test/placeholderHomes';

import { act, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import onboardingFirstFrame from '../assets/images/onboarding-first-frame.jpg';
import onboardingVideo from '../assets/video/onboarding.mp4';

import { useFakeTime } from '../../test/timers';
import { LoopingVideo } from '../services/media/LoopingVideo';
import { sitePageURL } from '../services/siteWebView/siteAddress';
import { RootRoutes } from './appRouteTree';
import { INTRO } from './IntroNavigator';
import { ONBOARDING_STEPS } from './onboardingSteps';
import { Routes } from './routes';
import { SIGNUP_STACK } from './SignupNavigator';
import { WRAPPED_ROUTE } from './stackParts';
import {
  buttonLabels,
  focusedPath,
  go,
  placeholderOf,
  press,
  renderAppNavigation,
} from '../../test/appNavigation';
import { recruiterTutorials, talentTutorials } from './tutorials';

// The factory loads the placeholder with `require` because Jest lifts `jest.mock` calls above the
// imports, where an imported name would not be set yet.
jest.mock(
  '../app/Home/RecruiterTabsScreen/RecruiterTabsScreen',
  () => require('../../test/placeholderHomes').placeholderRecruiterHome,
);
jest.mock(
  '../app/Home/TalentTabsScreen/TalentTabsScreen',
  () => require('../../test/placeholderHomes').placeholderTalentHome,
);

const HEADER_BACK_DELAY_MS = 100;
const WELCOME_TITLE = 'Tap into the hidden freelance job market';
/**
 * The title shows which role the sign-up screen took from its parameters; the recruiter title is
 * also the one shown when there are no parameters.
 */
const TALENT_SIGNUP_TITLE = 'Your future career connections in your zentra';
const RECRUITER_SIGNUP_TITLE = 'Hey, employer! Find talent perfect for your team in minutes';

/** The kit header's back arrow goes back a moment after the press, so that a double press goes back once. */
function pressHeaderBack() {
  press('Go back');
  // The clock moves inside `act`, so the navigation that the timer triggers is rendered before the
  // caller looks at the screen again.
  act(() => jest.advanceTimersByTime(HEADER_BACK_DELAY_MS));
}

beforeEach(() => useFakeTime());
afterEach(() => jest.useRealTimers());

function renderSignedOut() {
  const container = renderAppNavigation();
  go(RootRoutes.Login);
  return container;
}

describe('the intro stack', () => {
  it('greets a signed-out user with the welcome screen, without a header', () => {
    const container = renderSignedOut();

    // The path runs from the root navigator inwards. `go` named only the root route, so the intro
    // stack and its welcome screen are what opens by default.
    expect(focusedPath(container.getRootState())).toEqual([
      RootRoutes.Login,
      INTRO,
      Routes.SignupOrLogin,
    ]);
    expect(screen.getByRole('header', { name: WELCOME_TITLE })).toBeOnTheScreen();
    expect(buttonLabels()).not.toContain('Go back');
  });

  it.each([Routes.SignupOrLogin, Routes.Login, Routes.ForgotPassword])(
    'shows %s over the muted looping video, which lies over its first frame on white',
    (route) => {
      renderSignedOut();
      go(route);

      expect(screen.getByTestId(`video ${onboardingVideo}`).props.accessibilityValue).toEqual({
        text: 'playing muted',
      });
      // Siblings are painted in child order, so a lower index lies further back: with `[Image,
      // LoopingVideo]` the comparison is 0 < 1. Text children have no component type and are
      // dropped from the list first.
      const background = screen.UNSAFE_getByType(LoopingVideo).parent;
      const layers = background?.children.flatMap((layer) =>
        typeof layer === 'string' ? [] : [layer.type],
      );
      // A missing still image would give -1 and pass this comparison, but the check of its
      // `source` and `resizeMode` below then fails.
      expect(layers?.indexOf(Image)).toBeLessThan(layers?.indexOf(LoopingVideo) ?? -1);
      // Only an image that is a direct child of the background counts; images inside the screen
      // lying over it are passed over.
      const still = screen.UNSAFE_getAllByType(Image).find((image) => image.parent === background);
      expect(still?.props).toMatchObject({ source: onboardingFirstFrame, resizeMode: 'cover' });
      expect(StyleSheet.flatten(background?.props.style)).toMatchObject({
        backgroundColor: '#FFFFFF',
      });
    },
  );

  it('returns from the log-in and forgot-password screens with the back arrow of its header', () => {
    renderSignedOut();
    go(Routes.Login);
    go(Routes.ForgotPassword);

    // Three screens are stacked by now: welcome, log-in and forgot-password. Each press, with its
    // wait, removes one, so two presses end on the welcome screen.
    pressHeaderBack();
    expect(screen.getByRole('header', { name: 'Welcome\nback!' })).toBeOnTheScreen();

    pressHeaderBack();
    expect(screen.getByRole('header', { name: WELCOME_TITLE })).toBeOnTheScreen();
    expect(buttonLabels()).not.toContain('Go back');
  });
});

describe('the sign-up stack', () => {
  it.each([
    [{ userType: 'talent' }, TALENT_SIGNUP_TITLE],
    [undefined, RECRUITER_SIGNUP_TITLE],
  ])('hands the parameters %j to the sign-up screen', (params, title) => {
    const container = renderSignedOut();

    go(Routes.Signup, params);

    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // Without parameters the route's `params` stay undefined; no default role is written into
    // them.
    expect(container.getCurrentRoute()?.params).toEqual(params);
  });

  it.each([
    [Routes.TermsAndConditions, '/terms'],
    [Routes.PrivacyPolicy, '/policy'],
  ])(
    'opens %s inside it, and its back arrow returns to the sign-up screen',
    async (route, page) => {
      const container = renderSignedOut();
      go(Routes.Signup, { userType: 'recruiter' });

      go(route);

      // The query throws until exactly one element carries the page's address as its title, so
      // `waitFor` retries until the page is there.
      await waitFor(() =>
        expect(screen.UNSAFE_getByProps({ title: sitePageURL(page) })).toBeDefined(),
      );
      expect(focusedPath(container.getRootState())).toEqual([
        RootRoutes.Login,
        SIGNUP_STACK,
        route,
      ]);
      press('Back');
      expect(screen.getByRole('header', { name: RECRUITER_SIGNUP_TITLE })).toBeOnTheScreen();
    },
  );
});

describe('the talent onboarding', () => {
  it('starts at the country list, without a back or close button', () => {
    const container = renderSignedOut();

    go(Routes.SignupTalent);

    expect(screen.getByRole('header', { name: 'Select your country' })).toBeOnTheScreen();
    expect(buttonLabels()).toEqual(['Confirm country']);
    // The last name is that of the route inside the wrapper around a single step, so a wrapped
    // step adds one level to the path.
    expect(focusedPath(container.getRootState())).toEqual([
      RootRoutes.Login,
      Routes.SignupTalent,
      ONBOARDING_STEPS,
      Routes.OnboardingCountrySelection,
      WRAPPED_ROUTE,
    ]);
    // `go` passed no parameters, so `next` comes from the route's own declaration.
    expect(container.getCurrentRoute()?.params).toEqual({
      next: Routes.OnboardingProfileSkillsTutorial,
    });
  });

  // Tutorial texts are read from the list by index, so a step that mounts the wrong tutorial
  // fails, while a mere rewording passes.
  it.each([
    [Routes.OnboardingProfileSkillsTutorial, talentTutorials[0].main],
    [Routes.OnboardingProfileSkills, 'Your field of interest'],
    [Routes.OnboardingProfileValuesTutorial, talentTutorials[1].main],
    [Routes.OnboardingProfileValues, 'Your work values'],
    [Routes.OnboardingProfileRequirementsTutorial, talentTutorials[2].main],
    [Routes.OnboardingProfileRequirements, 'Finally,\nwhat do you expect?'],
    [Routes.OnboardingProfileFeedTutorial, talentTutorials[3].main],
    [Routes.ProfileEditSelectLocations, 'Opportunities in'],
    [Routes.ProfileEditSenioritySelection, 'Select seniority level'],
    [Routes.ProfileEditCurrencySelection, 'Select currency'],
  ])('mounts %s with %s', (route, shown) => {
    renderSignedOut();
    go(Routes.SignupTalent);

    go(route);

    expect(placeholderOf(shown)).toBeOnTheScreen();
  });

  it('hands over from its feed tutorial to the talent app, which cannot go back to it', () => {
    const container = renderSignedOut();
    go(Routes.SignupTalent);
    go(Routes.OnboardingProfileFeedTutorial);
    expect(container.getCurrentRoute()?.params).toEqual({
      tutorial: talentTutorials[3],
      next: Routes.Talent,
    });

    // What the tutorial's button does: go on to its `next` from inside the steps.
    act(() => container.navigate(Routes.Talent));

    expect(placeholderOf('TalentTabsScreen')).toBeOnTheScreen();
    // If the onboarding were still beneath the home, this would be true and a back press would
    // return to it.
    expect(container.canGoBack()).toBe(false);
  });
});

describe('the recruiter onboarding', () => {
  it.each([
    [Routes.SignupRecruiter, recruiterTutorials[0].main],
    [Routes.PosterEditSkills, 'I’m looking for talent in'],
    [Routes.PosterEditSkillsLevels, 'Finally, skill levels'],
    [Routes.OnboardingPosterValues, 'Our company values'],
    [Routes.OnboardingPosterRequirements, 'Finally, some important\ndetails about this job'],
    [Routes.OnboardingPosterPosterTutorial, "Finally, let's create your post!"],
    [Routes.OnboardingPosterFirstPoster, 'Choose a background'],
    [Routes.PosterEditSelectLocations, 'Opportunities in'],
  ])('mounts %s with %s, though nothing opens it', (route, shown) => {
    const container = renderSignedOut();
    // This has to come first: names such as `PosterEditSkills` also exist in the recruiter app,
    // and the deepest open navigator that knows a name takes it.
    go(Routes.SignupRecruiter);

    go(route);

    expect(placeholderOf(shown)).toBeOnTheScreen();
    // Only the first two names are compared because the depth differs by row: `PosterEditSkills`
    // lies three levels below `SignupRecruiter`, `PosterEditSelectLocations` just one.
    expect(focusedPath(container.getRootState()).slice(0, 2)).toEqual([
      RootRoutes.Login,
      Routes.SignupRecruiter,
    ]);
  });

  it('opens its background choice without a back button', () => {
    renderSignedOut();
    go(Routes.SignupRecruiter);

    go(Routes.OnboardingPosterFirstPoster);

    expect(screen.getByRole('header', { name: 'Choose a background' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
