/*
 * Runs the notification watcher through a restored store against the mocked server, and checks
 * what lands in the store, what is sent and what the callbacks get. A typical case signs a user
 * in, dispatches an action, waits for the store or the server's list to change, then compares the
 * two. The seeded entries on the mocked server are the shared ground: expected lists are read from
 * there, and the counts of three rest on the seed. The last cases hold one request back to fix the
 * order in which two answers arrive.
 */
import { waitFor } from '@testing-library/react-native';

import {
  failRequests,
  holdRequests,
  issueTokens,
  recordedRequests,
  SEED_USER_IDS,
} from '../../../mocks';
import { notificationStore } from '../../../mocks/handlers/notifications';
import { restoreStore } from '../../../test/savedState';
import { updateUserAuthData } from '../Account/authActions';
import {
  getNotifications,
  sendNotification,
  setNotificationSeen,
  setNotificationsSeen,
  updateNotifications,
} from './talentNotificationsActions';

/** Anna's seeded notifications, newest first, as the stand-in answers them. */
const onTheServer = () =>
  notificationStore.notifications
    .filter((stored) => stored.toUserId === SEED_USER_IDS.talent)
    .map((stored) => ({ ...stored.entry }));

/**
 * Puts freshly issued tokens into a restored store, since the requests are made with the store's
 * token. Without an argument it signs in the talent, whose list onTheServer reads; the sending
 * case passes the recruiter instead.
 */
async function signedInStore(userid: string = SEED_USER_IDS.talent) {
  const built = await restoreStore();
  const { accessToken } = issueTokens(userid);
  built.store.dispatch(updateUserAuthData({ accessToken, userid }));
  return built.store;
}

/**
 * Gives the parsed bodies of all POSTs recorded for one path, so comparing with a one-element
 * array also proves that no second request was sent.
 */
const bodiesSentTo = (path: string) =>
  recordedRequests({ method: 'POST', path }).map((request) => JSON.parse(request.body));

