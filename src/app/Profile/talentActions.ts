import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type {
  BackendMatchList,
  JobProfile,
  JobProfileDraft,
} from '../../services/jobProfile/types';
import * as talentApi from '../../services/talentApi';
import { defineAction } from '../../store/defineAction';
import type { RootState } from '../../store/rootReducer';
import { getAccessToken } from '../Account/tokenStorage';

export const ActionTypes = {
  GET_TALENT_PROFILES: 'GET_TALENT_PROFILES',
  UPDATE_TALENT_PROFILES: 'UPDATE_TALENT_PROFILES',
  UPDATE_TALENT_MATCHES_START: 'UPDATE_TALENT_MATCHES_START',
  UPDATE_TALENT_MATCHES: 'UPDATE_TALENT_MATCHES',
  UPDATE_TALENT_MATCHES_FAILED: 'UPDATE_TALENT_MATCHES_FAILED',
  ADD_JOB_PROFILE_SEEN: 'ADD_JOB_PROFILE_SEEN',
  UPDATE_TALENT_CONTACT_CARD: 'UPDATE_TALENT_CONTACT_CARD',
  UPDATE_TALENT_JOB_PROFILE: 'UPDATE_TALENT_JOB_PROFILE',
} as const;

/** An asynchronous action function of the profile services. */
export type ProfileThunk<R = void> = ThunkAction<Promise<R>, RootState, unknown, UnknownAction>;

export type ProfileDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * Keeps answers in the order their loads started: an answer is taken unless a newer load's answer for the same
 * key was taken already, so an older answer that arrives late never replaces a newer one.
 */
export function answerOrder<K>() {
  let started = 0;
  const newestTaken = new Map<K, number>();
  return {
    /** Call when a load starts; the returned check, called with its answer, tells whether to store it. */
    start(key: K): () => boolean {
      started += 1;
      const load = started;
      return () => {
        if (load < (newestTaken.get(key) ?? 0)) return false;
        newestTaken.set(key, load);
        return true;
      };
    },
  };
}

export const updateTalentProfiles = defineAction(
  ActionTypes.UPDATE_TALENT_PROFILES,
  (profiles: JobProfile[]) => ({ payload: { profiles } }),
);

export const updateTalentMatchesStart = defineAction(ActionTypes.UPDATE_TALENT_MATCHES_START);

/** Carries the answer as the backend sent it; the slice stores it folded. */
export const updateTalentMatches = defineAction(
  ActionTypes.UPDATE_TALENT_MATCHES,
  (matches: BackendMatchList) => ({ payload: { matches } }),
);

export const updateTalentMatchesFailed = defineAction(ActionTypes.UPDATE_TALENT_MATCHES_FAILED);

export const addJobProfileSeen = defineAction(
  ActionTypes.ADD_JOB_PROFILE_SEEN,
  (jobProfileId: number) => ({ payload: { jobProfileId } }),
);

/** Fields of the talent's profile being edited; each replaces the same field, the others stay. */
export const updateTalentJobProfile = defineAction(
  ActionTypes.UPDATE_TALENT_JOB_PROFILE,
  (jobProfileData: JobProfileDraft) => ({ payload: { jobProfileData } }),
);

export function getTalentProfiles(): ProfileThunk {
  return async (dispatch) => {
    const accessToken = await getAccessToken();
    if (!accessToken) return;
    dispatch(updateTalentProfiles(await talentApi.getTalentProfiles(accessToken, 'talent')));
  };
}

const talentMatchLoads = answerOrder<'talent'>();

/** The session's token and the talent's own profile id, when the talent has both. */
function sessionOfTalent(state: RootState): { accessToken: string; profileId: number } | undefined {
  const { accessToken } = state.user.auth;
  const ownProfile = state.configuration.talent.profiles[0];
  return accessToken && ownProfile ? { accessToken, profileId: ownProfile.id } : undefined;
}

export function getTalentMatches(): ProfileThunk {
  return async (dispatch, getState) => {
    const session = sessionOfTalent(getState());
    if (!session) return;
    const isNewest = talentMatchLoads.start('talent');
    dispatch(updateTalentMatchesStart());
    let matches: BackendMatchList;
    try {
      matches = await talentApi.getTalentMatches(session.accessToken, session.profileId);
    } catch (failure) {
      dispatch(updateTalentMatchesFailed());
      throw failure;
    }
    if (isNewest()) dispatch(updateTalentMatches(matches));
  };
}

export function markJobProfileSeen(jobProfileId?: number | null): ProfileThunk {
  return async (dispatch, getState) => {
    const session = sessionOfTalent(getState());
    if (!session || jobProfileId == null) return;
    await talentApi.markJobProfileSeen(session.accessToken, jobProfileId, session.profileId);
    dispatch(addJobProfileSeen(jobProfileId));
  };
}
