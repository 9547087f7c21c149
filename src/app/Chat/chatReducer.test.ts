/*
 * Feeds action objects straight into chatReducer and checks the state it returns, with no store or
 * database involved. The helpers build a state with one conversation, and results are read back as
 * message ids through messagesIn, because the state holds a MessageList and not an array. Where an
 * action must change nothing, toBe compares by identity, so an equal but needlessly copied state
 * fails too.
 */
import {
  markedAllMessagesRead,
  messageNotSent,
  newConversation,
  newMessage,
  signedIn,
  updateConversation,
} from './chatActions';
import { chatReducer, initialChat, storedConversation, type ChatState } from './chatReducer';
import { messagesIn } from './messageList';
import type { Conversation, Message } from './types';

const ID = 'a:b';
const message = (id: string, timestamp: number, fromUserId = 'b'): Message => ({
  id,
  text: `text ${id}`,
  timestamp,
  fromUserId,
  toUserId: fromUserId === 'a' ? 'b' : 'a',
});

const conversation = (messages: Message[], hasUnreadMessages = false): Conversation => ({
  id: ID,
  users: ['a', 'b'],
  timestampStarted: 1,
  associatedPosters: [{ timestampStarted: 1, posterId: -1 }],
  contactCardSharedBy: [],
  hasUnreadMessages,
  messages,
});

/**
 * The messages have to pass through storedConversation, since the reducer works on a MessageList
 * and would not accept the plain array of a Conversation.
 */
const withConversation = (messages: Message[], hasUnreadMessages = false): ChatState => ({
  firebaseSignedIn: true,
  conversations: [storedConversation(conversation(messages, hasUnreadMessages))],
});

const only = (state: ChatState) => state.conversations[0];
const ids = (state: ChatState) => messagesIn(only(state).messages).map((each) => each.id);

describe('chatReducer', () => {
  describe('a new message', () => {
    it.each([
      { isOwnMessage: false, unread: true },
      { isOwnMessage: true, unread: false },
    ])(
      'is appended and leaves the unread flag $unread for own $isOwnMessage',
      ({ isOwnMessage, unread }) => {
        // The state starts with the opposite of the expected flag, so the check passes only if the
        // reducer really sets it: a message from the other user turns false into true, an own
        // message turns true into false.
        const state = chatReducer(
          withConversation([message('k1', 10)], !unread),
          newMessage(ID, message('k2', 20), isOwnMessage),
        );

        expect(ids(state)).toEqual(['k1', 'k2']);
        expect(only(state).hasUnreadMessages).toBe(unread);
      },
    );

    it('delivered again is stored once and changes nothing', () => {
      const before = withConversation([message('k1', 10), message('k2', 20)]);

      // Both positions are tried, the newest message (k2) and an earlier one (k1), because a
      // duplicate must be recognised wherever it sits in the list.
      expect(chatReducer(before, newMessage(ID, message('k2', 20), false))).toBe(before);
      expect(chatReducer(before, newMessage(ID, message('k1', 10), false))).toBe(before);
    });

    it('that is older than the last one takes its place and keeps a read conversation read', () => {
      // k2 at 20 sorts between 10 and 30, so it is not the newest and the flag keeps its old
      // value, false, although the message comes from the other user.
      const state = chatReducer(
        withConversation([message('k1', 10), message('k3', 30)]),
        newMessage(ID, message('k2', 20), false),
      );

      expect(ids(state)).toEqual(['k1', 'k2', 'k3']);
      expect(only(state).hasUnreadMessages).toBe(false);
    });

    it('for a conversation the slice does not hold changes nothing', () => {
      expect(chatReducer(initialChat, newMessage(ID, message('k1', 10), false))).toBe(initialChat);
    });
  });

  it('adds a new conversation once', () => {
    const once = chatReducer(initialChat, newConversation(conversation([])));

    // The second conversation has the same id but carries a message. The id alone decides, so the
    // message is not merged in and the same state object comes back.
    expect(chatReducer(once, newConversation(conversation([message('k1', 1)])))).toBe(once);
  });

  it('applies a change event without touching the unread flag or the messages', () => {
    // The change carries an empty messages array and no unread flag. Neither may reach the stored
    // conversation: k1 stays and the flag stays true.
    const state = chatReducer(
      withConversation([message('k1', 10)], true),
      updateConversation({ id: ID, contactCardSharedBy: ['b'], messages: [] }),
    );

    expect(only(state)).toMatchObject({ contactCardSharedBy: ['b'], hasUnreadMessages: true });
    expect(ids(state)).toEqual(['k1']);
  });

  it('marks all read, and takes out a message the database refused', () => {
    let state = chatReducer(
      withConversation([message('k1', 10), message('k2', 20)], true),
      markedAllMessagesRead(ID),
    );
    expect(only(state).hasUnreadMessages).toBe(false);

    state = chatReducer(state, messageNotSent(ID, 'k2'));
    expect(ids(state)).toEqual(['k1']);
  });

  describe('the first read after the sign-in', () => {
    it('keeps the messages that arrived while it ran, in order, with their unread flag', () => {
      const held = withConversation([message('k1', 10), message('k3', 30)], true);

      // The read brings k1 and k2, the store holds k1 and k3. Only k3 counts as arrived meanwhile;
      // after sorting it is last and was not in the read, so the held flag (true) wins over the
      // loaded one (false).
      const state = chatReducer(
        held,
        signedIn('a', [conversation([message('k1', 10), message('k2', 20)])]),
      );

      expect(state.firebaseSignedIn).toBe(true);
      expect(ids(state)).toEqual(['k1', 'k2', 'k3']);
      expect(only(state).hasUnreadMessages).toBe(true);
    });

    it('takes the read state of the read when it holds the newest message', () => {
      const held = withConversation([message('k1', 10)], true);

      // Nothing held is missing from the read, so the loaded conversation is taken whole, its flag
      // included.
      const state = chatReducer(held, signedIn('a', [conversation([message('k1', 10)], false)]));

      expect(only(state).hasUnreadMessages).toBe(false);
    });

    it('replaces conversations that the read no longer has', () => {
      // The result is built from the loaded conversations, so a held one that the read lacks drops
      // out, even with messages in it.
      expect(
        chatReducer(withConversation([message('k1', 10)]), signedIn('a', [])).conversations,
      ).toEqual([]);
    });
  });
});
