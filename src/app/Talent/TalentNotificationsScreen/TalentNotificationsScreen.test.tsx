/*
 * Tests the notifications screen against the mock server, with a real store and navigator. Most
 * cases change the server's seeded list first, then load it, render the screen and compare the
 * recorded requests with the unseen count in the store. Changes to the seed must precede the load,
 * or the store will not contain them. Between them the cases cover the pass that marks everything
 * seen, presses on single entries, pull to refresh and the loading and empty states.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import {
  failRequests,
  issueTokens,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../../../mocks';
import { notificationStore } from '../../../../mocks/handlers/notifications';
import { testScreen } from '../../../../test/navigators';
import { restoreStore } from '../../../../test/savedState';
import { buildNavigator, type StackScreen } from '../../../navigation/compat';
import { Routes } from '../../../navigation/routes';
import { recordedAnalytics } from '../../../services/analytics/analyticsSdk.web';
import { updateUserAuthData } from '../../Account/authActions';
import { updateUserProfile } from '../../Account/userProfileActions';
import { getNotifications } from '../talentNotificationsActions';
import { selectUnseenNotificationCount } from '../talentNotificationsSelectors';
import { TalentNotificationsScreen } from './TalentNotificationsScreen';

const ANNA = SEED_USER_IDS.talent;
/**
 * Chat parameters carry these user ids, whereas notification entries and posters use profile ids
 * such as 101 and 201.
 */
const MIRA = SEED_USER_IDS.recruiter;

/**
 * One array per request sent, so the outer length counts the passes and the inner arrays show what
 * each one marked.
 */
const seenAllBodies = () =>
  recordedRequests({ method: 'POST', path: '/v1/notifications/seen/all' }).map(
    (request) => JSON.parse(request.body).notifications,
  );

/** Anna's store with the stand-in's list loaded, before the screen shows it. */
async function annasStore() {
  const { store } = await restoreStore();
  store.dispatch(updateUserAuthData({ accessToken: issueTokens(ANNA).accessToken, userid: ANNA }));
  store.dispatch(updateUserProfile({ id: ANNA }));
  store.dispatch(getNotifications());
  // Waiting for the load to end lets a test read the unseen count before the screen mounts and
  // starts marking entries.
  await waitFor(() => expect(store.getState().talentNotificationsReducer.loading).toBe(false));
  return store;
}

