import { act, fireEvent, screen } from '@testing-library/react-native';

import { failRequests, recordedRequests, SEED_USER_IDS, SERVER_FAILURES } from '../../../../mocks';
import { callableFunctionsStandIn } from '../../../../mocks/callableFunctions';
import { notificationStore } from '../../../../mocks/handlers/notifications';
import { SEED_JOB_PROFILE_IDS } from '../../../../mocks/seedMatches';
import { openSignedIn } from '../../../../test/session';
import { advance, settle, useFakeTime } from '../../../../test/timers';
import { Routes } from '../../../navigation/routes';
import { recordedAnalytics } from '../../../services/analytics/analyticsSdk.web';
import type { JobProfile, Match } from '../../../services/jobProfile/types';
import type { AppStore } from '../../../store/configureStore';
import { generateConversationId } from '../../Chat/chatUtils';
import { signedIn } from '../../Chat/chatActions';
import { setTutorialShown } from '../../Feed/feedActions';
import { getTalentMatches, getTalentProfiles } from '../../Profile/talentActions';
import { WELCOME_MESSAGE_DELAY_MS } from '../useHomeLifecycle';
import { noSheet, sheetReducer, type SheetAction, type SheetState } from './talentSheets';

const ANNA = SEED_USER_IDS.talent;
const MIRA = SEED_USER_IDS.recruiter;

const tab = (name: string) => screen.getByRole('tab', { name });
// What tells each overlay apart.
const SIGNS = {
  FeedSwipeTutorial: 'Welcome to Zentravolk!',
  StartChatModal: 'Say hi! Start a discussion and make connections for the future.',
  MatchJobPostModal: 'Swipe up for match details',
} as const;
/**
 * Gives null instead of throwing when the text is missing, so the same helper serves the checks
 * for presence and for absence.
 */
const sheetShown = (name: keyof typeof SIGNS) => screen.queryByText(SIGNS[name]);

/** Anna at her home, past the feed tutorial, her profile and matches loaded before it shows. */
async function openAnnasHome(
  prepare: (store: AppStore) => Promise<unknown> | void = () => undefined,
) {
  // The tutorial is marked as shown first, otherwise its overlay would lie over the home in these
  // cases. A test's own prepare step runs last, on a store that already holds the profile and the
  // matches.
  const opened = await openSignedIn(ANNA, {}, async (store) => {
    store.dispatch(setTutorialShown(true));
    await store.dispatch(getTalentProfiles());
    await store.dispatch(getTalentMatches());
    await prepare(store);
  });
  // Lets the loads that the home starts on mounting finish, so that a test does not look at a
  // half-loaded screen.
  await act(settle);
  return opened;
}

/**
 * The talent is the second of the users here; the home looks the recruiter up with includes, so
 * the order does not matter to it.
 */
const conversationWith = (otherUserId: string) => ({
  id: generateConversationId(ANNA, otherUserId),
  users: [otherUserId, ANNA],
  timestampStarted: 1,
  associatedPosters: [],
  hasUnreadMessages: false,
  messages: [],
});

describe('the talent sheets', () => {
  // Bare casts are enough because the reducer compares these objects by reference and reads none
  // of their fields. The differing ids let toEqual tell the two posts apart.
  const post = { id: 201, userId: MIRA } as JobProfile;
  const other = { id: 202, userId: MIRA } as JobProfile;
  const match = { profile: post } as Match;
  // Feeds each action the state left by the one before, as a run of dispatches would.
  const run = (actions: SheetAction[], from: SheetState = noSheet) =>
    actions.reduce(sheetReducer, from);

  // Each row holds a name, the actions in order and the state they must end in. In the row pressed
  // twice, post 201 opens the explore sheet and post 202 then finds that sheet showing, so 201
  // stays. In the row that closes first, the close empties the state and start chat can open on
  // the same post 201; without the close, the focused post equals the requested one and the
  // explore sheet stays.
  it.each<[string, SheetAction[], SheetState]>([
    [
      'a match',
      [{ type: 'openMatch', match }],
      { visibleModal: 'MatchJobPost', focusedItem: match },
    ],
    [
      'an explore post pressed twice',
      [
        { type: 'openExploreJobPost', post },
        { type: 'openExploreJobPost', post: other },
      ],
      { visibleModal: 'ExploreJobPost', focusedItem: post },
    ],
    [
      'start chat from the explore sheet, which closes first',
      [{ type: 'openExploreJobPost', post }, { type: 'close' }, { type: 'openStartChat', post }],
      { visibleModal: 'StartChat', focusedItem: post },
    ],
    [
      'start chat on the post the explore sheet still shows',
      [
        { type: 'openExploreJobPost', post },
        { type: 'openStartChat', post },
      ],
      { visibleModal: 'ExploreJobPost', focusedItem: post },
    ],
    [
      'connect over another sheet',
      [
        { type: 'openMatch', match },
        { type: 'showConnect', post: other },
      ],
      { visibleModal: 'Connect', focusedItem: other },
    ],
    [
      'connect while the connect sheet shows',
      [
        { type: 'showConnect', post },
        { type: 'showConnect', post: other },
      ],
      { visibleModal: 'Connect', focusedItem: post },
    ],
    ['a close', [{ type: 'openMatch', match }, { type: 'close' }], noSheet],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });
});

