/*
 * Turns notification actions into HTTP requests and their answers into success or error actions.
 * On start the watcher registers one takeEvery per action type and does not block on any of them.
 * Each handler comes from serveWatcherRequest, which is given how to build the request, the schema
 * of the answer and the actions for both outcomes. Loads and refreshes also share one answerOrder,
 * so that an answer overtaken by a newer request can be told apart.
 */
import { takeEvery } from 'redux-saga/effects';
import * as z from 'zod/mini';

import { acknowledgement, orNoBody } from '../../services/http/answerShape';
import { API_ROOT, APIRoute } from '../../services/http/apiClient';
import { answerOrder, serveWatcherRequest, type NumberedRequest } from './serveWatcherRequest';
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
import { talentNotificationSchema, type TalentNotification } from './types';

/**
 * One entry that does not fit the schema fails the whole list; an empty array passes.
 */
const notificationListSchema = z.array(talentNotificationSchema);

/**
 * Loads and refreshes send this same request and differ only in the actions they end in.
 */
const notificationsList = {
  url: API_ROOT + APIRoute.GET_TALENT_NOTIFICATIONS,
  method: 'get',
} as const;

/** Serves every notification request as it comes; requests of one kind run side by side. */
export function* watchTalentNotifications() {
  // Loads and refreshes alike replace the list.
  const lists = answerOrder();
  const serveLoad = serveWatcherRequest({
    request: () => notificationsList,
    answer: notificationListSchema,
    // Whether the request is superseded is asked once its body is in, not when it is sent, so
    // newer requests made in between count. The flag travels with the body in the success action.
    succeeded: (
      request: NumberedRequest<ReturnType<typeof getNotifications>>,
      body: TalentNotification[],
    ) => getNotificationsSuccess(body, lists.isSuperseded(request)),
    failed: getNotificationsError,
    // Numbering wraps the action, so the callback is read from inside the numbered request.
    onComplete: ({ action }) => action.onComplete,
  });
  const serveRefresh = serveWatcherRequest({
    request: () => notificationsList,
    answer: notificationListSchema,
    succeeded: (
      request: NumberedRequest<ReturnType<typeof updateNotifications>>,
      body: TalentNotification[],
    ) => updateNotificationsSuccess(body, lists.isSuperseded(request)),
    failed: updateNotificationsError,
    onComplete: ({ action }) => action.onComplete,
  });
  // The number is taken as the action comes in, before its request is served, so numbers follow
  // the order of dispatch.
  yield takeEvery(getNotifications.type, (action: ReturnType<typeof getNotifications>) =>
    serveLoad(lists.number(action)),
  );
  // Numbered from the same order as the loads; with an order of its own, a refresh could not
  // supersede a load.
  yield takeEvery(updateNotifications.type, (action: ReturnType<typeof updateNotifications>) =>
    serveRefresh(lists.number(action)),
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
      answer: orNoBody(talentNotificationSchema),
      // An answer may come without a body; the success action then gets undefined in place of an
      // entry.
      succeeded: (_action, body: TalentNotification | '') =>
        setNotificationSeenSuccess(body === '' ? undefined : body),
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
      answer: acknowledgement,
      // The marks that were sent, not the answer, say which entries are seen now.
      succeeded: (action) => setNotificationsSeenSuccess(action.notifications),
      failed: setNotificationsSeenError,
    }),
  );
  yield takeEvery(
    sendNotification.type,
    serveWatcherRequest({
      // The fields are picked one by one, which keeps the action's callback out of the body.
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
      answer: acknowledgement,
      succeeded: () => sendNotificationSuccess(),
      failed: sendNotificationError,
    }),
  );
}
