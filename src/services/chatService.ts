/**
 * The chat's side of Firebase: the device's sign-in with the backend's custom token, the conversations and
 * messages of the realtime database with their listeners, and the callable functions. It hands back plain
 * records and never touches the store.
 */
import * as z from 'zod/mini';

import { getAccessToken } from '../app/Account/tokenStorage';
import { generateConversationId, isChatUserId } from '../app/Chat/chatUtils';
import type {
  AssociatedPoster,
  Conversation,
  ConversationChange,
  Message,
} from '../app/Chat/types';
import { devLog } from './devLog';
import { firebaseAuth } from './firebase/auth';
import { database } from './firebase/database';
import { callableFunctions, type CallableData } from './firebase/functions';
import {
  databasePath,
  type ChildEvent,
  type DatabaseValue,
  type Unsubscribe,
} from './firebase/realtimeDatabase';
import { acknowledgement, checkAnswer } from './http/answerShape';
import { httpClient } from './http/client';
import { backendUrl, bearerHeaders, bodyOf } from './http/rest';

/** The role text of the chat token request. */
export type ChatRole = 'recruiter' | 'talent';

type Fields = { [key: string]: DatabaseValue };

const isFields = (value: DatabaseValue | undefined): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: DatabaseValue | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

const numberOf = (value: DatabaseValue | undefined): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** The entries of a stored list, or the values of a map in key order. */
const entriesOf = (value: DatabaseValue | undefined): DatabaseValue[] =>
  Array.isArray(value) ? value : isFields(value) ? Object.values(value) : [];

const textsOf = (value: DatabaseValue | undefined): string[] =>
  entriesOf(value).filter((entry): entry is string => typeof entry === 'string');

const associatedPostersOf = (value: DatabaseValue | undefined): AssociatedPoster[] =>
  entriesOf(value).flatMap((entry) =>
    isFields(entry)
      ? [
          {
            timestampStarted: numberOf(entry.timestampStarted) ?? 0,
            posterId: numberOf(entry.posterId) ?? -1,
          },
        ]
      : [],
  );

/** The fields one user's copy of a conversation holds; absent ones stay absent. */
interface CopyFields {
  users?: string[];
  timestampStarted?: number;
  associatedPosters?: AssociatedPoster[];
  contactCardSharedBy?: string[];
}

function copyFieldsOf(value: DatabaseValue): CopyFields {
  if (!isFields(value)) return {};
  const copy: CopyFields = {};
  if (value.users !== undefined) copy.users = textsOf(value.users);
  const timestampStarted = numberOf(value.timestampStarted);
  if (timestampStarted !== undefined) copy.timestampStarted = timestampStarted;
  if (value.associatedPosters !== undefined) {
    copy.associatedPosters = associatedPostersOf(value.associatedPosters);
  }
  if (value.contactCardSharedBy !== undefined) {
    copy.contactCardSharedBy = textsOf(value.contactCardSharedBy);
  }
  return copy;
}

/** The key of the last message the copy's owner has read. */
const readMarkOf = (value: DatabaseValue): string | undefined =>
  isFields(value) ? textOf(value.readUptoMessageId) : undefined;

function messageOf(id: string, value: DatabaseValue, conversationId?: string): Message {
  const fields = isFields(value) ? value : {};
  const message: Message = {
    id,
    text: textOf(fields.text) ?? '',
    timestamp: numberOf(fields.timestamp) ?? 0,
    fromUserId: textOf(fields.fromUserId) ?? '',
    toUserId: textOf(fields.toUserId) ?? '',
  };
  const senderName = textOf(fields.fromUserNameForPushNotification);
  if (senderName !== undefined) message.fromUserNameForPushNotification = senderName;
  const displayName = textOf(fields.fromDisplayName);
  if (displayName !== undefined) message.fromDisplayName = displayName;
  const thumbnailUrl = textOf(fields.fromThumbnailUrl);
  if (thumbnailUrl !== undefined) message.fromThumbnailUrl = thumbnailUrl;
  if (conversationId !== undefined) message.conversationId = conversationId;
  return message;
}

/** A user id checked before it goes into a database path or a conversation id; anything else is refused. */
export function checkedUserId(userId: string): string {
  if (!isChatUserId(userId)) throw new Error('Not a user id');
  return userId;
}

const conversationIdOf = (userId: string, otherUserId: string): string =>
  generateConversationId(checkedUserId(userId), checkedUserId(otherUserId));

