/*
 * Tests where the app goes at launch, after a sign-in or sign-out, and on an opened notification.
 * `launch` restores a store, lets the test fill it, renders `RootNavigator` in a real container
 * and waits for requests and animations; the tests then compare the focused path with the expected
 * one. The server is played by the mocks and its seeded users, the messaging service by a fake,
 * and the role homes by placeholders. `startRoute` is also tested by itself, as a function of the
 * state, which covers cases that are awkward to reach through a launch.
 */
import '../../test/placeholderHomes';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  db,
  failRequests,
  issueTokens,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../mocks';
import { seedContactCards } from '../../mocks/seedContactCards';
import { messagingFake } from '../../test/fakes/messaging';
import { restoreStore } from '../../test/savedState';
import { advance, settle, useFakeTime } from '../../test/timers';
import { updateUserAuthData } from '../app/Account/authActions';
import { storeTokens } from '../app/Account/tokenStorage';
import { updateUserProfile } from '../app/Account/userProfileActions';
import { getContactCardFailed, gotContactCard } from '../app/Chat/contactCardActions';
import { updateTalentProfiles } from '../app/Profile/talentActions';
import { handlePushNotificationAction, type OpenedNotification } from '../services/push';
import { splashScreen } from '../services/splashScreen';
import type { AppStore } from '../store/configureStore';
import { rootReducer, type RootState } from '../store/rootReducer';
import { appRouteTree, RootRoutes } from './appRouteTree';
import { INTRO } from './IntroNavigator';
import { setTopLevelNavigator } from './NavigationService';
import { RootNavigator, startRoute, type StartRoute } from './RootNavigator';
import { Routes } from './routes';
import { WRAPPED_ROUTE } from './stackParts';
import { TALENT_MAIN_STACK } from './TalentNavigator';
import { fakeHardwareBackButton, focusedPath, placeholderOf } from '../../test/appNavigation';

jest.mock(
  '../app/Home/RecruiterTabsScreen/RecruiterTabsScreen',
  () => require('../../test/placeholderHomes').placeholderRecruiterHome,
);
jest.mock(
  '../app/Home/TalentTabsScreen/TalentTabsScreen',
  () => require('../../test/placeholderHomes').placeholderTalentHome,
);

type SeedUser = (typeof SEED_USER_IDS)[keyof typeof SEED_USER_IDS];

/**
 * Focused paths from the root navigator inwards, for comparison with what `path()` returns.
 */
const RECRUITER_HOME = [RootRoutes.App, Routes.Recruiter, Routes.Stack, Routes.Tabs];
const TALENT_HOME = [RootRoutes.App, Routes.Talent, TALENT_MAIN_STACK, Routes.Tabs];
const WELCOME = [RootRoutes.Login, INTRO, Routes.SignupOrLogin];

/** Tokens of a completed earlier sign-in, in the device's secure storage. */
const signedInBefore = (userId: SeedUser) => storeTokens(issueTokens(userId));

/**
 * Starts the app on a freshly restored store, which `arrange` may first fill as a saved state would, and lets
 * the launch settle.
 */
