import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { defineAction } from '../../store/defineAction';
import type { RootState } from '../../store/rootReducer';
import { setMyFeedId, setSelectedFeed } from '../Feed/feedActions';
import * as brandingPostsApi from './brandingPostsApi';
import type { BrandingPost } from './types';

export const ActionTypes = {
  GET_BRANDING_POSTS: 'GET_BRANDING_POSTS',
} as const;

export const brandingPostsReceived = defineAction(
  ActionTypes.GET_BRANDING_POSTS,
  (posts: BrandingPost[]) => ({ payload: { posts } }),
);

type Thunk = ThunkAction<Promise<void>, RootState, undefined, UnknownAction>;

/** A send that cannot reach the backend fails rather than passing for a published post. */
export class NotSignedInError extends Error {
  constructor() {
    super('Not signed in');
    this.name = 'NotSignedInError';
  }
}

// A home's reload and the load after a post can overlap: only the newest one's answer is kept, so a
// just-published post is never dropped by an older list.
let newestLoad = 0;

/** Loads the recruiter's own branding posts; without a token it does nothing. A failure reaches the caller. */
export const get = (): Thunk => async (dispatch, getState) => {
  const { accessToken } = getState().user.auth;
  if (!accessToken) return;
  newestLoad += 1;
  const load = newestLoad;
  const posts = await brandingPostsApi.get(accessToken);
  if (load === newestLoad) dispatch(brandingPostsReceived(posts));
};

/**
 * Sends a new or edited post, then reloads the list without waiting and puts the own-posts feed in front at
 * its start. Without a token it fails; a refused post reaches the caller with the server's body.
 */
export const upload =
  (post: BrandingPost): Thunk =>
  async (dispatch, getState) => {
    const { accessToken } = getState().user.auth;
    if (!accessToken) throw new NotSignedInError();
    await brandingPostsApi.upload(post, accessToken);
    // The list comes back with the next reload when this one fails.
    dispatch(get()).catch(() => undefined);
    dispatch(setMyFeedId(0));
    dispatch(setSelectedFeed('matches'));
  };
