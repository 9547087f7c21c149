import type { UnknownAction } from 'redux';

import { signoutUserProfile } from '../Account/userProfileActions';

export interface DiscardCacheState {
  /** Ids of the matched posts the talent discarded, each once. */
  discards: number[];
}

export const initialDiscardCache: DiscardCacheState = { discards: [] };

export function discardCacheReducer(
  state: DiscardCacheState = initialDiscardCache,
  action: UnknownAction,
): DiscardCacheState {
  if (signoutUserProfile.match(action)) return initialDiscardCache;
  return state;
}
