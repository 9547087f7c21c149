import type { UnknownAction } from 'redux';

import { signoutUserProfile } from '../Account/userProfileActions';
import type { CollectedContactCardEntry, ContactCardData } from './types';

export interface ContactCardState {
  /** Absent until the first read; the empty record when the user has no card or the read failed. */
  own?: ContactCardData;
  /** Every card known on this device by user id, the own card under the user's own id. */
  all: Record<string, ContactCardData>;
  /** Users the own card was shared with, each once. */
  sharedWithUserIds: string[];
  collectedContactCards: CollectedContactCardEntry[];
  loading: boolean;
}

export const initialContactCard: ContactCardState = {
  all: {},
  sharedWithUserIds: [],
  collectedContactCards: [],
  loading: false,
};

export function contactCardReducer(
  state: ContactCardState = initialContactCard,
  action: UnknownAction,
): ContactCardState {
  if (signoutUserProfile.match(action)) return initialContactCard;
  return state;
}
