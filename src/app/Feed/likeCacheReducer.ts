import type { UnknownAction } from 'redux';

import { signoutUserProfile } from '../Account/userProfileActions';

export interface LikeCacheState {
  /** Ids of the posts and profiles liked from this device since signing in, each once. */
  likedIds: number[];
}

export const initialLikeCache: LikeCacheState = { likedIds: [] };

export function likeCacheReducer(
  state: LikeCacheState = initialLikeCache,
  action: UnknownAction,
): LikeCacheState {
  if (signoutUserProfile.match(action)) return initialLikeCache;
  return state;
}
