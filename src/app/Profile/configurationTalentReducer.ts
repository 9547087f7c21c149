import type { UnknownAction } from 'redux';

import type { JobProfile, MatchList } from '../../services/jobProfile/types';
import { signoutUserProfile } from '../Account/userProfileActions';

export interface ConfigurationTalentState {
  /** The first profile is the talent's own. */
  profiles: JobProfile[];
  loadingMatches: boolean;
  matches: MatchList;
}

export const initialConfigurationTalent: ConfigurationTalentState = {
  profiles: [],
  loadingMatches: false,
  matches: { total: 0, results: [] },
};

export function configurationTalentReducer(
  state: ConfigurationTalentState = initialConfigurationTalent,
  action: UnknownAction,
): ConfigurationTalentState {
  if (signoutUserProfile.match(action)) return initialConfigurationTalent;
  return state;
}
