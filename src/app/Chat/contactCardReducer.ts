import type { UnknownAction } from 'redux';

import { startApp } from '../Account/authActions';
import { signoutUserProfile } from '../Account/userProfileActions';
import { signedIn } from './chatActions';
import {
  getContactCardFailed,
  gotCollectedContactCards,
  gotContactCard,
  gotOthersContactCard,
  setLoadingCollectedContactCards,
  sharedContactCard,
} from './contactCardActions';
import type { CollectedContactCardEntry, ContactCardData } from './types';

export interface ContactCardState {
  /** Absent until the first read; the empty record when the user has no card. */
  own?: ContactCardData;
  /**
   * True after a read of the own card failed, until the next read succeeds or the app starts again; `own`
   * then holds what an earlier read gave, so a missing `id` does not mean that the user has no card.
   */
  ownLoadFailed: boolean;
  /** Every card known on this device by user id, the own card under the user's own id. */
  all: Record<string, ContactCardData>;
  /** Users the own card was shared with, each once. */
  sharedWithUserIds: string[];
  collectedContactCards: CollectedContactCardEntry[];
  loading: boolean;
}

export const initialContactCard: ContactCardState = {
  ownLoadFailed: false,
  all: {},
  sharedWithUserIds: [],
  collectedContactCards: [],
  loading: false,
};

const withCard = (
  all: Record<string, ContactCardData>,
  userId: string | undefined,
  card: ContactCardData,
): Record<string, ContactCardData> => (userId === undefined ? all : { ...all, [userId]: card });

export function contactCardReducer(
  state: ContactCardState = initialContactCard,
  action: UnknownAction,
): ContactCardState {
  if (gotContactCard.match(action)) {
    const { userId, contactCard } = action.payload;
    return {
      ...state,
      own: contactCard,
      ownLoadFailed: false,
      all: withCard(state.all, userId, contactCard),
    };
  }
  if (getContactCardFailed.match(action)) return { ...state, ownLoadFailed: true };
  if (gotOthersContactCard.match(action)) {
    const { userId, contactCard } = action.payload;
    return { ...state, all: withCard(state.all, userId, contactCard) };
  }
  if (sharedContactCard.match(action)) {
    const { withUserId } = action.payload;
    return state.sharedWithUserIds.includes(withUserId)
      ? state
      : { ...state, sharedWithUserIds: [...state.sharedWithUserIds, withUserId] };
  }
  if (gotCollectedContactCards.match(action)) {
    const { collectedContactCards } = action.payload;
    const all = { ...state.all };
    for (const { userId, contactCard } of collectedContactCards) all[userId] = contactCard;
    // A user the server lists twice is kept once, with the later entry's time.
    const latest = new Map(collectedContactCards.map(({ userId, sharedAt }) => [userId, sharedAt]));
    return {
      ...state,
      all,
      collectedContactCards: [...latest].map(([userId, sharedAt]) => ({ userId, sharedAt })),
    };
  }
  if (setLoadingCollectedContactCards.match(action)) {
    return { ...state, loading: action.payload.loading };
  }
  if (signedIn.match(action)) {
    // Who the user shared the card with, as the conversations record it; ids already known stay.
    const sharedWith = new Set(state.sharedWithUserIds);
    for (const { contactCardSharedBy = [], users } of action.conversations) {
      if (!contactCardSharedBy.includes(action.userId)) continue;
      users.filter((user) => user !== action.userId).forEach((user) => sharedWith.add(user));
    }
    return sharedWith.size === state.sharedWithUserIds.length
      ? state
      : { ...state, sharedWithUserIds: [...sharedWith] };
  }
  if (startApp.match(action))
    return state.ownLoadFailed ? { ...state, ownLoadFailed: false } : state;
  if (signoutUserProfile.match(action)) return initialContactCard;
  return state;
}
