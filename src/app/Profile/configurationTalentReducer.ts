import type { UnknownAction } from 'redux';

import type {
  BackendMatch,
  BackendMatchList,
  JobProfile,
  Match,
  MatchList,
} from '../../services/jobProfile/types';
import { startApp } from '../Account/authActions';
import { signoutUserProfile } from '../Account/userProfileActions';
import {
  updateTalentMatches,
  updateTalentMatchesFailed,
  updateTalentMatchesStart,
  updateTalentProfiles,
} from './talentActions';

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

/** A new result with the three percentages the app shows in place of the backend's five. */
function foldMatch({
  locationPercentage,
  salaryPercentage,
  seniorityPercentage,
  workValuePercentage,
  skillPercentage,
  ...rest
}: BackendMatch): Match {
  return {
    ...rest,
    wishesPercentage: Math.floor((locationPercentage + salaryPercentage + seniorityPercentage) / 3),
    valuesPercentage: workValuePercentage,
    skillsPercentage: skillPercentage,
  };
}

/** A new list, with every other field of the list and of its results as the backend sent it. */
export const foldMatchList = (matches: BackendMatchList): MatchList => ({
  ...matches,
  results: matches.results.map(foldMatch),
});

export function configurationTalentReducer(
  state: ConfigurationTalentState = initialConfigurationTalent,
  action: UnknownAction,
): ConfigurationTalentState {
  if (updateTalentProfiles.match(action)) return { ...state, profiles: action.payload.profiles };
  if (updateTalentMatchesStart.match(action)) return { ...state, loadingMatches: true };
  if (updateTalentMatches.match(action)) {
    return { ...state, matches: foldMatchList(action.payload.matches), loadingMatches: false };
  }
  // A load cut off by the app's end is not running after a restart.
  if (updateTalentMatchesFailed.match(action) || startApp.match(action)) {
    return { ...state, loadingMatches: false };
  }
  if (signoutUserProfile.match(action)) return initialConfigurationTalent;
  return state;
}
