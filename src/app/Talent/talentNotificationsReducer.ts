import type { UnknownAction } from 'redux';

import { startApp } from '../Account/authActions';
import { signoutUserProfile } from '../Account/userProfileActions';
import {
  getNotifications,
  getNotificationsError,
  getNotificationsSuccess,
  setNotificationSeenSuccess,
  setNotificationsSeenSuccess,
  updateNotifications,
  updateNotificationsError,
  updateNotificationsSuccess,
} from './talentNotificationsActions';
import type { TalentNotification } from './types';

export interface TalentNotificationsState {
  /** In the order the backend sent them. */
  notifications: TalentNotification[];
  /** The text of the last failed load or refresh. */
  error: string | null;
  loading: boolean;
  refreshing: boolean;
  /**
   * Counts the lists that loads and refreshes brought. Seen results change entries without counting, so the
   * screen tells a new list from its own marks.
   */
  listVersion: number;
}

export const initialTalentNotifications: TalentNotificationsState = {
  notifications: [],
  error: null,
  loading: false,
  refreshing: false,
  listVersion: 0,
};

/**
 * Seen results change entries where they stand (same entries, same order); only a load or a refresh brings a
 * new list from the backend.
 */
function markSeen(
  notifications: TalentNotification[],
  ids: ReadonlySet<TalentNotification['id']>,
): TalentNotification[] {
  if (!notifications.some((entry) => ids.has(entry.id))) return notifications;
  return notifications.map((entry) =>
    ids.has(entry.id) ? { ...entry, toProfileHasSeen: true } : entry,
  );
}

const newList = (
  state: TalentNotificationsState,
  notifications: TalentNotification[],
): TalentNotificationsState => ({
  ...state,
  error: null,
  notifications,
  listVersion: (state.listVersion ?? 0) + 1,
});

export function talentNotificationsReducer(
  state: TalentNotificationsState = initialTalentNotifications,
  action: UnknownAction,
): TalentNotificationsState {
  if (startApp.match(action)) return { ...state, loading: false, refreshing: false };
  // The list belongs to the talent who signed out.
  if (signoutUserProfile.match(action)) return initialTalentNotifications;
  if (getNotifications.match(action)) return { ...state, loading: true };
  if (getNotificationsSuccess.match(action)) {
    if (action.superseded) return { ...state, loading: false };
    return { ...newList(state, action.notifications), loading: false };
  }
  if (getNotificationsError.match(action)) return { ...state, loading: false, error: action.error };
  if (updateNotifications.match(action)) return { ...state, refreshing: true };
  if (updateNotificationsSuccess.match(action)) {
    if (action.superseded) return { ...state, refreshing: false };
    return { ...newList(state, action.notifications), refreshing: false };
  }
  if (updateNotificationsError.match(action)) {
    return { ...state, refreshing: false, error: action.error };
  }
  if (setNotificationSeenSuccess.match(action)) {
    const { notification } = action;
    const index = notification
      ? state.notifications.findIndex((entry) => entry.id === notification.id)
      : -1;
    if (!notification || index < 0) return state;
    const notifications = [...state.notifications];
    notifications[index] = notification;
    return { ...state, notifications };
  }
  if (setNotificationsSeenSuccess.match(action)) {
    if (!Array.isArray(action.notifications)) return state;
    const notifications = markSeen(
      state.notifications,
      new Set(action.notifications.map((mark) => mark.id)),
    );
    return notifications === state.notifications ? state : { ...state, notifications };
  }
  return state;
}
