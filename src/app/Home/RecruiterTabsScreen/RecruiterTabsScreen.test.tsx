import { act, fireEvent, screen } from '@testing-library/react-native';

import { failRequests, recordedRequests, SEED_USER_IDS } from '../../../../mocks';
import { callableFunctionsStandIn } from '../../../../mocks/callableFunctions';
import { focusedPath } from '../../../../test/appNavigation';
import { fakeAppState } from '../../../../test/appState';
import { messagingFake } from '../../../../test/fakes/messaging';
import { openSignedIn } from '../../../../test/session';
import { advance, settle, useFakeTime } from '../../../../test/timers';
import { Routes } from '../../../navigation/routes';
import { trackingPermissionStandIn } from '../../../services/tracking/trackingPermissionSdk.web';
import type { AppStore } from '../../../store/configureStore';
import { setUserCategoryFilters } from '../../Feed/categoryFilterActions';
import { defaultExploreCategoryFilters } from '../../Feed/categoryFiltersReducer';
import { setMyFeedId, setSelectedFeed } from '../../Feed/feedActions';
import { getRecruiterProfiles } from '../../Profile/recruiterActions';
import { WELCOME_MESSAGE_DELAY_MS } from '../useHomeLifecycle';

const ELINA = SEED_USER_IDS.recruiterWithPosts;

const tab = (name: string) => screen.getByRole('tab', { name });
const pressTab = (name: string) => fireEvent.press(tab(name));
/**
 * Counts every matching GET recorded so far, including any made before the home mounted.
 */
const loadsOf = (path: string) => recordedRequests({ method: 'GET', path }).length;
/**
 * The order is own posts, branding posts, explore; tests compare the whole triple or pick the
 * explore count by index 2.
 */
const feedLoads = () => [loadsOf('/v3/profiles'), loadsOf('/v1/posts/'), loadsOf('/v1/explore')];

/**
 * Without loaded posts the home would start on Post instead of Home, so this is the default
 * preparation.
 */
const withPosts = async (store: AppStore) => store.dispatch(getRecruiterProfiles());

/** Elina at her home, her posts loaded before it shows unless told otherwise. */
async function openElinasHome(prepare: (store: AppStore) => Promise<unknown> | void = withPosts) {
  const opened = await openSignedIn(ELINA, {}, prepare);
  await act(settle);
  return opened;
}

