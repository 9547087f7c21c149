/** Test fixture: conversations written into the stand-in's realtime database as two users' app would. */
import { firebaseAuthStandIn } from '../mocks/firebaseAuth';
import { realtimeDatabase } from '../mocks/realtimeDatabase';
import { generateConversationId } from '../src/app/Chat/chatUtils';

export const STARTED_AT = 1_767_000_000_000;

export interface SeededMessage {
  from: string;
  text: string;
  /** Defaults to one millisecond after the previous message. */
  timestamp?: number;
}

export interface SeededConversation {
  /** The starter first. */
  users: [string, string];
  messages?: SeededMessage[];
  /** Users whose read mark points at the last message. */
  readBy?: string[];
  /** One card share per entry, in both copies. */
  sharedBy?: string[];
}

/** Writes a message as a sender's app does; answers its key. */
export async function writeMessage(
  conversationId: string,
  fromUserId: string,
  toUserId: string,
  text: string,
  timestamp = STARTED_AT,
): Promise<string> {
  const pushed = realtimeDatabase.push(`messages/${conversationId}`, {
    text,
    timestamp,
    fromUserId,
    toUserId,
  });
  await pushed.written;
  return pushed.key ?? '';
}

/** Both copies, the messages in order, the read marks and the card shares; answers the id and the keys. */
export async function seedConversation(
  seed: SeededConversation,
): Promise<{ id: string; messageIds: string[] }> {
  const [starter, other] = seed.users;
  const id = generateConversationId(starter, other);
  const copy = {
    users: [starter, other],
    timestampStarted: STARTED_AT,
    associatedPosters: [{ timestampStarted: STARTED_AT, posterId: -1 }],
  };
  for (const user of seed.users) await realtimeDatabase.set(`conversations/${user}/${id}`, copy);
  const messageIds: string[] = [];
  for (const [index, message] of (seed.messages ?? []).entries()) {
    const to = message.from === starter ? other : starter;
    const timestamp = message.timestamp ?? STARTED_AT + index + 1;
    messageIds.push(await writeMessage(id, message.from, to, message.text, timestamp));
  }
  const last = messageIds.at(-1);
  if (last !== undefined) {
    for (const reader of seed.readBy ?? []) {
      await realtimeDatabase.set(`conversations/${reader}/${id}/readUptoMessageId`, last);
    }
  }
  for (const sharer of seed.sharedBy ?? []) {
    for (const user of seed.users) {
      await realtimeDatabase.push(`conversations/${user}/${id}/contactCardSharedBy`, sharer)
        .written;
    }
  }
  return { id, messageIds };
}

/** Signs this device in to Firebase as the user, as the app's chat sign-in does. */
export async function signInToFirebase(userId: string): Promise<void> {
  await firebaseAuthStandIn.signInWithCustomToken(firebaseAuthStandIn.issueCustomToken(userId));
}
