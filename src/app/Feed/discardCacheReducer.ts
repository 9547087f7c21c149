/*
 * Remembers which posts the talent discarded, following the marks that the discard thunks set
 * before their request and reverse when it fails. A mark that changes nothing returns the same
 * state object, so subscribers see no change.
 */
import type { UnknownAction } from 'redux';

import { signoutUserProfile } from '../Account/userProfileActions';
import { addDiscard, removeDiscard } from './discardActions';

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
  const { discards } = state;
  if (addDiscard.match(action)) {
    const { profileId } = action.payload;
    // With [4, 9], discarding 9 keeps the state as it is, while discarding 5 gives [4, 9, 5].
    return discards.includes(profileId) ? state : { discards: [...discards, profileId] };
  }
  if (removeDiscard.match(action)) {
    const { profileId } = action.payload;
    return discards.includes(profileId)
      ? { discards: discards.filter((id) => id !== profileId) }
      : state;
  }
  return state;
}
