import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { defineAction } from '../../store/defineAction';
import type { RootState } from '../../store/rootReducer';
import * as exploreApi from './exploreApi';
import type { ExplorePost } from './types';

export const ActionTypes = {
  GET_EXPLORE_CONTENT_STARTED: 'GET_EXPLORE_CONTENT_STARTED',
  GET_EXPLORE_CONTENT_SUCCESS: 'GET_EXPLORE_CONTENT_SUCCESS',
  GET_EXPLORE_CONTENT_FAILED: 'GET_EXPLORE_CONTENT_FAILED',
} as const;

export const exploreContentStarted = defineAction(ActionTypes.GET_EXPLORE_CONTENT_STARTED, () => ({
  payload: { loading: true },
}));

/** The likes of the user that the backend's counts of a load already hold: those made before it was asked. */
export interface LikesCounted {
  job: number[];
  branding: number[];
}

export const exploreContentReceived = defineAction(
  ActionTypes.GET_EXPLORE_CONTENT_SUCCESS,
  (posts: ExplorePost[], likesCounted: LikesCounted) => ({
    payload: { posts, loading: false, likesCounted },
  }),
);

export const exploreContentFailed = defineAction(ActionTypes.GET_EXPLORE_CONTENT_FAILED, () => ({
  payload: { loading: false },
}));

/** What an explore request needs from the store, or nothing while any part is missing. */
function exploreQueryOf(state: RootState) {
  const categories = state.categoryFilters.user;
  const country = state.user.profile.country?.code;
  const { accessToken } = state.user.auth;
  if (categories.length === 0 || !country || !accessToken) return undefined;
  return { categories, country, accessToken };
}

// Loads can overlap (a home's reload and a filter change): only the newest one's answer is kept.
let newestLoad = 0;

/**
 * Loads the explore posts of the user's country in the followed categories; without a token, filters or
 * country it does nothing. Only the newest load's answer is applied, and `loading` clears when the newest one
 * settles. Failures only clear the loading flag: the posts shown stay.
 */
export const get =
  (): ThunkAction<Promise<void>, RootState, undefined, UnknownAction> =>
  async (dispatch, getState) => {
    const query = exploreQueryOf(getState());
    if (!query) return;
    newestLoad += 1;
    const load = newestLoad;
    const { likedIds, brandingLikedIds } = getState().likeCache;
    const likesCounted = { job: likedIds, branding: brandingLikedIds };
    dispatch(exploreContentStarted());
    try {
      const posts = await exploreApi.get(query.country, query.categories, query.accessToken);
      if (load === newestLoad) dispatch(exploreContentReceived(posts, likesCounted));
    } catch {
      if (load === newestLoad) dispatch(exploreContentFailed());
    }
  };