const copiesPath = (userId: string): string => databasePath('conversations', checkedUserId(userId));
const copyPath = (userId: string, conversationId: string, ...below: string[]): string =>
  databasePath('conversations', checkedUserId(userId), conversationId, ...below);
const messagesPath = (conversationId: string): string => databasePath('messages', conversationId);

/** The conversation subscriptions and, by conversation id, the message listeners of this process. */
const conversationListeners: Unsubscribe[] = [];
const messageListeners = new Map<string, Unsubscribe>();

/** A sign-in waits for the end of the previous sign-out, so that it cannot sign the next user out. */
let signingOut: Promise<void> = Promise.resolve();

const chatTokenAnswerSchema = z.object({ token: z.string().check(z.minLength(1)) });

/** Asks the backend for a custom token and signs the device in to Firebase with it. */
export async function signin(accessToken: string, role: ChatRole): Promise<void> {
  const answer = await bodyOf(
    chatTokenAnswerSchema,
    httpClient.post(backendUrl('/v1/firebase/tokens'), undefined, {
      params: { role },
      headers: bearerHeaders(accessToken),
    }),
  );
  await signingOut;
  await firebaseAuth.signInWithCustomToken(answer.token);
}

/** Removes every conversation subscription and message listener; later listens register afresh. */
export function detachAllListeners(): void {
  conversationListeners.splice(0).forEach((stop) => stop());
  messageListeners.forEach((stop) => stop());
  messageListeners.clear();
}

/**
 * Ends the chat of the signed-out user: no listener fires any more, and once `after` has settled (work that
 * still needs the user's Firebase session), the device signs out of Firebase.
 */
export function signout(after: Promise<unknown> = Promise.resolve()): Promise<void> {
  detachAllListeners();
  const ending = after.then(
    () => firebaseAuth.signOut(),
    () => firebaseAuth.signOut(),
  );
  signingOut = ending.catch(() => undefined);
  return ending;
}

/**
 * Every conversation of the user with its messages, oldest first; a user without any gets the empty list. A
 * failed read fails, so that the caller can keep what it holds and read again.
 */
export async function getConversations(userId: string): Promise<Conversation[]> {
  const copies = await database.get(copiesPath(userId));
  return Promise.all(
    copies.children.map(async ({ key, value }): Promise<Conversation> => {
      const copy = copyFieldsOf(value);
      const read = await database.get(messagesPath(key), { orderByChild: 'timestamp' });
      const messages = read.children.map((child) => messageOf(child.key, child.value, key));
      const last = messages.at(-1);
      return {
        id: key,
        users: copy.users ?? [],
        timestampStarted: copy.timestampStarted ?? 0,
        associatedPosters: copy.associatedPosters ?? [],
        contactCardSharedBy: copy.contactCardSharedBy ?? [],
        hasUnreadMessages: last !== undefined && last.id !== readMarkOf(value),
        messages,
      };
    }),
  );
}

/**
 * Calls back for each added or changed copy of the user's conversations; "child_added" also fires for every
 * copy there when the subscription starts.
 */
export function listenToConversations(
  userId: string,
  event: ChildEvent,
  callback: (conversation: ConversationChange) => void,
): void {
  const stop = database.onChild(event, copiesPath(userId), ({ key, value }) => {
    callback({
      id: key,
      ...copyFieldsOf(value),
      ...(event === 'child_added' ? { hasUnreadMessages: false } : {}),
      messages: [],
    });
  });
  conversationListeners.push(stop);
}

/**
 * Calls back for every message of the two users' conversation, from the one with the start key when given.
 * At most one listener per conversation: answers false when one is registered already, else the id.
 */
export function listenToMessages(
  userId: string,
  otherUserId: string,
  startKey: string | undefined,
  callback: (conversationId: string, message: Message) => void,
): string | false {
  const conversationId = conversationIdOf(userId, otherUserId);
  if (messageListeners.has(conversationId)) return false;
  const stop = database.onChild(
    'child_added',
    messagesPath(conversationId),
    ({ key, value }) => callback(conversationId, messageOf(key, value)),
    startKey === undefined ? undefined : { startAtKey: startKey },
  );
  messageListeners.set(conversationId, stop);
  return conversationId;
}

export function unlistenToMessages(userId: string, otherUserId: string): string {
  const conversationId = conversationIdOf(userId, otherUserId);
  messageListeners.get(conversationId)?.();
  messageListeners.delete(conversationId);
  return conversationId;
}