describe('watchTalentNotifications', () => {
  it('loads the list with the store token and tells the caller', async () => {
    const store = await signedInStore();
    const onComplete = jest.fn();

    store.dispatch(getNotifications({ onComplete }));
    // The flag is set during the dispatch itself, before an answer can arrive.
    expect(store.getState().talentNotificationsReducer.loading).toBe(true);

    await waitFor(() => expect(store.getState().talentNotificationsReducer.loading).toBe(false));
    expect(store.getState().talentNotificationsReducer).toMatchObject({
      notifications: onTheServer(),
      error: null,
    });
    expect(onComplete).toHaveBeenCalledWith({ data: onTheServer(), error: undefined });
  });

  // Each row is one way to fail: the error status keeps the HTTP client's own text, while both
  // malformed answers end in the same shape error.
  it.each([
    [{ status: 500 }, 'AxiosError: Request failed with status code 500'],
    [
      { malformed: 'html' },
      'MalformedAnswerError: The answer of GET /api/v1/notifications has not the expected shape',
    ],
    [
      { malformed: 'json' },
      'MalformedAnswerError: The answer of GET /api/v1/notifications has not the expected shape',
    ],
  ] as const)(
    'keeps the list on a failed refresh (%o), keeps serving, and clears the error with the next load',
    async (failure, errorText) => {
      const store = await signedInStore();
      // The list is filled first; with an empty one, keeping it and losing it would look the same.
      store.dispatch(getNotifications());
      await waitFor(() =>
        expect(store.getState().talentNotificationsReducer.notifications).toHaveLength(3),
      );
      // Fails one request only: the refresh uses the failure up, and the load at the end gets the
      // normal answer.
      failRequests({ url: '/v1/notifications', method: 'GET', times: 1, ...failure });
      const onComplete = jest.fn();

      // A refresh is followed by its own flag, refreshing, where a load is followed by loading.
      store.dispatch(updateNotifications({ onComplete }));
      await waitFor(() =>
        expect(store.getState().talentNotificationsReducer.refreshing).toBe(false),
      );

      expect(store.getState().talentNotificationsReducer).toMatchObject({
        notifications: onTheServer(),
        error: errorText,
      });
      // The store holds the error as text; the callback gets the Error object.
      expect(onComplete.mock.calls[0][0].error).toBeInstanceOf(Error);

      store.dispatch(getNotifications());
      await waitFor(() => expect(store.getState().talentNotificationsReducer.error).toBeNull());
    },
  );

  it('keeps a load a success when its callback throws, and calls the callback once', async () => {
    const store = await signedInStore();
    // If this throw were taken for a failure of the request, the store could end with an error and
    // the callback could run a second time to report it.
    const onComplete = jest.fn(() => {
      throw new Error('screen gone');
    });

    store.dispatch(getNotifications({ onComplete }));
    await waitFor(() => expect(store.getState().talentNotificationsReducer.loading).toBe(false));

    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith({ data: onTheServer(), error: undefined });
    expect(store.getState().talentNotificationsReducer).toMatchObject({
      notifications: onTheServer(),
      error: null,
    });
  });

  it('marks the sent marks seen, ignoring ids the list does not hold', async () => {
    const store = await signedInStore();
    store.dispatch(getNotifications());
    await waitFor(() =>
      expect(store.getState().talentNotificationsReducer.notifications).toHaveLength(3),
    );
    const listed = store.getState().talentNotificationsReducer.notifications;
    // Ids 1 and 2 are in the seeded list and 9 is not, so two of the three entries turn seen and
    // the newest keeps undefined.
    const marks = [1, 2, 9].map((id) => ({
      fromProfileId: 201,
      toProfileId: 101,
      type: 'like',
      id,
    }));

    store.dispatch(setNotificationsSeen(marks));

    await waitFor(() =>
      expect(
        store
          .getState()
          .talentNotificationsReducer.notifications.map((entry) => entry.toProfileHasSeen),
      ).toEqual([undefined, true, true]),
    );
    // The unknown id 9 is sent along with the others; it just matches no entry of the list.
    expect(bodiesSentTo('/v1/notifications/seen/all')).toEqual([{ notifications: marks }]);
    // Entries change where they stand: the unchanged one is the same record as before.
    expect(store.getState().talentNotificationsReducer.notifications[0]).toBe(listed[0]);
  });

  it('replaces one entry with the answer of its seen mark', async () => {
    const store = await signedInStore();
    store.dispatch(getNotifications());
    await waitFor(() =>
      expect(store.getState().talentNotificationsReducer.notifications).toHaveLength(3),
    );
    // Copied before the mark is sent, so the expected value below is the entry as it was plus the
    // one changed field.
    const [chat] = onTheServer();

    store.dispatch(setNotificationSeen(chat.toProfileId, chat.fromProfileId, 'chat', chat.id));

    await waitFor(() =>
      expect(store.getState().talentNotificationsReducer.notifications[0]).toEqual({
        ...chat,
        toProfileHasSeen: true,
      }),
    );
    // The third argument, the notification type, goes out under the name type.
    expect(bodiesSentTo('/v1/notifications/seen')).toEqual([
      {
        toProfileId: chat.toProfileId,
        fromProfileId: chat.fromProfileId,
        id: chat.id,
        type: 'chat',
      },
    ]);
  });

  it('sends a notification for another user without telling the sender', async () => {
    const store = await signedInStore(SEED_USER_IDS.recruiter);
    const onComplete = jest.fn();

    store.dispatch(
      sendNotification({
        toUserId: SEED_USER_IDS.talent,
        fromUserId: SEED_USER_IDS.recruiter,
        fromProfileId: 201,
        notificationType: 'profile_opened',
        onComplete,
      }),
    );

    // Three seeded entries and the sent one make four. The wait looks at the receiver's list on
    // the server, not at the sender's store.
    await waitFor(() => expect(onTheServer()).toHaveLength(4));
    expect(bodiesSentTo('/v1/notifications')).toEqual([
      {
        toUserId: SEED_USER_IDS.talent,
        fromUserId: SEED_USER_IDS.recruiter,
        fromProfileId: 201,
        type: 'profile_opened',
      },
    ]);
    expect(onTheServer()[0]).toMatchObject({
      type: 'profile_opened',
      fromProfileId: 201,
      fromProfileData: { userId: SEED_USER_IDS.recruiter, companyName: 'Nordlicht Labs' },
    });
    // The watcher hands on no callback for this action, so one that is passed stays uncalled.
    expect(onComplete).not.toHaveBeenCalled();
  });

  it.each([
    {
      older: 'load',
      newer: 'refresh',
      olderAction: getNotifications,
      newerAction: updateNotifications,
    },
    {
      older: 'refresh',
      newer: 'load',
      olderAction: updateNotifications,
      newerAction: getNotifications,
    },
  ])(
    'keeps the list of a newer $newer when an older $older answers last',
    async ({ olderAction, newerAction }) => {
      const store = await signedInStore();
      const notifications = () => store.getState().talentNotificationsReducer;
      // Of the three seeded entries this holds the last two, so a late overwrite would show as a
      // missing first entry.
      const olderList = onTheServer().slice(1);
      // The held request is answered with the list as it stood before the newest notification came.
      const older = holdRequests({
        url: '/v1/notifications',
        method: 'GET',
        status: 200,
        body: olderList,
      });
      store.dispatch(olderAction());
      // The older request has to be the one held, so the newer action waits until it has arrived.
      await older.arrived;

      store.dispatch(newerAction());
      await waitFor(() =>
        expect(recordedRequests({ method: 'GET', path: '/v1/notifications' })).toHaveLength(2),
      );
      // The newer answer must be in the store before the release, or the older one would not be
      // the last.
      await waitFor(() => expect(notifications().notifications).toEqual(onTheServer()));
      older.release();
      // The list already looks right before the late answer is handled, so the wait is for the
      // flags. Loads and refreshes have one each, and either may belong to the older request.
      await waitFor(() =>
        expect(notifications().loading || notifications().refreshing).toBe(false),
      );

      expect(notifications().notifications).toEqual(onTheServer());
    },
  );
});
