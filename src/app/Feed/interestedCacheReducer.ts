import type { UnknownAction } from 'redux';

import { signoutUserProfile } from '../Account/userProfileActions';
import type { InterestedMark, InterestedTalent } from './types';

export interface InterestedCacheState {
  /** Posts marked interesting from this device since signing in, each once. */
  local: number[];
  /** The user's own marks as the backend returned them at the last load. */
  remote: InterestedMark[];
  /** The interested talents of each post whose list was loaded, by post id. */
  posts: Record<string, InterestedTalent[]>;
  loading: boolean;
}

export const initialInterestedCache: InterestedCacheState = {
  local: [],
  remote: [],
  posts: {},
  loading: false,
};

export function interestedCacheReducer(
  state: InterestedCacheState = initialInterestedCache,
  action: UnknownAction,
): InterestedCacheState {
  if (signoutUserProfile.match(action)) return initialInterestedCache;
  return state;
}