/** The screen as the talent home shows it, in a stack beside a chat screen. */
function renderScreen(store: Awaited<ReturnType<typeof annasStore>>) {
  // Filled by the screen's callback as posts are opened; the caller holds the same array and sees
  // later additions.
  const openedPosters: number[] = [];
  const Home: StackScreen = ({ navigation }) => (
    <TalentNotificationsScreen
      navigation={navigation}
      onShouldOpenPoster={(id) => openedPosters.push(id)}
    />
  );
  // The chat route is a placeholder that prints its parameters as text, which lets a test check
  // navigation by looking for that text.
  const Navigator = buildNavigator({
    type: 'stack',
    options: { headerShown: false, animation: 'none' },
    routes: [
      { name: Routes.Tabs, screen: Home },
      { name: Routes.Chat, screen: testScreen('Chat') },
    ],
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Navigator />
      </NavigationContainer>
    </Provider>,
  );
  return { openedPosters };
}

// The recorder is shared by the whole module, so events of one test would otherwise show up in the
// next.
beforeEach(() => recordedAnalytics.reset());

describe('TalentNotificationsScreen', () => {
  it('marks every unseen entry seen in one request, in list order, and the count drops to 0', async () => {
    // One seeded entry becomes seen and one unseen like is added, which leaves three unseen: ids
    // 3, 2 and 7. The seen entry must be absent from the request below.
    notificationStore.notifications[2].entry.toProfileHasSeen = true;
    notificationStore.notifications.push({
      toUserId: ANNA,
      entry: {
        id: 7,
        type: 'like',
        toProfileId: 101,
        fromProfileId: 202,
        createdAt: '2026-12-01T09:00:00Z',
      },
    });
    const store = await annasStore();
    expect(selectUnseenNotificationCount(store.getState())).toBe(3);

    renderScreen(store);

    expect(screen.getByText('Mira at Nordlicht Labs opened your profile')).toBeOnTheScreen();
    expect(screen.getByText('Mira Lund is still waiting for your response!')).toBeOnTheScreen();
    await waitFor(() => expect(selectUnseenNotificationCount(store.getState())).toBe(0));
    // A single inner array proves that one request carried all three. The order is that of the
    // list, so the appended id 7 comes last.
    expect(seenAllBodies()).toEqual([
      [
        { fromProfileId: 201, toProfileId: 101, type: 'chat', id: 3 },
        { fromProfileId: 202, toProfileId: 101, type: 'profile_opened', id: 2 },
        { fromProfileId: 202, toProfileId: 101, type: 'like', id: 7 },
      ],
    ]);
  });

  it('sends no seen request when every entry is seen', async () => {
    for (const stored of notificationStore.notifications) stored.entry.toProfileHasSeen = true;
    const store = await annasStore();

    renderScreen(store);
    // Gives effects and promises already pending a chance to run, so that a request sent on mount
    // would be recorded before the check.
    await act(async () => undefined);

    expect(seenAllBodies()).toEqual([]);
  });

  it('opens the chat with the sender of a chat entry and the post of a favourite', async () => {
    const store = await annasStore();
    const { openedPosters } = renderScreen(store);
    // The pass has to finish before the presses, because the last check expects that a press on an
    // entry already seen sends no request of its own.
    await waitFor(() => expect(selectUnseenNotificationCount(store.getState())).toBe(0));

    fireEvent.press(screen.getByText('An employer favorited your profile'));
    expect(openedPosters).toEqual([201]);

    fireEvent.press(screen.getByText('Mira Lund is still waiting for your response!'));
    expect(
      await screen.findByText(
        `Chat params: ${JSON.stringify({ fromUserId: ANNA, toUserId: MIRA })}`,
      ),
    ).toBeOnTheScreen();

    // Matches these two events in any position and tolerates others recorded along the way.
    expect(recordedAnalytics.events()).toEqual(
      expect.arrayContaining([
        { name: 'open_poster_from_notifications', parameters: { poster_id: 201 } },
        { name: 'open_chat_from_notifications', parameters: { recruiter_user_id: MIRA } },
      ]),
    );
    // Both were seen by then: pressing them marked nothing again.
    expect(recordedRequests({ method: 'POST', path: '/v1/notifications/seen' })).toEqual([]);
  });

  it.each(SERVER_FAILURES)(
    'marks a pressed entry seen while the pass failed (%s), and opens nothing for a chat without a sender',
    async (_kind, failure) => {
      // Only the request for the whole list is made to fail, which leaves the entries unseen and
      // gives the press something to mark.
      failRequests({ url: '/v1/notifications/seen/all', ...failure });
      // Without the sender's data the message has no name in front, and there is no user to open a
      // chat with.
      delete notificationStore.notifications[0].entry.fromProfileData;
      const store = await annasStore();
      renderScreen(store);
      await waitFor(() => expect(seenAllBodies()).toHaveLength(1));

      fireEvent.press(screen.getByText(' is still waiting for your response!'));

      await waitFor(() =>
        expect(store.getState().talentNotificationsReducer.notifications[0].toProfileHasSeen).toBe(
          true,
        ),
      );
      expect(screen.queryByText(/Chat params/)).toBeNull();
      // Three entries were unseen and the press marked one, so two remain.
      expect(selectUnseenNotificationCount(store.getState())).toBe(2);
      // The seen result changed an entry without a new list: no second pass.
      expect(seenAllBodies()).toHaveLength(1);
    },
  );

  it('refreshes when pulled and marks what the new list brings', async () => {
    const store = await annasStore();
    renderScreen(store);
    await waitFor(() => expect(seenAllBodies()).toHaveLength(1));
    // Added on the server only after the first pass, so the screen can learn of it solely through
    // the refresh.
    notificationStore.notifications.unshift({
      toUserId: ANNA,
      entry: {
        id: 8,
        type: 'like',
        toProfileId: 101,
        fromProfileId: 203,
        createdAt: '2026-12-31T09:00:00Z',
      },
    });

    // Calls the handler from the control's props, as the test performs no real pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    await waitFor(() => expect(seenAllBodies()).toHaveLength(2));
    // The earlier entries were marked by the first pass, so the second request names the new one
    // alone.
    expect(seenAllBodies()[1]).toEqual([
      { fromProfileId: 203, toProfileId: 101, type: 'like', id: 8 },
    ]);
    await waitFor(() => expect(selectUnseenNotificationCount(store.getState())).toBe(0));
  });

  it('shows only the loading layer while the first load runs, then the empty text', async () => {
    notificationStore.notifications = [];
    const { store } = await restoreStore();
    store.dispatch(
      updateUserAuthData({ accessToken: issueTokens(ANNA).accessToken, userid: ANNA }),
    );
    // Not awaited, unlike in the shared helper: the screen has to mount while the load is still
    // running for the progress bar to be seen.
    store.dispatch(getNotifications());
    renderScreen(store);

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('You have no notifications yet!')).toBeNull();

    expect(await screen.findByText('You have no notifications yet!')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