describe('the recruiter home', () => {
  it('loads the own posts, the branding posts and the explore feed on mount, on Home', async () => {
    await openElinasHome();

    // The own posts count 2 because the preparation loads them once and the mount loads them
    // again; the other two feeds are loaded by the mount alone.
    expect(feedLoads()).toEqual([2, 1, 1]);
    expect(tab('Home')).toBeSelected();
    expect(screen.getByRole('button', { name: 'Your posts' })).toBeOnTheScreen();
  });

  // Preparing nothing leaves the post list empty when the starting tab is chosen. The posts that
  // arrive with the mount's load do not move the recruiter away from Post afterwards.
  it('lands a recruiter without posts on Post; a notification naming Home switches once', async () => {
    const { container } = await openElinasHome(() => undefined);
    expect(tab('Post')).toBeSelected();

    act(() => container.navigate(Routes.Tabs, { initialTab: 'feed' }));
    expect(tab('Home')).toBeSelected();
    // The parameter is cleared once it has been acted on; if it stayed, coming back to the home
    // could switch tabs again.
    expect(container.getCurrentRoute()?.params).toEqual({ initialTab: undefined });

    // A later return to the home keeps the tab the user chose.
    pressTab('Messages');
    act(() => container.navigate(Routes.Settings));
    act(() => container.goBack());
    expect(tab('Messages')).toBeSelected();
  });

  it('reloads with reset when Home is pressed on Home, and keeps the positions from another tab', async () => {
    const { store } = await openElinasHome();
    const postId = store.getState().configuration.recruiter.profiles[0].id;
    // A position other than 0 is needed here to tell a reload that keeps the place from one that
    // resets it.
    act(() => {
      store.dispatch(setMyFeedId(postId));
    });

    pressTab('Messages');
    pressTab('Home');
    await act(settle);
    expect(store.getState().feed.myFeedId).toBe(postId);
    // Coming from Messages adds one load of each feed to the mount's [2, 1, 1] and leaves the
    // position alone.
    expect(feedLoads()).toEqual([3, 2, 2]);

    pressTab('Home');
    await act(settle);
    // Pressing Home while already on it also sends the feed back to its start, which position 0
    // stands for.
    expect(store.getState().feed.myFeedId).toBe(0);
    expect(feedLoads()).toEqual([4, 3, 3]);
  });

  // Each row gives changes to the user, the category filters to store, the route expected in front
  // and its parameters. An empty filter list means no categories chosen, while undefined leaves
  // the stored filters as they are.
  it.each([
    ['no country', { country: null }, [], Routes.RecruiterCountrySelection, { canDismiss: false }],
    ['no feed categories', {}, [], Routes.RecruiterCategoryFilterSelection, {}],
    ['a country and categories', {}, undefined, Routes.Tabs, {}],
  ])(
    'with %s opens only the picker that is needed',
    async (_case, changes, filters, route, params) => {
      const { container } = await openSignedIn(ELINA, changes, (store) => {
        if (filters) store.dispatch(setUserCategoryFilters(filters));
      });
      await act(settle);

      expect(focusedPath(container.getRootState())).toContain(route);
      expect(container.getCurrentRoute()?.params ?? {}).toMatchObject(params);
    },
  );

  it('opens the details sheet of an explore post once for two quick presses', async () => {
    await openElinasHome((store) => {
      store.dispatch(setSelectedFeed('explore'));
    });

    await openElinasHome((store) => {
      store.dispatch(setSelectedFeed('explore'));
      // A state saved by an earlier test may still reach this one's restore: the filters are set here.
      store.dispatch(setUserCategoryFilters(defaultExploreCategoryFilters()));
      return withPosts(store);
    });
    const [details] = await screen.findAllByRole('button', { name: 'See job details' });
    fireEvent.press(details);
    fireEvent.press(details);

    // The home keeps a single slot for the opened post and the first press fills it, so the second
    // press has nothing to add.
    expect(await screen.findAllByTestId('post-sheet-scroll')).toHaveLength(1);
  });
});

describe('the recruiter home coming back to the foreground', () => {
  // The first return opens the talents page, centres the feed on the post and reloads without a
  // reset. The post id is removed from the route on the way, so the second return finds none and
  // does the ordinary reload from the start.
  it("after an interest notification about an own post opens that post's interested talents, once", async () => {
    const appState = fakeAppState();
    const { store, container } = await openElinasHome();
    const postId = store.getState().configuration.recruiter.profiles[1].id;
    act(() => container.navigate(Routes.Tabs, { initialTab: 'feed', interestedProfileId: postId }));
    const before = feedLoads();

    appState.change('active');
    await act(settle);
    expect(container.getCurrentRoute()).toMatchObject({
      name: Routes.PosterInterested,
      params: { profileId: postId, canDismiss: true },
    });
    expect(store.getState().feed.myFeedId).toBe(postId);
    // One more explore load proves that the feeds are reloaded even though another page opens over
    // them.
    expect(feedLoads()[2]).toBe(before[2] + 1);

    act(() => container.navigate(Routes.Tabs));
    appState.change('active');
    await act(settle);
    expect(container.getCurrentRoute()?.name).toBe(Routes.Tabs);
    expect(store.getState().feed.myFeedId).toBe(0);
  });

  it("opens nothing for a post that is not the recruiter's own and reloads from the start", async () => {
    const appState = fakeAppState();
    const { store, container } = await openElinasHome();
    // No post of the recruiter has this id, so the ownership check fails and the handler falls
    // through to the reset reload.
    act(() => container.navigate(Routes.Tabs, { interestedProfileId: 999999 }));

    appState.change('active');
    await act(settle);

    expect(container.getCurrentRoute()?.name).toBe(Routes.Tabs);
    // The id is removed before ownership is checked, so a foreign post's id does not linger on the
    // route either.
    expect(container.getCurrentRoute()?.params).toMatchObject({ interestedProfileId: undefined });
    expect(store.getState().feed.myFeedId).toBe(0);
  });
});

