import type { UnknownAction } from 'redux';

import type { User } from './types';
import {
  activateUserProfile,
  deactivateUserProfile,
  setEmailVerified,
  signoutUserProfile,
  updateNotificationSettings,
  updateUserProfile,
} from './userProfileActions';

export const initialUserProfile: User = {
  emailVerified: true,
  isActive: false,
  roles: [],
  identities: [],
  tosAccepted: false,
  uiStateFlags: {
    hasFilledSkills: false,
    hasSeenTalentTutorial: false,
    hasSeenRecruiterTutorial: false,
    hasContactCard: false,
    dontShowLikeTutorial: false,
    dontShowDiscardTutorial: false,
    dontShowFeedTutorial: false,
  },
  notificationSettings: {
    matches: { pushNotification: true, email: true },
    likes: { pushNotification: true, email: true },
    chatMessages: { pushNotification: true, email: true, officeHoursOnly: false },
  },
};

export function userProfileReducer(state: User = initialUserProfile, action: UnknownAction): User {
  if (updateUserProfile.match(action)) {
    const { profile } = action.payload;
    // The server answers with the whole flag record, so flags are replaced, never merged; a record without
    // them keeps the stored ones, so that the role never flips because an answer left them out.
    const uiStateFlags = profile.uiStateFlags ? { ...profile.uiStateFlags } : state.uiStateFlags;
    return { ...state, ...profile, uiStateFlags };
  }
  if (setEmailVerified.match(action)) return { ...state, emailVerified: true };
  if (deactivateUserProfile.match(action)) return { ...state, isActive: false };
  if (activateUserProfile.match(action)) return { ...state, isActive: true };
  if (updateNotificationSettings.match(action)) {
    return { ...state, notificationSettings: { ...action.payload.notificationSettings } };
  }
  if (signoutUserProfile.match(action)) return initialUserProfile;
  return state;
}
