import type { UnknownAction } from 'redux';

import type { JobProfile, MatchList } from '../../services/jobProfile/types';
import { startApp } from '../Account/authActions';
import { signoutUserProfile } from '../Account/userProfileActions';
import { foldMatchList } from './configurationTalentReducer';
import {
  removeRecruiterJobProfileFromStore,
  updateOpenedMatches,
  updateRecruiterMatches,
  updateRecruiterProfiles,
  updateRecruiterProfilesFailed,
  updateTalentProfilesStart,
} from './recruiterActions';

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
  if (updateTalentProfilesStart.match(action)) return { ...state, loadingProfiles: true };
  if (updateRecruiterProfiles.match(action)) {
    return { ...state, profiles: action.payload.profiles, loadingProfiles: false };
  }
  // A load cut off by the app's end is not running after a restart.
  if (updateRecruiterProfilesFailed.match(action) || startApp.match(action)) {
    return { ...state, loadingProfiles: false };
  }
  if (updateRecruiterMatches.match(action)) {
    const { profileId, matches } = action.payload;
    return { ...state, matches: { ...state.matches, [profileId]: foldMatchList(matches) } };
  }
  if (updateOpenedMatches.match(action)) {
    const { id } = action.payload;
    if (state.openedMatches.includes(id)) return state;
    return { ...state, openedMatches: [...state.openedMatches, id] };
  }
  // The post's match list and opened matches stay.
  if (removeRecruiterJobProfileFromStore.match(action)) {
    const { jobProfileId } = action.payload;
    return { ...state, profiles: state.profiles.filter((post) => post.id !== jobProfileId) };
  }
  if (signoutUserProfile.match(action)) return initialConfigurationRecruiter;
  return state;
}
