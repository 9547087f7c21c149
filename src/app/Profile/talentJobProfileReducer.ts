/*
 * Holds the talent's draft while it is edited: updates are merged into it field by field, and
 * signing out resets it.
 */
import type { UnknownAction } from 'redux';

import type { JobProfileDraft } from '../../services/jobProfile/types';
import { signoutUserProfile } from '../Account/userProfileActions';
import { updateTalentJobProfile } from './talentActions';

/** The talent's profile being edited. */
export const initialTalentJobProfile: JobProfileDraft = {
  profileSkills: [],
  workValueKeys: [],
  locations: [],
};

export function talentJobProfileReducer(
  state: JobProfileDraft = initialTalentJobProfile,
  action: UnknownAction,
): JobProfileDraft {
  // The merge is shallow, so a given list replaces the old one whole.
  if (updateTalentJobProfile.match(action)) return { ...state, ...action.payload.jobProfileData };
  if (signoutUserProfile.match(action)) return initialTalentJobProfile;
  return state;
}
