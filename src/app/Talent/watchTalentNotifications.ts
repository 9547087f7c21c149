import { takeEvery } from 'redux-saga/effects';

import { API_ROOT, APIRoute } from '../../services/http/apiClient';
import { serveWatcherRequest } from './serveWatcherRequest';
import {
  getNotifications,
  getNotificationsError,
  getNotificationsSuccess,
  sendNotification,
  sendNotificationError,
  sendNotificationSuccess,
  setNotificationSeen,
  setNotificationSeenError,
  setNotificationSeenSuccess,
  setNotificationsSeen,
  setNotificationsSeenError,
  setNotificationsSeenSuccess,
  updateNotifications,
  updateNotificationsError,
  updateNotificationsSuccess,
} from './talentNotificationsActions';
import type { TalentNotification } from './types';

const notificationsList = {
  url: API_ROOT + APIRoute.GET_TALENT_NOTIFICATIONS,
  method: 'get',
} as const;

/** Serves every notification request as it comes; requests of one kind run side by side. */
export function* watchTalentNotifications() {
  yield takeEvery(
    getNotifications.type,
    serveWatcherRequest({
      request: () => notificationsList,
      succeeded: (_action, body: TalentNotification[]) => getNotificationsSuccess(body),
      failed: getNotificationsError,
      onComplete: (action: ReturnType<typeof getNotifications>) => action.onComplete,
    }),
  );
  yield takeEvery(
    updateNotifications.type,
    serveWatcherRequest({
      request: () => notificationsList,
      succeeded: (_action, body: TalentNotification[]) => updateNotificationsSuccess(body),
      failed: updateNotificationsError,
      onComplete: (action: ReturnType<typeof updateNotifications>) => action.onComplete,
    }),
  );
  yield takeEvery(
    setNotificationSeen.type,
    serveWatcherRequest({
      request: ({
        toProfileId,
        fromProfileId,
        id,
        notificationType,
      }: ReturnType<typeof setNotificationSeen>) => ({
        url: API_ROOT + APIRoute.SET_NOTIFICATION_SEEN,
        method: 'post',
        data: { toProfileId, fromProfileId, id, type: notificationType },
      }),
      succeeded: (_action, body: TalentNotification | undefined) =>
        setNotificationSeenSuccess(body),
      failed: setNotificationSeenError,
    }),
  );
  yield takeEvery(
    setNotificationsSeen.type,
    serveWatcherRequest({
      request: ({ notifications }: ReturnType<typeof setNotificationsSeen>) => ({
        url: API_ROOT + APIRoute.SET_NOTIFICATIONS_SEEN,
        method: 'post',
        data: { notifications },
      }),
      // The marks that were sent, not the answer, say which entries are seen now.
      succeeded: (action) => setNotificationsSeenSuccess(action.notifications),
      failed: setNotificationsSeenError,
    }),
  );
  yield takeEvery(
    sendNotification.type,
    serveWatcherRequest({
      request: ({
        toUserId,
        fromUserId,
        fromProfileId,
        notificationType,
      }: ReturnType<typeof sendNotification>) => ({
        url: API_ROOT + APIRoute.SEND_NOTIFICATION,
        method: 'post',
        data: { toUserId, fromUserId, fromProfileId, type: notificationType },
      }),
      succeeded: () => sendNotificationSuccess(),
      failed: sendNotificationError,
    }),
  );
}
