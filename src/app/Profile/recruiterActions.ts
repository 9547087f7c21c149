import type {
  BackendMatchList,
  JobProfile,
  JobProfileDraft,
} from '../../services/jobProfile/types';
import * as recruiterApi from '../../services/recruiterApi';
import { defineAction } from '../../store/defineAction';
import { getAccessToken } from '../Account/tokenStorage';
import { requireAccessToken } from './jobProfileSave';
import { answerOrder, type ProfileDispatch, type ProfileThunk } from './talentActions';

export const ActionTypes = {
  GET_RECRUITER_PROFILES: 'GET_RECRUITER_PROFILES',
  UPDATE_RECRUITER_PROFILES_START: 'UPDATE_RECRUITER_PROFILES_START',
  UPDATE_RECRUITER_PROFILES: 'UPDATE_RECRUITER_PROFILES',
  UPDATE_RECRUITER_PROFILES_FAILED: 'UPDATE_RECRUITER_PROFILES_FAILED',
  UPDATE_RECRUITER_MATCHES: 'UPDATE_RECRUITER_MATCHES',
  UPDATE_RECRUITER_OPENED_MATCHES: 'UPDATE_RECRUITER_OPENED_MATCHES',
  REMOVE_RECRUITER_JOB_PROFILE: 'REMOVE_RECRUITER_JOB_PROFILE',
  REMOVE_RECRUITER_JOB_PROFILE_FROM_STORE: 'REMOVE_RECRUITER_JOB_PROFILE_FROM_STORE',
  ADD_TALENT_PROFILE_SEEN: 'ADD_TALENT_PROFILE_SEEN',
  UPDATE_RECRUITER_JOB_PROFILE: 'UPDATE_RECRUITER_JOB_PROFILE',
  EMPTY_RECRUITER_JOB_PROFILE: 'EMPTY_RECRUITER_JOB_PROFILE',
} as const;

/** The role text with which the backend lists a recruiter's posts. */
const RECRUITER_ROLE = 'Recruiter';

/** Starts a load of the recruiter's posts. */
export const updateTalentProfilesStart = defineAction(ActionTypes.UPDATE_RECRUITER_PROFILES_START);

export const updateRecruiterProfiles = defineAction(
  ActionTypes.UPDATE_RECRUITER_PROFILES,
  (profiles: JobProfile[]) => ({ payload: { profiles: [...profiles] } }),
);

export const updateRecruiterProfilesFailed = defineAction(
  ActionTypes.UPDATE_RECRUITER_PROFILES_FAILED,
);

/** Carries the answer as the backend sent it; the slice stores it folded. Dispatched by `getRecruiterMatches`. */
export const updateRecruiterMatches = defineAction(
  ActionTypes.UPDATE_RECRUITER_MATCHES,
  (profileId: number, matches: BackendMatchList) => ({ payload: { profileId, matches } }),
);

/** The opened-match id is the post's id and the talent's user id, joined by a colon. */
export const updateOpenedMatches = defineAction(
  ActionTypes.UPDATE_RECRUITER_OPENED_MATCHES,
  (jobProfileId: number, talentUserId: string) => ({
    payload: { id: `${jobProfileId}:${talentUserId}` },
  }),
);

export const removeRecruiterJobProfileFromStore = defineAction(
  ActionTypes.REMOVE_RECRUITER_JOB_PROFILE_FROM_STORE,
  (jobProfileId: number) => ({ payload: { jobProfileId } }),
);

export const addTalentProfileSeen = defineAction(
  ActionTypes.ADD_TALENT_PROFILE_SEEN,
  (talentProfileId: number) => ({ payload: { talentProfileId } }),
);

/** Fields of the job post being edited; each replaces the same field, the others stay. */
export const updateRecruiterJobProfile = defineAction(
  ActionTypes.UPDATE_RECRUITER_JOB_PROFILE,
  (jobProfileData: JobProfileDraft) => ({ payload: { jobProfileData } }),
);

/** Clearing a job post starts the next one from nothing, not from the previous post's tags, colours and places. */
export const emptyRecruiterJobProfile = defineAction(ActionTypes.EMPTY_RECRUITER_JOB_PROFILE);

const recruiterMatchLoads = answerOrder<number>();

export function getRecruiterMatches(jobProfileId?: number | null): ProfileThunk {
  return async (dispatch) => {
    if (jobProfileId == null) return;
    const accessToken = await getAccessToken();
    if (!accessToken) return;
    const isNewest = recruiterMatchLoads.start(jobProfileId);
    const matches = await recruiterApi.getRecruiterMatches(accessToken, jobProfileId);
    if (isNewest()) dispatch(updateRecruiterMatches(jobProfileId, matches));
  };
}

/** The posts fetched with the start and failure actions around them; undefined without a token. */
function loadRecruiterPosts(): ProfileThunk<JobProfile[] | undefined> {
  return async (dispatch) => {
    const accessToken = await getAccessToken();
    if (!accessToken) return undefined;
    dispatch(updateTalentProfilesStart());
    try {
      return await recruiterApi.getRecruiterProfiles(accessToken, RECRUITER_ROLE);
    } catch (failure) {
      dispatch(updateRecruiterProfilesFailed());
      throw failure;
    }
  };
}

/** A post's match list that fails to load in the background keeps its previous one. */
const loadMatchesInBackground = (dispatch: ProfileDispatch, jobProfileId: number): void => {
  dispatch(getRecruiterMatches(jobProfileId)).catch(() => undefined);
};

/** Completes once the posts are stored; their match lists arrive afterwards. */
export function getRecruiterProfiles(): ProfileThunk {
  return async (dispatch) => {
    const posts = await dispatch(loadRecruiterPosts());
    if (!posts) return;
    for (const post of posts) loadMatchesInBackground(dispatch, post.id);
    dispatch(updateRecruiterProfiles(posts));
  };
}

/** Reloads the posts and the match list of the one post with that id. */
export function getRecruiterProfile(jobProfileId: number): ProfileThunk {
  return async (dispatch) => {
    const posts = await dispatch(loadRecruiterPosts());
    if (!posts) return;
    dispatch(updateRecruiterProfiles(posts));
    if (posts.some((post) => post.id === jobProfileId)) {
      loadMatchesInBackground(dispatch, jobProfileId);
    }
  };
}

export function markTalentProfileSeen(talentProfileId: number, jobProfileId: number): ProfileThunk {
  return async (dispatch) => {
    const accessToken = await getAccessToken();
    if (!accessToken) return;
    await recruiterApi.markTalentProfileSeen(accessToken, talentProfileId, jobProfileId);
    dispatch(addTalentProfileSeen(talentProfileId));
  };
}

/**
 * The post leaves the list once the backend has removed it. A removal that cannot be sent (no stored token)
 * or that the backend refuses fails, and the post stays.
 */
export function removeRecruiterJobProfile(jobProfileId: number): ProfileThunk {
  return async (dispatch) => {
    const accessToken = await requireAccessToken();
    await recruiterApi.removeProfile(jobProfileId, accessToken);
    dispatch(removeRecruiterJobProfileFromStore(jobProfileId));
  };
}
