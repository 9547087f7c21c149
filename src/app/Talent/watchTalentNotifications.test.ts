import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  backendUrl,
  failRequests,
  issueTokens,
  recordedRequests,
  SEED_USER_IDS,
} from '../../../mocks';
import { readJsonRecord, requireAccount } from '../../../mocks/http';
import { useStandInHandlers } from '../../../mocks/server';
import { restoreStore } from '../../../test/savedState';
import { updateUserAuthData } from '../Account/authActions';
import {
  getNotifications,
  sendNotification,
  setNotificationSeen,
  setNotificationsSeen,
  updateNotifications,
} from './talentNotificationsActions';
import type { TalentNotification } from './types';

const notification = (id: number): TalentNotification => ({
  id,
  type: 'like',
  toProfileId: 11,
  fromProfileId: 40 + id,
  createdAt: '2025-03-01T10:50:00Z',
});

const onTheServer = [notification(1), notification(2), notification(3)];

beforeEach(() => {
  // Every endpoint takes the acting user from the bearer token, as the backend does.
  useStandInHandlers(
    http.get(backendUrl('/v1/notifications'), ({ request }) => {
      requireAccount(request);
      return HttpResponse.json(onTheServer);
    }),
    http.post(backendUrl('/v1/notifications/seen'), async ({ request }) => {
      requireAccount(request);
      const { id } = await readJsonRecord(request);
      return HttpResponse.json({
        ...onTheServer.find((entry) => entry.id === id),
        toProfileHasSeen: true,
      });
    }),
    http.post(backendUrl('/v1/notifications/seen/all'), ({ request }) => {
      requireAccount(request);
      return HttpResponse.json({ updated: true });
    }),
    http.post(backendUrl('/v1/notifications'), ({ request }) => {
      requireAccount(request);
      return HttpResponse.json({}, { status: 201 });
    }),
  );
});

async function signedInStore() {
  const built = await restoreStore();
  const { accessToken } = issueTokens(SEED_USER_IDS.talent);
  built.store.dispatch(updateUserAuthData({ accessToken, userid: SEED_USER_IDS.talent }));
  return built.store;
}

const bodiesSentTo = (path: string) =>
  recordedRequests({ method: 'POST', path }).map((request) => JSON.parse(request.body));

describe('watchTalentNotifications', () => {
  it('loads the list with the store token and tells the caller', async () => {
    const store = await signedInStore();
    const onComplete = jest.fn();

    store.dispatch(getNotifications({ onComplete }));
    expect(store.getState().talentNotificationsReducer.loading).toBe(true);

    await waitFor(() => expect(store.getState().talentNotificationsReducer.loading).toBe(false));
    expect(store.getState().talentNotificationsReducer).toMatchObject({
      notifications: onTheServer,
      error: null,
    });
    expect(onComplete).toHaveBeenCalledWith({ data: onTheServer, error: undefined });
  });

  it('keeps the list on a failed refresh, keeps serving, and clears the error with the next load', async () => {
    const store = await signedInStore();
    store.dispatch(getNotifications());
    await waitFor(() =>
      expect(store.getState().talentNotificationsReducer.notifications).toHaveLength(3),
    );
    failRequests({ url: '/v1/notifications', method: 'GET', status: 500, times: 1 });
    const onComplete = jest.fn();

    store.dispatch(updateNotifications({ onComplete }));
    await waitFor(() => expect(store.getState().talentNotificationsReducer.refreshing).toBe(false));

    expect(store.getState().talentNotificationsReducer).toMatchObject({
      notifications: onTheServer,
      error: 'AxiosError: Request failed with status code 500',
    });
    expect(onComplete.mock.calls[0][0].error).toBeInstanceOf(Error);

    store.dispatch(getNotifications());
    await waitFor(() => expect(store.getState().talentNotificationsReducer.error).toBeNull());
  });

  it('counts a callback that throws as a failed load', async () => {
    const store = await signedInStore();
    const onComplete = jest.fn(({ data }: { data?: unknown }) => {
      if (data) throw new Error('screen gone');
    });

    store.dispatch(getNotifications({ onComplete }));
    await waitFor(() => expect(store.getState().talentNotificationsReducer.loading).toBe(false));

    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(store.getState().talentNotificationsReducer).toMatchObject({
      notifications: [],
      error: 'Error: screen gone',
    });
  });

  it('marks the sent marks seen, ignoring ids the list does not hold', async () => {
    const store = await signedInStore();
    store.dispatch(getNotifications());
    await waitFor(() =>
      expect(store.getState().talentNotificationsReducer.notifications).toHaveLength(3),
    );
    const marks = [1, 2, 9].map((id) => ({
      fromProfileId: 40 + id,
      toProfileId: 11,
      type: 'like',
      id,
    }));

    store.dispatch(setNotificationsSeen(marks));

    await waitFor(() =>
      expect(
        store
          .getState()
          .talentNotificationsReducer.notifications.map((entry) => entry.toProfileHasSeen),
      ).toEqual([true, true, undefined]),
    );
    expect(bodiesSentTo('/v1/notifications/seen/all')).toEqual([{ notifications: marks }]);
  });

  it('replaces one entry with the answer of its seen mark', async () => {
    const store = await signedInStore();
    store.dispatch(getNotifications());
    await waitFor(() =>
      expect(store.getState().talentNotificationsReducer.notifications).toHaveLength(3),
    );

    store.dispatch(setNotificationSeen(11, 43, 'like', 3));

    await waitFor(() =>
      expect(store.getState().talentNotificationsReducer.notifications[2]).toEqual({
        ...notification(3),
        toProfileHasSeen: true,
      }),
    );
    expect(bodiesSentTo('/v1/notifications/seen')).toEqual([
      { toProfileId: 11, fromProfileId: 43, id: 3, type: 'like' },
    ]);
  });

  it('sends a notification for another user without telling the sender', async () => {
    const store = await signedInStore();
    const onComplete = jest.fn();

    store.dispatch(
      sendNotification({
        toUserId: SEED_USER_IDS.talent,
        fromUserId: SEED_USER_IDS.recruiter,
        fromProfileId: 41,
        notificationType: 'profile_opened',
        onComplete,
      }),
    );

    await waitFor(() => expect(bodiesSentTo('/v1/notifications')).toHaveLength(1));
    expect(bodiesSentTo('/v1/notifications')[0]).toEqual({
      toUserId: SEED_USER_IDS.talent,
      fromUserId: SEED_USER_IDS.recruiter,
      fromProfileId: 41,
      type: 'profile_opened',
    });
    expect(onComplete).not.toHaveBeenCalled();
  });
});
