import type { UnknownAction } from 'redux';

import type { JobProfileDraft } from '../../services/jobProfile/types';
import { signoutUserProfile } from '../Account/userProfileActions';

/** The job post being edited. */
export const initialRecruiterJobProfile: JobProfileDraft = { locations: [], poster: {} };

export function recruiterJobProfileReducer(
  state: JobProfileDraft = initialRecruiterJobProfile,
  action: UnknownAction,
): JobProfileDraft {
  if (signoutUserProfile.match(action)) return initialRecruiterJobProfile;
  return state;
}
