/*
 * Folds account actions into the signed-in state. Each branch tests the action with its creator's
 * `match`, which also narrows the payload type, and returns a shallow copy; an action that matches
 * none gets the same object back.
 */
import type { UnknownAction } from 'redux';

import {
  connectingLinkedInEnd,
  connectingLinkedInStart,
  disconnectingLinkedInStart,
  saveProfiles,
  updateUserAuthData,
  updateUserProfileData,
} from './authActions';
import type { AuthData } from './types';

export const initialAuth: AuthData = { accessToken: '', expiresIn: 0, isAppLoaded: false };

/** The signed-in state; a sign-out of the profile leaves it to the log-out's own write. */
export function authReducer(state: AuthData = initialAuth, action: UnknownAction): AuthData {
  // Fields missing from the partial data keep their stored values.
  if (updateUserAuthData.match(action)) return { ...state, ...action.payload.authData };
  if (updateUserProfileData.match(action)) return { ...state, ...action.payload.profileData };
  if (saveProfiles.match(action)) return { ...state, profiles: action.payload.profiles };
  if (connectingLinkedInStart.match(action)) return { ...state, connectingLinkedIn: true };
  if (connectingLinkedInEnd.match(action)) {
    // No separate action ends an unlink, so both flags are cleared here.
    return { ...state, connectingLinkedIn: false, disconnectingLinkedIn: false };
  }
  if (disconnectingLinkedInStart.match(action)) return { ...state, disconnectingLinkedIn: true };
  return state;
}
