import { defineAction } from '../../store/defineAction';
import type { NotificationSettings, User } from './types';

export const ActionTypes = {
  USER_PROFILE_UPDATE: 'USER_PROFILE_UPDATE',
  USER_PROFILE_EMAIL_VERIFIED: 'USER_PROFILE_EMAIL_VERIFIED',
  USER_PROFILE_DEACTIVATED: 'USER_PROFILE_DEACTIVATED',
  USER_PROFILE_ACTIVATED: 'USER_PROFILE_ACTIVATED',
  USER_PROFILE_UPDATE_NOTIFICATION_SETTINGS: 'USER_PROFILE_UPDATE_NOTIFICATION_SETTINGS',
  USER_PROFILE_SIGNOUT: 'USER_PROFILE_SIGNOUT',
} as const;

/** The backend's record laid over the stored one; the server may leave fields out of an answer. */
export const updateUserProfile = defineAction(
  ActionTypes.USER_PROFILE_UPDATE,
  (profile: Partial<User>) => ({ payload: { profile } }),
);

export const setEmailVerified = defineAction(ActionTypes.USER_PROFILE_EMAIL_VERIFIED);

export const deactivateUserProfile = defineAction(ActionTypes.USER_PROFILE_DEACTIVATED);

export const activateUserProfile = defineAction(ActionTypes.USER_PROFILE_ACTIVATED);

export const updateNotificationSettings = defineAction(
  ActionTypes.USER_PROFILE_UPDATE_NOTIFICATION_SETTINGS,
  (notificationSettings?: NotificationSettings) => ({ payload: { notificationSettings } }),
);

/** Every slice of the signed-in user returns to its initial value on this action. */
export const signoutUserProfile = defineAction(ActionTypes.USER_PROFILE_SIGNOUT);
