/*
 * Stores one contact card per user and a list of who shared a card with whom, both held in one
 * exported object beside the main data set. Saves run through a body check that builds a new card
 * from known fields, and reads of a single card run through a visibility check. Sharing adds a
 * record that points to the owner, not a copy of the card, so those it was shared with see later
 * edits.
 */
import { HttpResponse, http } from 'msw';

import type { ContactCardData } from '../../src/app/Chat/types';
import { db, hasBlocked } from '../db';
import {
  badRequest,
  backendUrl,
  forbidden,
  notFound,
  readJsonRecord,
  requireAccount,
  type JsonRecord,
} from '../http';
import { seedContactCards } from '../seedContactCards';
import { notAWebLink, TEXT_LIMITS, tooLong } from './inputLimits';

/**
 * One direction of sharing: the sender's card becomes readable to the receiver, not the other way
 * round. The share route keeps at most one record per pair.
 */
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

/**
 * Refills the fields of the existing object instead of replacing it, so modules that imported it
 * see the fresh data.
 */
export function resetContactCards(): void {
  contactCards.cards = seedContactCards();
  contactCards.shares = [];
}

const NO_CARD = 'No contact card';

/**
 * Recruiters show their card on their posts; a talent's card is seen only by those it was shared with; nobody
 * sees the card of a user who blocked them.
 */
function mayRead(readerId: string, ownerId: string): boolean {
  // The order matters: the block test comes before the recruiter and share tests, so a block hides
  // even a recruiter's card or one shared earlier.
  if (readerId === ownerId) return true;
  if (hasBlocked(ownerId, readerId)) return false;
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

const TEXT_FIELDS = [
  'firstname',
  'lastname',
  'email',
  'title',
  'bio',
  'companyName',
  'phone',
  'portfolioUrl',
  'profileImageUrl',
];

/** The card of a save body, or the 400 answer; the server's own fields in it are not taken. */
function cardOf(body: JsonRecord): ContactCardData {
  // A missing field passes, but null does not; only linkedinUrl may be null.
  const wrong = TEXT_FIELDS.find(
    (field) => body[field] !== undefined && typeof body[field] !== 'string',
  );
  if (wrong) throw badRequest(`${wrong} must be a text`);
  if (
    body.linkedinUrl !== undefined &&
    body.linkedinUrl !== null &&
    typeof body.linkedinUrl !== 'string'
  ) {
    throw badRequest('linkedinUrl must be a text or null');
  }
  const limits: Record<string, number> = {
    firstname: TEXT_LIMITS.name,
    lastname: TEXT_LIMITS.name,
    phone: TEXT_LIMITS.contactNumber,
    bio: TEXT_LIMITS.bio,
    email: TEXT_LIMITS.field,
    title: TEXT_LIMITS.field,
    companyName: TEXT_LIMITS.field,
  };
  // Reports just the first problem: length limits in the order listed above, then portfolioUrl,
  // then linkedinUrl.
  const problem =
    Object.entries(limits)
      .map(([field, limit]) => tooLong(field, body[field], limit))
      .find((found) => found !== undefined) ??
    notAWebLink('portfolioUrl', body.portfolioUrl, false) ??
    notAWebLink('linkedinUrl', body.linkedinUrl, false);
  if (problem) throw badRequest(problem);
  // Only known fields that were sent are copied. Both saves store this result whole, so a field
  // left out of the body disappears from the card; for example, an edit that sends just a title
  // also drops the phone.
  const card: ContactCardData = {};
  for (const field of [...TEXT_FIELDS, 'linkedinUrl']) {
    if (body[field] !== undefined) card[field] = body[field];
  }
  return card;
}

let nextCardNumber = 1;

/** The own contact card and the cards of others. */
export const contactCardHandlers = [
  http.get(backendUrl('/v1/contactcard'), ({ request }) => {
    const { user } = requireAccount(request);
    return cardAnswer(user.id, user.id);
  }),

  http.get(backendUrl('/v1/contactcard/shared'), ({ request }) => {
    const { user } = requireAccount(request);
    // Shares from users who have since blocked the reader are left out but stay stored, so they
    // show again once the block is lifted. A share whose sender has no card yields an empty list,
    // which flatMap drops.
    const collected = contactCards.shares
      .filter((share) => share.toUserId === user.id && !hasBlocked(share.fromUserId, user.id))
      .flatMap((share) => {
        const contactCard = contactCards.cards.get(share.fromUserId);
        return contactCard
          ? [{ userId: share.fromUserId, sharedAt: share.sharedAt, contactCard }]
          : [];
      });
    return HttpResponse.json(collected);
  }),

  // A user has one card: a second create replaces it and keeps its id.
  http.post(backendUrl('/v1/contactcard'), async ({ request }) => {
    const { user } = requireAccount(request);
    const card = cardOf(await readJsonRecord(request));
    // The counter moves only when there is no id to keep, so replacing a card uses up no number.
    const id = contactCards.cards.get(user.id)?.id ?? `cc-${user.id}-${nextCardNumber++}`;
    const stored = { ...card, id, userId: user.id };
    contactCards.cards.set(user.id, stored);
    return HttpResponse.json(stored, { status: 201 });
  }),

  http.put(backendUrl('/v1/contactcard/:cardId'), async ({ request, params }) => {
    const { user } = requireAccount(request);
    const own = contactCards.cards.get(user.id);
    // Having no card and naming another card's id get the same refusal.
    if (!own || own.id !== params.cardId) return forbidden('You can only change your own card');
    const stored = { ...cardOf(await readJsonRecord(request)), id: own.id, userId: user.id };
    contactCards.cards.set(user.id, stored);
    return HttpResponse.json(stored);
  }),

  http.post(backendUrl('/v1/contactcard/sharedrelations'), async ({ request }) => {
    const { user } = requireAccount(request);
    const { toUser } = await readJsonRecord(request);
    if (typeof toUser !== 'string' || !db.accounts.has(toUser)) {
      return badRequest('toUser must be the id of a user');
    }
    if (toUser === user.id) return badRequest('You cannot share your card with yourself');
    if (!contactCards.cards.has(user.id)) return badRequest('You have no contact card');
    // Sharing again with the same user replaces the earlier record, which renews its time and
    // avoids listing the card twice.
    contactCards.shares = contactCards.shares.filter(
      (share) => !(share.fromUserId === user.id && share.toUserId === toUser),
    );
    contactCards.shares.push({
      fromUserId: user.id,
      toUserId: toUser,
      sharedAt: new Date().toISOString(),
    });
    return HttpResponse.json({ shared: true }, { status: 201 });
  }),

  http.get(backendUrl('/v1/contactcard/:userId'), ({ request, params }) => {
    // This pattern also fits the path ending in "shared". The first matching handler answers, so
    // this route must stay after that one, or "shared" would be taken for a user id.
    const { user } = requireAccount(request);
    return typeof params.userId === 'string' ? cardAnswer(user.id, params.userId) : notFound();
  }),
];