/**
 * Starts the conversation of the two users: both copies get the users, the start time and the post. Copies
 * that exist already keep their read marks and card shares. The own copy is written first; when that fails
 * the other is not written.
 */
export async function startConversation(
  userId: string,
  otherUserId: string,
  posterId: number,
): Promise<Conversation> {
  const id = conversationIdOf(userId, otherUserId);
  const timestampStarted = database.serverTime();
  const started = {
    users: [userId, otherUserId],
    timestampStarted,
    associatedPosters: [{ timestampStarted, posterId }],
  };
  await database.update(copyPath(userId, id), started);
  await database.update(copyPath(otherUserId, id), started);
  return { id, ...started, hasUnreadMessages: false, messages: [] };
}

export interface ChatMessageToSend {
  fromUserId: string;
  toUserId: string;
  text: string;
  fromUserNameForPushNotification?: string;
}

export interface SentChatMessage {
  message: Message;
  /** Settles when the database has taken the message; fails when it refuses it. */
  written: Promise<void>;
}

/**
 * Writes a new message. Once the database has taken it, the sender's read mark and the receiver's push are
 * started, neither waited for; their failures are not reported. Answers nothing when no key was given.
 */
export function sendChatMessage(toSend: ChatMessageToSend): SentChatMessage | undefined {
  const { fromUserId, toUserId, text, fromUserNameForPushNotification } = toSend;
  const conversationId = conversationIdOf(fromUserId, toUserId);
  const timestamp = database.serverTime();
  const fields: { [key: string]: DatabaseValue } = { text, timestamp, fromUserId, toUserId };
  if (fromUserNameForPushNotification !== undefined) {
    fields.fromUserNameForPushNotification = fromUserNameForPushNotification;
  }
  const pushed = database.push(messagesPath(conversationId), fields);
  const { key } = pushed;
  if (key === null) return undefined;
  // A message the database refuses is neither marked read nor announced to the receiver.
  pushed.written.then(
    () => {
      markMessagesReadUpto(fromUserId, toUserId, key).catch(() => undefined);
      notifyMessageSent(toUserId, key).catch(() => undefined);
    },
    () => undefined,
  );
  return {
    message: { id: key, conversationId, text, timestamp, fromUserId, toUserId },
    written: pushed.written,
  };
}

/** Adds the own id to the card shares of the own copy, then of the other's. */
export async function shareContactCard(userId: string, otherUserId: string): Promise<void> {
  const id = conversationIdOf(userId, otherUserId);
  for (const owner of [userId, otherUserId]) {
    await database.push(copyPath(owner, id, 'contactCardSharedBy'), userId).written;
  }
}

/** Marks the conversation read up to the message in the own copy, then tells the backend. */
export async function markMessagesReadUpto(
  userId: string,
  otherUserId: string,
  messageId: string,
): Promise<string> {
  const id = conversationIdOf(userId, otherUserId);
  await database.set(copyPath(userId, id, 'readUptoMessageId'), messageId);
  await reportMessagesSeen(messageId);
  return id;
}

/** The backend's side of the chat, with the token that the token refresh keeps. */
async function postToBackend(path: string, body: Record<string, string>): Promise<unknown> {
  const accessToken = await getAccessToken();
  return bodyOf(
    acknowledgement,
    httpClient.post(backendUrl(path), body, { headers: bearerHeaders(accessToken) }),
  );
}

/** Asks the backend to tell the receiver about the message. */
const notifyMessageSent = (toUser: string, messageId: string): Promise<unknown> =>
  postToBackend('/v1/messages/', { toUser, messageId });

const reportMessagesSeen = (latestMessageId: string): Promise<unknown> =>
  postToBackend('/v1/messages/seen', { latestMessageId });

/** A callable function whose result the app does not read. */
const callFunction = async (name: string, data?: CallableData): Promise<unknown> =>
  checkAnswer(acknowledgement, await callableFunctions.call(name, data), `function ${name}`);

/** The support team greets the user in a chat; a failure is only logged. */
export async function accountWelcomeSupportMessage(isRecruiter = false): Promise<void> {
  try {
    await callFunction('accountWelcomeSupportMessage', { isRecruiter });
  } catch (failure) {
    devLog.warn('The welcome message was not sent:', failure);
  }
}

/** Deletes the signed-in user's chats; answers the function's result. */
export const deleteOwnChats = (): Promise<unknown> => callFunction('deleteOwnChats');
