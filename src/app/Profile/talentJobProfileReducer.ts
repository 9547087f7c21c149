import type { UnknownAction } from 'redux';

import type { JobProfileDraft } from '../../services/jobProfile/types';
import { signoutUserProfile } from '../Account/userProfileActions';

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
  if (signoutUserProfile.match(action)) return initialTalentJobProfile;
  return state;
}
