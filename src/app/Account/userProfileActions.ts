import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { logEvent } from '../../services/analytics/analytics';
import * as profileApi from '../../services/jobProfile/profileApi';
import type { Country } from '../../services/referenceData/types';
import { defineAction } from '../../store/defineAction';
import type { RootState } from '../../store/rootReducer';
import { get as getExploreContent } from '../Feed/exploreActions';
import { setExploreFeedId } from '../Feed/feedActions';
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

/**
 * Saves the whole notification settings record at the backend and stores the settings it answers. Fails when
 * signed out or when the save fails; nothing is stored then.
 */
export const saveNotificationSettings =
  (
    notificationSettings: NotificationSettings,
  ): ThunkAction<Promise<void>, RootState, undefined, UnknownAction> =>
  async (dispatch, getState) => {
    const { accessToken, userid } = getState().user.auth;
    if (!accessToken || !userid) throw new Error('Not signed in');
    const answer = await profileApi.updateUser(userid, { notificationSettings }, { accessToken });
    dispatch(updateNotificationSettings(answer.notificationSettings));
  };

/** Every slice of the signed-in user returns to its initial value on this action. */
export const signoutUserProfile = defineAction(ActionTypes.USER_PROFILE_SIGNOUT);

/**
 * Stores the picked country at the backend and in the profile, then reloads the explore feed for it from its
 * first post. Without a signed-in user, or when the change is refused, nothing changes; it never fails.
 */
export const updateUserCountry =
  (country: Country): ThunkAction<Promise<void>, RootState, undefined, UnknownAction> =>
  async (dispatch, getState) => {
    const { accessToken, userid } = getState().user.auth;
    if (!accessToken || !userid) return;
    const answer = await profileApi
      .updateUser(userid, { country }, { accessToken })
      .catch(() => undefined);
    if (!answer) return;
    if (answer.country === null) logEvent('update_user_country_null');
    dispatch(updateUserProfile(answer));
    void dispatch(getExploreContent());
    dispatch(setExploreFeedId(0));
  };
