/*
 * Takes the chat's push and read-mark requests and records a notice in messageNotices for those it
 * accepts. Both handlers go through the same order: account, body, shape of the ids, then a look
 * into realtimeDatabase that ties the message to the acting user. A request refused at one of
 * these steps leaves no notice behind.
 */
import { HttpResponse, http } from 'msw';

import { generateConversationId, isChatUserId } from '../../src/app/Chat/chatUtils';
import type { DatabaseValue } from '../../src/services/firebase/realtimeDatabase';
import { hasBlocked } from '../db';
import { badRequest, backendUrl, forbidden, readJsonRecord, requireAccount } from '../http';
import { realtimeDatabase } from '../realtimeDatabase';

export interface MessageNotice {
  kind: 'sent' | 'seen';
  userId: string;
  messageId: string;
  toUser?: string;
}

/** The pushes asked for and the read marks reported, in order. */
export const messageNotices: MessageNotice[] = [];

/**
 * Empties the array in place, so that a module which has imported messageNotices goes on seeing
 * the same list.
 */
export function resetMessageNotices(): void {
  messageNotices.length = 0;
}

/**
 * Gives null for a missing field and for a value that is no plain record, so a comparison with an
 * id fails instead of throwing.
 */
const fieldOf = (value: DatabaseValue, field: string): DatabaseValue =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value[field] ?? null)
    : null;

/**
 * The ids become segments of database paths, so a slash must not get through: "a/b" is refused, as
 * is an empty string.
 */
const isKey = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{1,128}$/.test(value);

/** Whether the message lies in one of the user's conversations. */
function inConversationOf(userId: string, messageId: string): boolean {
  const copies = realtimeDatabase.valueAt(`conversations/${userId}`);
  if (typeof copies !== 'object' || copies === null || Array.isArray(copies)) return false;
  // The user's copies supply just the conversation ids; the message itself is looked up under
  // messages/ for each id until one has it.
  return Object.keys(copies).some(
    (conversationId) =>
      realtimeDatabase.valueAt(`messages/${conversationId}/${messageId}`) !== null,
  );
}

/** The chat's push and read-mark requests. */
export const messageHandlers = [
  http.post(backendUrl('/v1/messages/'), async ({ request }) => {
    const { user } = requireAccount(request);
    const { toUser, messageId } = await readJsonRecord(request);
    if (!isChatUserId(toUser) || !isKey(messageId)) {
      return badRequest('toUser and messageId must be ids');
    }
    const message = realtimeDatabase.valueAt(
      `messages/${generateConversationId(user.id, toUser)}/${messageId}`,
    );
    // An absent message has null for both fields, so it gets this 403 too and not a 404.
    if (fieldOf(message, 'fromUserId') !== user.id || fieldOf(message, 'toUserId') !== toUser) {
      return forbidden('Only the sender asks for the push of a message');
    }
    if (hasBlocked(toUser, user.id)) return forbidden('This user has blocked you');
    messageNotices.push({ kind: 'sent', userId: user.id, messageId, toUser });
    return HttpResponse.json({ sent: true });
  }),

  http.post(backendUrl('/v1/messages/seen'), async ({ request }) => {
    const { user } = requireAccount(request);
    const { latestMessageId } = await readJsonRecord(request);
    if (!isKey(latestMessageId)) return badRequest('latestMessageId must be an id');
    if (!inConversationOf(user.id, latestMessageId)) {
      return forbidden('The message is not in a conversation of yours');
    }
    messageNotices.push({ kind: 'seen', userId: user.id, messageId: latestMessageId });
    return HttpResponse.json({ seen: true });
  }),
];