async function launch(arrange: (store: AppStore) => Promise<void> | void = () => undefined) {
  const { store } = await restoreStore();
  // Has to finish before the render, so that the first decision about where to start already sees
  // the arranged state.
  await arrange(store);
  const container = createNavigationContainerRef<ParamListBase>();
  // Notifications navigate through this registered container. Registering it before it is mounted
  // does no harm, since `navigate` drops calls until the container is ready.
  setTopLevelNavigator(container, appRouteTree);
  render(
    <Provider store={store}>
      <NavigationContainer ref={container}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await finish();
  // A function rather than a value, because later actions in a test move the user and the state
  // must be read afresh.
  const path = () => focusedPath(container.getRootState());
  return { store, container, path };
}

/**
 * Recruitment profiles are left out, so a user who has nothing else counts as having no job
 * profile.
 */
const seedJobProfiles = (userId: SeedUser) =>
  db.jobProfiles.filter((profile) => profile.userId === userId && !profile.isRecruitmentProfile);

/** What a saved state holds for a user who was signed in on this device, with the tokens of that sign-in. */
function savedSession(userId: SeedUser, isRecruiter: boolean) {
  return async (store: AppStore) => {
    const tokens = issueTokens(userId);
    await storeTokens(tokens);
    // The role, the card and the job profiles go in before the authentication flag. One test runs
    // this on an app that is already showing, where a decision taken with the flag set but no role
    // stored would lead to the talent onboarding.
    store.dispatch(updateUserProfile({ id: userId, uiStateFlags: { isRecruiter } }));
    // A user without a seeded card gets an empty one, which stands for a read that answered no
    // card, as opposed to a read that failed.
    store.dispatch(gotContactCard(userId, seedContactCards().get(userId) ?? {}));
    store.dispatch(updateTalentProfiles(isRecruiter ? [] : seedJobProfiles(userId)));
    store.dispatch(
      updateUserAuthData({
        accessToken: tokens.accessToken,
        userid: userId,
        isAuthenticated: true,
      }),
    );
  };
}

type AnyState = Parameters<typeof focusedPath>[0];

/** The route names of the navigator at `depth` along the focused path, the root's being 0. */
function routesAt(state: AnyState, depth: number): string[] {
  // A route whose navigator has no state yet yields an empty list. For the recruiter app, depth 0
  // lists the root's routes, depth 1 those inside `App`, and depth 2 those inside `Recruiter`,
  // such as the main stack with the card editor after it.
  if (state === undefined) return [];
  if (depth === 0) return state.routes.map((route) => route.name);
  const focused: { state?: AnyState } = state.routes[state.index ?? 0];
  return routesAt(focused.state, depth - 1);
}

const chatFrom = (fromUserId: string, toUserId: string): OpenedNotification => ({
  data: { kind: 'message', fromUserId, toUserId },
});

// Long enough for every card animation to end.
const ANIMATIONS_MS = 1000;

/** Lets the requests under way answer and the navigations they lead to finish their animations. */
const finish = () =>
  act(async () => {
    // The order matters: the navigations start only once the requests have answered, so advancing
    // the clock first would leave their animations unfinished.
    await settle();
    await advance(ANIMATIONS_MS);
  });

beforeEach(() => useFakeTime());

afterEach(() => {
  jest.useRealTimers();
  // Takes back the spies on the console, the splash screen and the messaging fake, so that
  // silenced output or a held answer does not reach the next test.
  jest.restoreAllMocks();
});

describe('startRoute', () => {
  // Applies the actions in order to the reducer's initial state, which the `probe` action brings
  // out. The order counts: `card()` alone leads to the card editor, but `card()` followed by
  // `getContactCardFailed()` leads to the home.
  const state = (...actions: Parameters<typeof rootReducer>[1][]): RootState =>
    actions.reduce(rootReducer, rootReducer(undefined, { type: 'probe' }));
  const signedIn = updateUserAuthData({ isAuthenticated: true, userid: 'u-1' });
  // Called without an argument it stores a profile whose role flag is undefined, which is routed
  // like a talent.
  const role = (isRecruiter?: boolean) =>
    updateUserProfile({ id: 'u-1', uiStateFlags: { isRecruiter } });
  const card = (id?: string) => gotContactCard('u-1', id ? { id } : {});
  const jobProfile = updateTalentProfiles(seedJobProfiles(SEED_USER_IDS.talent));

  // For recruiters the table separates an answer without a card from a failed read: only the
  // former opens the editor, since after a failure it is unknown whether a card exists.
  it.each<[string, RootState, StartRoute]>([
    ['a first launch', state(), 'signIn'],
    [
      'a recruiter signed out',
      state(role(true), card('cc-1'), updateUserAuthData({ isAuthenticated: false })),
      'signIn',
    ],
    ['a recruiter with a card', state(signedIn, role(true), card('cc-1')), 'recruiterHome'],
    [
      'a recruiter whose read answered no card',
      state(signedIn, role(true), card()),
      'contactCardEditor',
    ],
    [
      'a recruiter whose read failed',
      state(signedIn, role(true), getContactCardFailed()),
      'recruiterHome',
    ],
    [
      'a recruiter whose read failed after an earlier one answered no card',
      state(signedIn, role(true), card(), getContactCardFailed()),
      'recruiterHome',
    ],
    ['a talent with a job profile', state(signedIn, role(false), jobProfile), 'talentHome'],
    ['a talent without one', state(signedIn, role(false)), 'talentOnboarding'],
    ['a user without a role flag or job profile', state(signedIn, role()), 'talentOnboarding'],
    [
      'a user without a role flag, with a job profile',
      state(signedIn, role(), jobProfile),
      'talentHome',
    ],
  ])('sends %s to %s', (_case, given, expected) => {
    expect(startRoute(given)).toBe(expected);
  });
});

describe('the launch, signing in from the stored tokens', () => {
  it.each<[string, SeedUser | undefined, string[], string]>([
    [
      'without stored tokens goes to the welcome screen',
      undefined,
      WELCOME,
      'Tap into the hidden freelance job market',
    ],
    [
      'of a recruiter with a card goes to the home',
      SEED_USER_IDS.recruiter,
      RECRUITER_HOME,
      'RecruiterTabsScreen',
    ],
    [
      'of a recruiter without a card goes to the card editor over the home',
      SEED_USER_IDS.recruiterNoCard,
      [RootRoutes.App, Routes.Recruiter, Routes.EditContactCard, WRAPPED_ROUTE],
      'Create your contact card',
    ],
    [
      'of a talent with a job profile goes to the home',
      SEED_USER_IDS.talent,
      TALENT_HOME,
      'TalentTabsScreen',
    ],
    [
      'of a talent without one goes to the talent onboarding',
      SEED_USER_IDS.talentNoProfile,
      [RootRoutes.Login, Routes.SignupTalent],
      'Select your country',
    ],
  ])('a launch %s', async (_case, user, expectedPath, shown) => {
    if (user) await signedInBefore(user);

    const { path } = await launch();

    // Only as many names are compared as the row lists. The talent onboarding row gives two,
    // though the real path goes on down to the country step.
    expect(path().slice(0, expectedPath.length)).toEqual(expectedPath);
    expect(placeholderOf(shown)).toBeOnTheScreen();
  });

  it('opens the card editor of a recruiter without a card over the home, with no way to close it', async () => {
    await signedInBefore(SEED_USER_IDS.recruiterNoCard);

    const { container } = await launch();

    // Depth 2 is the recruiter navigator; both names in the list show that the home's stack is
    // mounted beneath the editor.
    expect(routesAt(container.getRootState(), 2)).toEqual([Routes.Stack, Routes.EditContactCard]);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('the notification that opened the app', () => {
  const talent = SEED_USER_IDS.talent;
  const recruiter = SEED_USER_IDS.recruiter;

  // The chat's parameters turn the message's direction round: one sent from the recruiter to the
  // talent opens with `toUserId` as the recruiter and `fromUserId` as the talent, ready for the
  // reply. In the last row the editor stays focused and has no parameters.
  it.each<[string, SeedUser, boolean, OpenedNotification, string[], object | undefined]>([
    [
      "a talent's chat message opens the chat, with the home beneath it",
      talent,
      false,
      chatFrom(recruiter, talent),
      [RootRoutes.App, Routes.Talent, TALENT_MAIN_STACK, Routes.Chat],
      { toUserId: recruiter, fromUserId: talent },
    ],
    [
      "a recruiter's new matches open the home on the feed tab",
      recruiter,
      true,
      { data: { type: 'new_matches' } },
      RECRUITER_HOME,
      { initialTab: 'feed' },
    ],
    [
      'a chat message to a recruiter without a card waits behind the card editor',
      SEED_USER_IDS.recruiterNoCard,
      true,
      chatFrom(talent, SEED_USER_IDS.recruiterNoCard),
      [RootRoutes.App, Routes.Recruiter, Routes.EditContactCard, WRAPPED_ROUTE],
      undefined,
    ],
  ])(
    'with a saved session: %s',
    async (_case, user, isRecruiter, notification, expectedPath, expectedParams) => {
      // Must be set before the launch, because the app asks for the notification that opened it
      // while starting.
      messagingFake.openedApp(notification);

      const { path, container } = await launch(savedSession(user, isRecruiter));

      expect(path()).toEqual(expectedPath);
      expect(container.getCurrentRoute()?.params).toEqual(expectedParams);
    },
  );

  it('opens the chat after a launch sign-in that a signed-out saved state waited for', async () => {
    // Only the tokens are stored and the restored state is signed out, so the notification has to
    // wait until the launch sign-in has succeeded.
    await signedInBefore(talent);
    messagingFake.openedApp(chatFrom(recruiter, talent));

    const { path } = await launch();

    expect(path()).toEqual([RootRoutes.App, Routes.Talent, TALENT_MAIN_STACK, Routes.Chat]);
  });

  it('is routed once in a launch, not again at a later decision', async () => {
    messagingFake.openedApp(chatFrom(recruiter, talent));
    const { store, path } = await launch(savedSession(talent, false));
    expect(path()).toContain(Routes.Chat);

    // Signing out and in again forces a second start decision in the same launch; it must end on
    // the home and not in the chat again.
    act(() => {
      store.dispatch(updateUserAuthData({ isAuthenticated: false }));
    });
    await finish();
    expect(path()).toEqual(WELCOME);
    act(() => {
      store.dispatch(updateUserAuthData({ isAuthenticated: true }));
    });
    await finish();

    expect(path()).toEqual(TALENT_HOME);
  });

  it('leads nowhere when a sign-out overtook the decision that waited for it', async () => {
    let openedApp: (notification: OpenedNotification | null) => void = () => undefined;
    // Holds the answer back: once the app asks for the notification, `openedApp` becomes the
    // function that delivers it, so the test can sign out first and answer afterwards.
    jest
      .spyOn(messagingFake, 'getInitialNotification')
      .mockImplementation(() => new Promise((resolve) => (openedApp = resolve)));
    const { store, path } = await launch(savedSession(talent, false));

    act(() => {
      store.dispatch(updateUserAuthData({ isAuthenticated: false }));
    });
    act(() => openedApp(chatFrom(recruiter, talent)));
    await finish();

    expect(path()).toEqual(WELCOME);
  });
});

describe('a notification opened while the app runs', () => {
  it('opens the chat inside the recruiter app of a recruiter who signed in after a signed-out start', async () => {
    const { store, path } = await launch();
    expect(path()).toEqual(WELCOME);
    // Signs in by filling the store of the running app, without a sign-in request, so the app has
    // to react to the state change alone.
    await act(() => savedSession(SEED_USER_IDS.recruiter, true)(store));
    await finish();
    expect(path()).toEqual(RECRUITER_HOME);

    act(() => messagingFake.open(chatFrom(SEED_USER_IDS.talent, SEED_USER_IDS.recruiter)));
    await finish();

    expect(path()).toEqual([RootRoutes.App, Routes.Recruiter, Routes.Stack, Routes.Chat]);
  });

  it('leads nowhere while no one is signed in, though a profile with a role is still stored', async () => {
    const { path } = await launch(async (store) => {
      // Stores a profile with a role but leaves the authentication flag unset, so a notification
      // handler that looked at the role alone would go to the recruiter app.
      store.dispatch(
        updateUserProfile({ id: SEED_USER_IDS.recruiter, uiStateFlags: { isRecruiter: true } }),
      );
    });

    act(() => messagingFake.open({ data: { type: 'new_matches' } }));
    await finish();

    expect(path()).toEqual(WELCOME);
  });
});

describe('routing a notification while the sign-in stacks show', () => {
  it.each<[string, SeedUser, SeedUser, boolean, string[]]>([
    [
      'a recruiter',
      SEED_USER_IDS.recruiter,
      SEED_USER_IDS.talent,
      true,
      [Routes.Recruiter, Routes.Stack],
    ],
    [
      'a talent',
      SEED_USER_IDS.talent,
      SEED_USER_IDS.recruiter,
      false,
      [Routes.Talent, TALENT_MAIN_STACK],
    ],
  ])(
    "opens the chat of %s inside the role's app, over its home",
    async (_case, user, sender, isRecruiter, roleStack) => {
      const { path, container } = await launch();
      expect(path()).toEqual(WELCOME);

      // Calls the routing directly with the role and user as arguments, so it navigates although
      // the store holds no sign-in. The target lies under the other root route, which makes the
      // move cross from the sign-in stacks into the app.
      act(() => {
        handlePushNotificationAction(chatFrom(sender, user), isRecruiter, user);
      });
      await finish();

      expect(path()).toEqual([RootRoutes.App, ...roleStack, Routes.Chat]);
      // Going back reaches the tabs, so the home was laid beneath the chat even though only the
      // chat was asked for.
      act(() => container.goBack());
      expect(path()).toEqual([RootRoutes.App, ...roleStack, Routes.Tabs]);
    },
  );
});

describe('the start-up', () => {
  it.each(SERVER_FAILURES)(
    'starts the loads of every launch and goes on when they fail: %s',
    async (_kind, failure) => {
      // Both start-up loads fail while the sign-in still works, so a launch that waited for their
      // success would not reach the home.
      failRequests({ url: '/v1/startup', ...failure });
      failRequests({ url: '/poster-backgrounds', networkError: true });
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const hide = jest.spyOn(splashScreen, 'hide');
      await signedInBefore(SEED_USER_IDS.recruiter);

      const { store, path } = await launch();

      // Each request is made exactly once: a failure neither triggers a retry nor keeps another
      // load from starting.
      expect(recordedRequests({ method: 'POST', path: '/v1/signin' })).toHaveLength(1);
      expect(recordedRequests({ method: 'GET', path: '/v1/startup' })).toHaveLength(1);
      expect(recordedRequests({ method: 'GET', path: '/poster-backgrounds' })).toHaveLength(1);
      // Currencies are present although the start-up request failed, so the screens that list them
      // do not depend on its answer.
      expect(store.getState().configuration.data.currencies?.length).toBeGreaterThan(0);
      expect(messagingFake.channelCreated).toBe(true);
      expect(hide).toHaveBeenCalledTimes(1);
      expect(path()).toEqual(RECRUITER_HOME);
    },
  );

  it.each(SERVER_FAILURES)(
    'sends a recruiter whose card could not be read (%s) to the home, not to the empty editor',
    async (_kind, failure) => {
      // This user has no card, so a successful read would open the editor, as in the launch table
      // above. Only the read is made to fail, and the home is expected instead.
      failRequests({ url: '/v1/contactcard', method: 'GET', ...failure });
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await signedInBefore(SEED_USER_IDS.recruiterNoCard);

      const { path } = await launch();

      expect(path()).toEqual(RECRUITER_HOME);
    },
  );

  it('sends a user whose saved session the launch sign-in refuses to the welcome screen', async () => {
    const { path } = await launch(async (store) => {
      await savedSession(SEED_USER_IDS.talent, false)(store);
      // Must follow `savedSession`, which stores valid tokens itself; in the reverse order those
      // would replace the refused ones and the launch would sign in.
      await storeTokens({ accessToken: 'zv-at-revoked', refreshToken: 'zv-rt-revoked' });
    });

    expect(path()).toEqual(WELCOME);
  });

  it('leaves the hardware back button on the welcome screen to the system', async () => {
    const backButton = fakeHardwareBackButton();
    const { path } = await launch();

    // False means that no handler in the app consumed the press, which leaves Android to carry out
    // its own back action.
    expect(backButton.press()).toBe(false);
    expect(path()).toEqual(WELCOME);
  });
});
