import { HttpResponse, http } from 'msw';

import type { ContactCardData } from '../../src/app/Chat/types';
import { db } from '../db';
import { backendUrl, notFound, requireAccount } from '../http';
import { seedContactCards } from '../seedContactCards';

export interface CardShare {
  fromUserId: string;
  toUserId: string;
  sharedAt: string;
}

/** The contact cards by owner, and who shared their card with whom. */
export const contactCards: { cards: Map<string, ContactCardData>; shares: CardShare[] } = {
  cards: seedContactCards(),
  shares: [],
};

export function resetContactCards(): void {
  contactCards.cards = seedContactCards();
  contactCards.shares = [];
}

const NO_CARD = 'No contact card';

/** Recruiters show their card on their posts; a talent's card is seen only by those it was shared with. */
function mayRead(readerId: string, ownerId: string): boolean {
  if (readerId === ownerId) return true;
  if (db.accounts.get(ownerId)?.user.uiStateFlags.isRecruiter === true) return true;
  return contactCards.shares.some(
    (share) => share.fromUserId === ownerId && share.toUserId === readerId,
  );
}

/** A card the reader may not see is answered like a missing one, so its existence does not leak. */
const cardAnswer = (readerId: string, ownerId: string) => {
  const card = contactCards.cards.get(ownerId);
  return card && mayRead(readerId, ownerId) ? HttpResponse.json(card) : notFound(NO_CARD);
};

/** The own contact card and the cards of others. */
export const contactCardHandlers = [
  http.get(backendUrl('/v1/contactcard'), ({ request }) => {
    const { user } = requireAccount(request);
    return cardAnswer(user.id, user.id);
  }),

  http.get(backendUrl('/v1/contactcard/:userId'), ({ request, params }) => {
    const { user } = requireAccount(request);
    return typeof params.userId === 'string' ? cardAnswer(user.id, params.userId) : notFound();
  }),
];
