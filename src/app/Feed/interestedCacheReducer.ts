import type { UnknownAction } from 'redux';

import { signoutUserProfile } from '../Account/userProfileActions';
import {
  interestedTalentsReceived,
  interestingPostsReceived,
  markInterested,
  setLoadingInterested,
  unmarkInterested,
} from './interestedActions';
import type { InterestedMark, InterestedTalent, PostKind } from './types';

export interface InterestedCacheState {
  /** Job posts marked interesting from this device since signing in, each once. */
  local: number[];
  /** Branding posts marked interesting from this device since signing in, each once. */
  brandingLocal: number[];
  /** The user's own marks as the backend returned them at the last load. */
  remote: InterestedMark[];
  /** The interested talents of each post whose list was loaded, by post id. */
  posts: Record<string, InterestedTalent[]>;
  loading: boolean;
}

export const initialInterestedCache: InterestedCacheState = {
  local: [],
  brandingLocal: [],
  remote: [],
  posts: {},
  loading: false,
};

const localListOf = (kind: PostKind): 'local' | 'brandingLocal' =>
  kind === 'branding' ? 'brandingLocal' : 'local';

export function interestedCacheReducer(
  state: InterestedCacheState = initialInterestedCache,
  action: UnknownAction,
): InterestedCacheState {
  if (signoutUserProfile.match(action)) return initialInterestedCache;
  if (markInterested.match(action)) {
    const { profileId, kind } = action.payload;
    const list = localListOf(kind);
    if (state[list].includes(profileId)) return state;
    return { ...state, [list]: [...state[list], profileId] };
  }
  if (unmarkInterested.match(action)) {
    const { profileId, kind } = action.payload;
    const list = localListOf(kind);
    if (!state[list].includes(profileId)) return state;
    return { ...state, [list]: state[list].filter((id) => id !== profileId) };
  }
  if (interestedTalentsReceived.match(action)) {
    const { id, profiles } = action.payload;
    return { ...state, posts: { ...state.posts, [id]: profiles } };
  }
  if (interestingPostsReceived.match(action)) return { ...state, remote: action.payload.posts };
  if (setLoadingInterested.match(action)) return { ...state, loading: action.payload.loading };
  return state;
}
