/*
 * Keeps the draft of a job post across partial updates, until a clear or a sign-out restores the
 * initial draft.
 */
import type { UnknownAction } from 'redux';

import type { JobProfileDraft } from '../../services/jobProfile/types';
import { signoutUserProfile } from '../Account/userProfileActions';
import { emptyRecruiterJobProfile, updateRecruiterJobProfile } from './recruiterActions';

/** The job post being edited. */
export const initialRecruiterJobProfile: JobProfileDraft = { locations: [], poster: {} };

export function recruiterJobProfileReducer(
  state: JobProfileDraft = initialRecruiterJobProfile,
  action: UnknownAction,
): JobProfileDraft {
  // The merge is shallow: a new `poster` replaces the whole stored one, and a key set to undefined
  // overwrites too.
  if (updateRecruiterJobProfile.match(action))
    return { ...state, ...action.payload.jobProfileData };
  if (emptyRecruiterJobProfile.match(action) || signoutUserProfile.match(action)) {
    return initialRecruiterJobProfile;
  }
  return state;
}