describe('the talent home', () => {
  it('loads the notifications, the profile, then the matches, the explore feed and the interest marks', async () => {
    await openAnnasHome();

    expect(recordedRequests({ method: 'GET', path: '/v1/notifications' })).toHaveLength(1);
    // One request comes from openAnnasHome and one from the reload at mount, hence two of each.
    // The explore feed and the interest marks are not part of the preparation, so they are counted
    // once.
    const afterPrepare = { profiles: 2, matches: 2 };
    expect(recordedRequests({ method: 'GET', path: '/v3/profiles' })).toHaveLength(
      afterPrepare.profiles,
    );
    expect(
      recordedRequests({ method: 'GET', path: `/v1/matches/${SEED_JOB_PROFILE_IDS.annaProfile}` }),
    ).toHaveLength(afterPrepare.matches);
    expect(recordedRequests({ method: 'GET', path: '/v1/explore' })).toHaveLength(1);
    expect(recordedRequests({ method: 'GET', path: '/v2/interested/' })).toHaveLength(1);
  });

  it.each(SERVER_FAILURES)(
    'starts no further loads when the profile reload fails: %s',
    async (_kind, failure) => {
      // Skips openAnnasHome, whose own profile load would meet the failure too and raise the
      // count. The failure is set up before the home shows, so the single profile request below is
      // the one made by the home.
      const { store } = await openSignedIn(ANNA, {}, (opened) => {
        opened.dispatch(setTutorialShown(true));
        failRequests({ url: '/v3/profiles', method: 'GET', ...failure });
      });
      await act(settle);

      expect(recordedRequests({ method: 'GET', path: '/v3/profiles' })).toHaveLength(1);
      // The reload returns as soon as the profile fails, before it dispatches the matches, the
      // explore feed or the interest marks. The matches' loading flag therefore stays false.
      expect(recordedRequests({ method: 'GET', path: '/v1/explore' })).toEqual([]);
      expect(recordedRequests({ method: 'GET', path: '/v2/interested/' })).toEqual([]);
      expect(store.getState().configuration.talent.loadingMatches).toBe(false);
      expect(tab('Home')).toBeSelected();
    },
  );

  it('shows the feed tutorial over the home, whatever the tab, until it has been gone through', async () => {
    // No preparation here, so the tutorial has not yet been marked as shown.
    const { store, container } = await openSignedIn(ANNA);
    await act(settle);
    expect(sheetShown('FeedSwipeTutorial')).toBeOnTheScreen();

    // The route parameter switches the tab without a press on the menu, which the overlay would
    // cover. The tutorial depends on the store's flag and not on the active tab, so it must
    // survive the switch.
    act(() => container.navigate(Routes.Tabs, { initialTab: 'notifications' }));
    expect(sheetShown('FeedSwipeTutorial')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(sheetShown('FeedSwipeTutorial')).toBeNull();
    expect(tab('Notifications')).toBeSelected();
    expect(store.getState().feed.tutorialShown).toBe(true);
  });

  it('opens a chat at once on a match whose recruiter already talks with the talent', async () => {
    // Gives the store a conversation with Mira before the home shows, so the press on Message
    // finds her among its users and skips the start-chat sheet.
    const { container } = await openAnnasHome((store) => {
      store.dispatch(signedIn(ANNA, [conversationWith(MIRA)]));
    });

    fireEvent.press((await screen.findAllByRole('button', { name: 'Message' }))[0]);

    expect(container.getCurrentRoute()).toMatchObject({
      name: Routes.Chat,
      params: { fromUserId: ANNA, toUserId: MIRA, associatedPosterId: expect.any(Number) },
    });
  });

  it('shows the start-chat sheet on a match without a conversation', async () => {
    await openAnnasHome();

    fireEvent.press((await screen.findAllByRole('button', { name: 'Message' }))[0]);

    expect(sheetShown('StartChatModal')).toBeOnTheScreen();
  });
});

describe('the Notifications tab', () => {
  it('counts the unseen notifications on its badge, which goes once they are marked seen', async () => {
    await openAnnasHome();
    expect(screen.getByTestId('tab-badge')).toHaveTextContent('3');

    fireEvent.press(tab('Notifications'));
    await act(settle);

    // Showing the tab marks all notifications as seen with one request; the unseen count then
    // drops from 3 to 0 and the badge goes.
    expect(recordedRequests({ method: 'POST', path: '/v1/notifications/seen/all' })).toHaveLength(
      1,
    );
    expect(screen.queryByTestId('tab-badge')).toBeNull();
  });

  it('opens the match sheet of a liked post among the matches', async () => {
    await openAnnasHome();
    fireEvent.press(tab('Notifications'));
    await act(settle);

    fireEvent.press(screen.getByText('An employer favorited your profile'));

    expect(sheetShown('MatchJobPostModal')).toBeOnTheScreen();
  });

  it('opens nothing and records it for a post that is no longer among the matches', async () => {
    // Points the seeded like at a post outside Anna's matches. This has to happen before the home
    // opens, because the notifications are requested at mount.
    const liked = notificationStore.notifications.find((stored) => stored.entry.type === 'like');
    if (liked) liked.entry.fromProfileId = SEED_JOB_PROFILE_IDS.designPost;
    await openAnnasHome();
    fireEvent.press(tab('Notifications'));
    await act(settle);

    fireEvent.press(screen.getByText('An employer favorited your profile'));

    expect(sheetShown('MatchJobPostModal')).toBeNull();
    expect(tab('Notifications')).toBeSelected();
    // The lookup by post id finds no match, so the press ends in this event and leaves the tab as
    // it was.
    expect(recordedAnalytics.events()).toContainEqual({
      name: 'poster_match_not_available',
      parameters: { profiledata_id: SEED_JOB_PROFILE_IDS.designPost },
    });
  });
});

describe('the insights tab', () => {
  it('has no control of its own; a route opening it shows the insights of the location above the menu', async () => {
    const { container } = await openAnnasHome();
    expect(screen.getAllByRole('tab').map((shown) => shown.props.accessibilityLabel)).toEqual([
      'Home',
      'Messages',
      'Notifications',
      'Profile',
    ]);

    act(() => container.navigate(Routes.Tabs, { initialTab: 'insights' }));
    await act(settle);

    expect(screen.getByRole('header', { name: 'Insights' })).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Your Market Value' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(recordedRequests({ method: 'GET', path: '/v1/insights' })).toHaveLength(1);
    // The insights tab is active but has no menu item, so no item can be marked as selected.
    expect(
      screen.getAllByRole('tab').filter((shown) => shown.props.accessibilityState?.selected),
    ).toEqual([]);
  });
});

describe('the welcome message', () => {
  // Must come before the home mounts: a timeout set on the real clock would not move with advance.
  beforeEach(useFakeTime);
  afterEach(() => jest.useRealTimers());

  it('is asked for as a talent 3 seconds after the home mounts', async () => {
    await openAnnasHome();
    await advance(WELCOME_MESSAGE_DELAY_MS);

    // Matching against an array also checks its length, so a second welcome call would fail here.
    expect(callableFunctionsStandIn.calls()).toMatchObject([
      { name: 'accountWelcomeSupportMessage', data: { isRecruiter: false } },
    ]);
  });

  it('is not asked for once the home has gone within the pause', async () => {
    const { container } = await openAnnasHome();
    // Leaving for the recruiter home unmounts the talent home, whose cleanup clears the pending
    // timeout.
    act(() => container.navigate(Routes.Recruiter));
    await advance(WELCOME_MESSAGE_DELAY_MS);

    // The recruiter home may ask for its own welcome within the same pause, so calls made as a
    // recruiter are set aside before the check.
    const asTalent = callableFunctionsStandIn.calls().filter((call) => !call.data?.isRecruiter);
    expect(asTalent).toEqual([]);
  });
});