describe('the recruiter home gaining focus', () => {
  it('asks for tracking only after the push registration succeeded, and tries both again next time', async () => {
    messagingFake.holdPermission(true);
    // With permission held but no token, the registration fails midway, and the tracking question
    // must not appear after it.
    messagingFake.fail('getToken', new Error('no token'));
    const { container } = await openElinasHome();
    expect(trackingPermissionStandIn.calls()).toEqual([]);

    // Calling it without an error lifts the failure, so the next focus can register.
    messagingFake.fail('getToken');
    // Opening a page above the home and going back makes the home gain focus a second time without
    // remounting it.
    act(() => container.navigate(Routes.Settings));
    act(() => container.goBack());
    await act(settle);

    expect(messagingFake.topics.has('recruiter')).toBe(true);
    expect(trackingPermissionStandIn.calls()).toEqual(['getStatus', 'request']);
  });

  // A decided status is read but never requested again. Only a granted one goes on to initialise
  // the social SDK.
  it.each([
    ['granted', ['getStatus', 'initializeSocialSdk']],
    ['denied', ['getStatus']],
  ] as const)('with tracking %s does not ask again', async (status, calls) => {
    trackingPermissionStandIn.setStatus(status);
    await openElinasHome();

    expect(trackingPermissionStandIn.calls()).toEqual(calls);
  });
});

describe('the welcome message', () => {
  // The clock must be faked before the home mounts, because the mount starts the delay that the
  // test steps through.
  beforeEach(useFakeTime);
  afterEach(() => jest.useRealTimers());

  it('is asked for as a recruiter 3 seconds after the home mounts', async () => {
    await openElinasHome();
    // Stopping one millisecond short of the delay shows that the message is not sent early; the
    // last millisecond then sends it.
    await advance(WELCOME_MESSAGE_DELAY_MS - 1);
    expect(callableFunctionsStandIn.calls()).toEqual([]);

    await advance(1);
    expect(callableFunctionsStandIn.calls()).toMatchObject([
      { name: 'accountWelcomeSupportMessage', data: { isRecruiter: true } },
    ]);
  });
});

describe('a failed feed load', () => {
  // Puts the real console.warn back, so the silenced one does not hide warnings in later tests.
  afterEach(() => jest.restoreAllMocks());

  // A server error and two kinds of unusable body take different paths to a failure: the first is
  // reported with its status code, the others as an answer of the wrong shape.
  it.each([
    [{ status: 500 }, 'Request failed with status code 500'],
    [{ malformed: 'html' }, 'The answer of GET /api/v1/posts/ has not the expected shape'],
    [{ malformed: 'json' }, 'The answer of GET /api/v1/posts/ has not the expected shape'],
  ] as const)(
    'keeps what it shows when a feed load fails (%o), noting the failure',
    async (failure, noted) => {
      failRequests({ url: '/v1/posts/', method: 'GET', ...failure });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store } = await openElinasHome();

      expect(warn).toHaveBeenCalledWith('A home load failed:', noted);
      // The own posts come from a request of their own, so a failing branding post load leaves
      // them in place and Home stays the starting tab.
      expect(store.getState().configuration.recruiter.profiles.length).toBeGreaterThan(0);
      expect(tab('Home')).toBeSelected();
    },
  );
});
