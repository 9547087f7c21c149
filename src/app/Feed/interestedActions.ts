import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { defineAction } from '../../store/defineAction';
import type { RootState } from '../../store/rootReducer';
import * as interestedApi from './interestedApi';
import { isMarkedHere } from './reactionMarks';
import type { InterestedMark, InterestedTalent, PostKind } from './types';

export const ActionTypes = {
  SET_INTERESTED: 'SET_INTERESTED',
  REMOVE_INTERESTED: 'REMOVE_INTERESTED',
  GET_INTERESTED_WITH_ID: 'GET_INTERESTED_WITH_ID',
  GET_INTERESTING_POSTS: 'GET_INTERESTING_POSTS',
  SET_LOADING_INTERESTED: 'SET_LOADING_INTERESTED',
} as const;

export const markInterested = defineAction(
  ActionTypes.SET_INTERESTED,
  (profileId: number, kind: PostKind) => ({ payload: { profileId, kind } }),
);

export const unmarkInterested = defineAction(
  ActionTypes.REMOVE_INTERESTED,
  (profileId: number, kind: PostKind) => ({ payload: { profileId, kind } }),
);

export const interestedTalentsReceived = defineAction(
  ActionTypes.GET_INTERESTED_WITH_ID,
  (id: number, profiles: InterestedTalent[]) => ({ payload: { id, profiles } }),
);

export const interestingPostsReceived = defineAction(
  ActionTypes.GET_INTERESTING_POSTS,
  (posts: InterestedMark[]) => ({ payload: { posts } }),
);

export const setLoadingInterested = defineAction(
  ActionTypes.SET_LOADING_INTERESTED,
  (loading: boolean) => ({ payload: { loading } }),
);

type Thunk = ThunkAction<Promise<void>, RootState, undefined, UnknownAction>;

/** Raised when the backend did not take an interest mark; the mark has been taken back. */
export class InterestNotSavedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InterestNotSavedError';
  }
}

/**
 * Marks the post as interesting at once, so every card shows it, and holds the mark only until the backend
 * has it: when the request cannot be sent or fails, the mark is taken back and the caller is told.
 */
export const setInterested =
  (fromProfileId: number, targetId: number, type: PostKind): Thunk =>
  async (dispatch, getState) => {
    const alreadyMarked = isMarkedHere(getState().interestedCache, targetId, type);
    dispatch(markInterested(targetId, type));
    const { accessToken } = getState().user.auth;
    try {
      if (!accessToken) throw new Error('Not signed in');
      await interestedApi.setInterested(fromProfileId, targetId, type, accessToken);
    } catch (failure) {
      if (!alreadyMarked) dispatch(unmarkInterested(targetId, type));
      throw new InterestNotSavedError(failure instanceof Error ? failure.message : String(failure));
    }
  };

/** Loads the talents interested in one post; a failure keeps the post's earlier list. */
export const getInterestedWithId =
  (id: number): Thunk =>
  async (dispatch, getState) => {
    const { accessToken } = getState().user.auth;
    if (!accessToken) return;
    dispatch(setLoadingInterested(true));
    try {
      dispatch(
        interestedTalentsReceived(id, await interestedApi.getInterestedWithId(id, accessToken)),
      );
    } catch {
      // The screen shows what it had.
    } finally {
      dispatch(setLoadingInterested(false));
    }
  };

/** Loads the user's own interest marks as the backend knows them; a failure keeps the last ones. */
export const getInterestingPosts = (): Thunk => async (dispatch, getState) => {
  const { accessToken } = getState().user.auth;
  if (!accessToken) return;
  try {
    dispatch(interestingPostsReceived(await interestedApi.getInterestingPosts(accessToken)));
  } catch {
    // The marks loaded before stay.
  }
};
