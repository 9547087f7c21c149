import { defineAction } from '../../store/defineAction';
import type { AuthData } from './types';

export const ActionTypes = {
  UPDATE_USER_AUTH_DATA: 'UPDATE_USER_AUTH_DATA',
  UPDATE_USER_PROFILE_DATA: 'UPDATE_USER_PROFILE_DATA',
  SAVE_PROFILES: 'SAVE_PROFILES',
  CONNECTING_LINKED_IN_START: 'CONNECTING_LINKED_IN_START',
  CONNECTING_LINKED_IN_END: 'CONNECTING_LINKED_IN_END',
  DISCONNECTING_LINKED_IN_START: 'DISCONNECTING_LINKED_IN_START',
  PROFILE_DELETED: 'PROFILE_DELETED',
  APP_STARTED: 'APP_STARTED',
} as const;

export const updateUserAuthData = defineAction(
  ActionTypes.UPDATE_USER_AUTH_DATA,
  (authData: Partial<AuthData>) => ({ payload: { authData } }),
);

/** Dispatched at every launch: clears loading flags that a request cut off by the app's end left saved. */
export const startApp = defineAction(ActionTypes.APP_STARTED);

export const updateUserProfileData = defineAction(
  ActionTypes.UPDATE_USER_PROFILE_DATA,
  (profileData: Partial<AuthData>) => ({ payload: { profileData } }),
);

export const saveProfiles = defineAction(ActionTypes.SAVE_PROFILES, (profiles: unknown[]) => ({
  payload: { profiles },
}));

export const connectingLinkedInStart = defineAction(ActionTypes.CONNECTING_LINKED_IN_START);

/** Ends a LinkedIn link and an unlink alike. */
export const connectingLinkedInEnd = defineAction(ActionTypes.CONNECTING_LINKED_IN_END);

export const disconnectingLinkedInStart = defineAction(ActionTypes.DISCONNECTING_LINKED_IN_START);

export const profileDeleted = defineAction(ActionTypes.PROFILE_DELETED);
