import type { UnknownAction } from 'redux';

import { signoutUserProfile } from '../Account/userProfileActions';
import { addLike, removeLike } from './likeActions';
import type { PostKind } from './types';

export interface LikeCacheState {
  /** Ids of the job posts and talent profiles liked from this device since signing in, each once. */
  likedIds: number[];
  /** Ids of the branding posts liked from this device since signing in, each once. */
  brandingLikedIds: number[];
}

export const initialLikeCache: LikeCacheState = { likedIds: [], brandingLikedIds: [] };

const listOf = (kind: PostKind): keyof LikeCacheState =>
  kind === 'branding' ? 'brandingLikedIds' : 'likedIds';

export function likeCacheReducer(
  state: LikeCacheState = initialLikeCache,
  action: UnknownAction,
): LikeCacheState {
  if (signoutUserProfile.match(action)) return initialLikeCache;
  if (addLike.match(action)) {
    const list = listOf(action.payload.kind);
    if (state[list].includes(action.payload.id)) return state;
    return { ...state, [list]: [...state[list], action.payload.id] };
  }
  if (removeLike.match(action)) {
    const list = listOf(action.payload.kind);
    if (!state[list].includes(action.payload.id)) return state;
    return { ...state, [list]: state[list].filter((id) => id !== action.payload.id) };
  }
  return state;
}
