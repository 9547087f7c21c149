/*
 * Takes a saved chat slice through a restore, a new message and a save. It shows that messages are
 * arrays in storage and a message list in the store, and that the conversion loses nothing in
 * either direction.
 */
import { restoreStore, savedSlice, savedVersion, writeSavedTree } from '../../../test/savedState';
import { newMessage } from './chatActions';
import { messagesIn } from './messageList';
import type { Conversation, Message } from './types';

const message = (index: number): Message => ({
  id: `-m${index}`,
  text: `Message ${index}`,
  timestamp: 1_767_000_000_000 + index,
  fromUserId: 'u-a',
  toUserId: 'u-b',
});

const saved: Conversation = {
  id: 'u-a:u-b',
  users: ['u-a', 'u-b'],
  timestampStarted: 1,
  associatedPosters: [],
  hasUnreadMessages: false,
  messages: Array.from({ length: 70 }, (_unused, index) => message(index)),
};

const savedChat = async () => (await savedSlice('chat')) as { conversations: Conversation[] };

describe('the saved chat', () => {
  it('comes back with its messages and is saved with them in one array, as before', async () => {
    // The second conversation is saved without messages, and must come back with an empty list
    // that messagesIn can read.
    await writeSavedTree({
      ...savedVersion(7),
      chat: {
        firebaseSignedIn: true,
        conversations: [saved, { ...saved, id: 'u-a:u-c', messages: undefined }],
      },
    });
    const { store, persistor } = await restoreStore();

    const [restored, withoutMessages] = store.getState().chat.conversations;
    expect(messagesIn(restored.messages)).toEqual(saved.messages);
    expect(messagesIn(withoutMessages.messages)).toEqual([]);

    store.dispatch(newMessage(saved.id, message(70), false));
    // Without the flush the read below could still find the slice as it was before the dispatch.
    await persistor.flush();

    const [written] = (await savedChat()).conversations;
    // The message was dispatched as not the user's own and is the newest, index 70 after 0 to 69,
    // hence the unread flag turned true.
    expect(written).toEqual({
      ...saved,
      hasUnreadMessages: true,
      messages: [...saved.messages, message(70)],
    });
  });
});
