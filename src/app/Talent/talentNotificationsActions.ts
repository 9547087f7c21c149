/*
 * Builds the actions for loading and refreshing a talent's notifications, marking them seen and
 * sending one. Each request creator has a success and an error creator of its own: the request
 * goes to the watcher, which answers with one of the two. The reducer keeps the list and its flags
 * from the load and refresh actions, and changes seen entries only on a success.
 */
import { defineAction } from '../../store/defineAction';
import * as Types from './talentNotificationsActionTypes';
import type { OnComplete } from '../../services/http/apiClient';
import type { NotificationSeenMark, TalentNotification } from './types';

export * as ActionTypes from './talentNotificationsActionTypes';

/**
 * Callers may leave out the whole object: the creators default it to `{}`, and the action then
 * carries `onComplete: undefined`.
 */
interface ListRequestOptions {
  onComplete?: OnComplete<TalentNotification[]>;
}

export interface NotificationToSend {
  toUserId: string;
  fromUserId: string;
  fromProfileId: number;
  notificationType: string;
  /** Accepted and never called: the sender learns nothing of the outcome. */
  onComplete?: OnComplete<unknown>;
}

// Requests served by the notifications watcher.

export const getNotifications = defineAction(
  Types.GET_TALENT_NOTIFICATIONS,
  (options: ListRequestOptions = {}) => ({ onComplete: options.onComplete }),
);

/**
 * Has its own type so that the reducer raises `refreshing` and leaves `loading` alone.
 */
export const updateNotifications = defineAction(
  Types.GET_UPDATED_TALENT_NOTIFICATIONS,
  (options: ListRequestOptions = {}) => ({ onComplete: options.onComplete }),
);

/**
 * The reducer does not match this request, so entries turn seen only once the success action comes
 * back.
 */
export const setNotificationsSeen = defineAction(
  Types.SET_TALENT_NOTIFICATIONS_SEEN,
  (notifications: NotificationSeenMark[]) => ({ notifications }),
);

/** The notification's own type travels as `notificationType`: `type` is the action's. */
export const setNotificationSeen = defineAction(
  Types.SET_TALENT_NOTIFICATION_SEEN,
  (toProfileId: number, fromProfileId: number, notificationType: string, id: number | string) => ({
    toProfileId,
    fromProfileId,
    id,
    notificationType,
  }),
);

export const sendNotification = defineAction(
  Types.SEND_NOTIFICATION,
  (notification: NotificationToSend) => ({ ...notification }),
);

// Outcomes the watcher dispatches.

/** A list answer; a superseded one came for a request older than the list on show and only ends its request. */
const listAnswer = (notifications: TalentNotification[], superseded = false) => ({
  notifications,
  superseded,
});

/**
 * A call with the list alone counts as current, because `superseded` defaults to false; the
 * reducer then replaces the list and raises `listVersion`.
 */
export const getNotificationsSuccess = defineAction(
  Types.GET_TALENT_NOTIFICATIONS_SUCCESS,
  listAnswer,
);

export const getNotificationsError = defineAction(
  Types.GET_TALENT_NOTIFICATIONS_ERROR,
  (error: string) => ({ error }),
);

export const updateNotificationsSuccess = defineAction(
  Types.GET_UPDATED_TALENT_NOTIFICATIONS_SUCCESS,
  listAnswer,
);

export const updateNotificationsError = defineAction(
  Types.GET_UPDATED_TALENT_NOTIFICATIONS_ERROR,
  (error: string) => ({ error }),
);

/**
 * The reducer puts this notification in place of the entry with the same id; without one, or with
 * an unknown id, the state stays as it is.
 */
export const setNotificationSeenSuccess = defineAction(
  Types.SET_TALENT_NOTIFICATION_SEEN_SUCCESS,
  (notification?: TalentNotification) => ({ notification }),
);

export const setNotificationSeenError = defineAction(
  Types.SET_TALENT_NOTIFICATION_SEEN_ERROR,
  (error: string) => ({ error }),
);

/**
 * Only the ids count in the reducer: marks with ids 1 and 3 set `toProfileHasSeen` on those two
 * entries and leave the others untouched.
 */
export const setNotificationsSeenSuccess = defineAction(
  Types.SET_TALENT_NOTIFICATIONS_SEEN_SUCCESS,
  (notifications: NotificationSeenMark[]) => ({ notifications }),
);

export const setNotificationsSeenError = defineAction(
  Types.SET_TALENT_NOTIFICATIONS_SEEN_ERROR,
  (error: string) => ({ error }),
);

export const sendNotificationSuccess = defineAction(Types.SEND_NOTIFICATION_SUCCESS);

export const sendNotificationError = defineAction(
  Types.SEND_NOTIFICATION_ERROR,
  (error: string) => ({ error }),
);
