/**
 * The chat's security rules (database.rules.json at the repository's root) as the stand-in's realtime
 * database checks them: every read and write of a signed-in client under "conversations/" and "messages/".
 * Other roots are not checked by the stand-in.
 */
import type { DatabaseValue } from '../src/services/firebase/realtimeDatabase';

const CHAT_ROOTS = ['conversations', 'messages'];

/** The two user ids of a conversation id; none for an id that is not two ids joined with ":". */
function pairOf(conversationId: string): [string, string] | undefined {
  const ids = conversationId.split(':');
  return ids.length === 2 && ids.every((id) => id !== '') ? [ids[0], ids[1]] : undefined;
}

const isRecord = (value: DatabaseValue): value is { [key: string]: DatabaseValue } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const entriesOf = (value: DatabaseValue): DatabaseValue[] =>
  Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [value];

export function mayRead(userId: string | null, keys: string[]): boolean {
  if (!CHAT_ROOTS.includes(keys[0])) return true;
  if (userId === null || keys.length < 2) return false;
  if (keys[0] === 'conversations') return keys[1] === userId;
  return pairOf(keys[1])?.includes(userId) ?? false;
}

const COPY_FIELDS = [
  'users',
  'timestampStarted',
  'associatedPosters',
  'readUptoMessageId',
  'contactCardSharedBy',
];
/** What the other user of a conversation may write into the owner's copy. */
const PEER_FIELDS = ['users', 'timestampStarted', 'associatedPosters'];

/** The written value at `keys` of a copy (below "conversations/owner/conversation") is well formed. */
function validCopyWrite(pair: string[], fieldKeys: string[], value: DatabaseValue): boolean {
  if (value === null) return true;
  if (fieldKeys.length === 0) {
    return (
      isRecord(value) &&
      Object.entries(value).every(([field, fieldValue]) =>
        validCopyWrite(pair, [field], fieldValue),
      )
    );
  }
  const [field] = fieldKeys;
  if (!COPY_FIELDS.includes(field)) return false;
  if (field === 'users') {
    return entriesOf(value).every((user) => typeof user === 'string' && pair.includes(user));
  }
  if (field === 'timestampStarted') return typeof value === 'number';
  if (field === 'readUptoMessageId') return typeof value === 'string';
  if (field === 'contactCardSharedBy' && fieldKeys.length === 2) {
    return typeof value === 'string' && pair.includes(value);
  }
  return true;
}

function mayWriteCopy(
  userId: string,
  [, owner, conversationId, ...fieldKeys]: string[],
  before: DatabaseValue,
  after: DatabaseValue,
): boolean {
  const pair = conversationId === undefined ? undefined : pairOf(conversationId);
  if (!pair || !pair.includes(owner) || !pair.includes(userId)) return false;
  if (!validCopyWrite(pair, fieldKeys, after)) return false;
  if (userId === owner) return true;
  const [field] = fieldKeys;
  if (PEER_FIELDS.includes(field)) return true;
  // The other user only adds an entry naming itself to the card shares.
  return (
    field === 'contactCardSharedBy' && fieldKeys.length === 2 && before === null && after === userId
  );
}

function mayWriteMessage(
  userId: string,
  keys: string[],
  before: DatabaseValue,
  after: DatabaseValue,
): boolean {
  const pair = pairOf(keys[1] ?? '');
  if (!pair || keys.length !== 3 || before !== null || !isRecord(after)) return false;
  const { fromUserId, toUserId, text, timestamp } = after;
  const other = pair[0] === userId ? pair[1] : pair[0];
  return (
    pair.includes(userId) &&
    fromUserId === userId &&
    toUserId === other &&
    other !== userId &&
    typeof text === 'string' &&
    typeof timestamp === 'number'
  );
}

/** Whether the client signed in as `userId` may replace `before` at `keys` with `after`. */
export function mayWrite(
  userId: string | null,
  keys: string[],
  before: DatabaseValue,
  after: DatabaseValue,
): boolean {
  if (!CHAT_ROOTS.includes(keys[0])) return true;
  if (userId === null) return false;
  return keys[0] === 'conversations'
    ? mayWriteCopy(userId, keys, before, after)
    : mayWriteMessage(userId, keys, before, after);
}
