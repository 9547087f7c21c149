import type { UnknownAction } from 'redux';

import type { JobProfile, MatchList } from '../../services/jobProfile/types';
import { signoutUserProfile } from '../Account/userProfileActions';

export interface ConfigurationRecruiterState {
  profiles: JobProfile[];
  loadingProfiles: boolean;
  /** Each job post's match list, by the post's id. */
  matches: Record<string, MatchList>;
  /** "<job post id>:<talent user id>" for every match the recruiter has opened. */
  openedMatches: string[];
}

export const initialConfigurationRecruiter: ConfigurationRecruiterState = {
  profiles: [],
  loadingProfiles: false,
  matches: {},
  openedMatches: [],
};

export function configurationRecruiterReducer(
  state: ConfigurationRecruiterState = initialConfigurationRecruiter,
  action: UnknownAction,
): ConfigurationRecruiterState {
  if (signoutUserProfile.match(action)) return initialConfigurationRecruiter;
  return state;
}
