import { failRequests, issueTokens, SEED_USER_IDS, serverFailureCases } from '../../../mocks';
import { callableFunctionsStandIn } from '../../../mocks/callableFunctions';
import { firebaseAuthStandIn } from '../../../mocks/firebaseAuth';
import { contactCards } from '../../../mocks/handlers/contactCards';
import { realtimeDatabase } from '../../../mocks/realtimeDatabase';
import { restoreStore } from '../../../test/savedState';
import { settle } from '../../../test/timers';
import { storeTokens } from '../Account/tokenStorage';
import { signoutUserProfile, updateUserProfile } from '../Account/userProfileActions';
import { deleteOwnChats, firebaseConfigure, firebaseSignin } from './chatActions';
import { initialChat } from './chatReducer';
import { AppReservedMessages } from './chatUtils';
import {
  seedConversation,
  signInToFirebase,
  STARTED_AT,
  writeMessage,
} from '../../../test/conversations';
import { messagesIn } from './messageList';

const {
  talent: anna,
  recruiter: mira,
  recruiterNoCard: tomas,
  recruiterWithPosts: elina,
} = SEED_USER_IDS;

type Store = Awaited<ReturnType<typeof restoreStore>>['store'];

/** Mira signed in, her token stored for the card reads. */
async function miraStore({ firebase = true } = {}): Promise<Store> {
  // With firebase set to false the device starts without a Firebase user, which the sign-in cases
  // need. The profile id must be in the store before firebaseConfigure runs, because that thunk
  // stops when the id differs from its argument.
  const { store } = await restoreStore();
  if (firebase) await signInToFirebase(mira);
  await storeTokens(issueTokens(mira));
  store.dispatch(updateUserProfile({ id: mira, uiStateFlags: { isRecruiter: true } }));
  return store;
}

/**
 * firebaseConfigure resolves without waiting for the card fetches it starts in the background;
 * settle gives them time to finish before a test reads the store.
 */
async function configured(): Promise<Store> {
  const store = await miraStore();
  await store.dispatch(firebaseConfigure(mira));
  await settle();
  return store;
}

/**
 * Throwing here makes a missing conversation fail with its id instead of with a property read on
 * undefined.
 */
const conversation = (store: Store, id: string) => {
  const found = store.getState().chat.conversations.find((each) => each.id === id);
  if (!found) throw new Error(`No conversation ${id}`);
  return found;
};

const texts = (store: Store, id: string) =>
  messagesIn(conversation(store, id).messages).map((message) => message.text);

describe('firebaseConfigure', () => {
  it('loads the conversations in timestamp order with their unread state and drops copies without users', async () => {
    // The messages are written against their time order, +20 before +10, so the expected "first",
    // "second" shows sorting by timestamp rather than by writing order.
    const read = await seedConversation({
      users: [anna, mira],
      messages: [
        { from: anna, text: 'second', timestamp: STARTED_AT + 20 },
        { from: mira, text: 'first', timestamp: STARTED_AT + 10 },
      ],
    });
    // The read mark points at the newest message by time, which was written first.
    await realtimeDatabase.set(
      `conversations/${mira}/${read.id}/readUptoMessageId`,
      read.messageIds[0],
    );
    const unread = await seedConversation({
      users: [tomas, mira],
      messages: [{ from: tomas, text: 'Hey' }],
    });
    // A conversation without messages is still loaded, and it counts as read.
    const empty = await seedConversation({ users: [mira, elina] });
    // This copy holds a read mark but no users, so it must not reach the slice.
    await realtimeDatabase.set(`conversations/${mira}/${mira}:u-gone`, { readUptoMessageId: 'k' });

    const store = await configured();

    const { chat } = store.getState();
    expect(chat.firebaseSignedIn).toBe(true);
    expect(
      chat.conversations.map(({ id, hasUnreadMessages, contactCardSharedBy }) => ({
        id,
        hasUnreadMessages,
        contactCardSharedBy,
      })),
    ).toEqual(
      expect.arrayContaining([
        { id: read.id, hasUnreadMessages: false, contactCardSharedBy: [] },
        { id: unread.id, hasUnreadMessages: true, contactCardSharedBy: [] },
        { id: empty.id, hasUnreadMessages: false, contactCardSharedBy: [] },
      ]),
    );
    // arrayContaining accepts extra elements, so the length is what shows that the copy without
    // users was dropped.
    expect(chat.conversations).toHaveLength(3);
    expect(messagesIn(conversation(store, read.id).messages)).toMatchObject([
      { text: 'first', fromUserId: mira, toUserId: anna, conversationId: read.id },
      { text: 'second', fromUserId: anna, toUserId: mira, conversationId: read.id },
    ]);
  });

  it('stores each arriving message once and marks the conversation unread only for the other side’s', async () => {
    const { id } = await seedConversation({
      users: [anna, mira],
      messages: [{ from: anna, text: 'Hello' }],
      readBy: [mira],
    });
    const store = await configured();
    // The listener resumed from the last loaded message and delivered it again.
    expect(texts(store, id)).toEqual(['Hello']);
    expect(conversation(store, id).hasUnreadMessages).toBe(false);

    // The message is addressed to Mira, not to the other user, so listenToMessages reports it as
    // not her own and the conversation turns unread.
    await writeMessage(id, anna, mira, 'Are you there?', STARTED_AT + 5);
    expect(conversation(store, id).hasUnreadMessages).toBe(true);

    // Addressed to Anna, this one counts as Mira's own message, and writing it clears the unread
    // state.
    await writeMessage(id, mira, anna, 'Yes', STARTED_AT + 6);
    expect(conversation(store, id).hasUnreadMessages).toBe(false);
    expect(texts(store, id)).toEqual(['Hello', 'Are you there?', 'Yes']);
  });

  it('adds a new conversation and its messages, and applies changes without touching the unread flag', async () => {
    const store = await configured();

    // Seeding after the configuration sends the conversation through the child_added listener
    // instead of the first load. It enters the slice empty and read; the message listener then
    // supplies the text and the unread flag.
    const { id } = await seedConversation({
      users: [anna, mira],
      messages: [{ from: anna, text: 'Hello' }],
    });
    await settle();
    expect(texts(store, id)).toEqual(['Hello']);
    expect(conversation(store, id).hasUnreadMessages).toBe(true);

    // A write to Mira's copy fires child_changed, which must update the stored conversation in
    // place: the unread flag survives and the count stays at one.
    await realtimeDatabase.push(`conversations/${mira}/${id}/contactCardSharedBy`, anna).written;
    expect(conversation(store, id)).toMatchObject({
      contactCardSharedBy: [anna],
      hasUnreadMessages: true,
    });
    expect(store.getState().chat.conversations).toHaveLength(1);
  });

  it('reads the cards shared in the loaded conversations and on a share notice, and notes its own shares', async () => {
    contactCards.cards.set(anna, { id: 'cc-anna', firstname: 'Anna' });
    contactCards.shares.push({ fromUserId: anna, toUserId: mira, sharedAt: '2027-01-02' });
    // Both users are listed as sharers. Anna's entry leads to a card fetch, while Mira's own is
    // skipped there and shows up as Anna in sharedWithUserIds.
    await seedConversation({ users: [anna, mira], sharedBy: [anna, mira] });
    const { id } = await seedConversation({ users: [elina, mira] });

    const store = await configured();
    expect(store.getState().contactCard.all[anna]).toEqual({ id: 'cc-anna', firstname: 'Anna' });
    expect(store.getState().contactCard.sharedWithUserIds).toEqual([anna]);
    // Elina's card is absent at this point, so its later presence comes from the notice and not
    // from the first load.
    expect(store.getState().contactCard.all[elina]).toBeUndefined();

    // The reserved text itself triggers the fetch of the sender's card. That fetch runs in the
    // background, hence the settle before the check.
    await writeMessage(id, elina, mira, AppReservedMessages.ContactCardShared);
    await settle();
    expect(store.getState().contactCard.all[elina]).toMatchObject({ id: 'cc-elina-91d4' });
  });

  it('sets nothing up when the user signed out while the conversations were loading', async () => {
    const { id } = await seedConversation({
      users: [anna, mira],
      messages: [{ from: anna, text: 'Hello' }],
    });
    const store = await miraStore();

    // Deliberately not awaited: the thunk is still waiting for the conversations when the sign-out
    // is dispatched, and it compares the own id again once they arrive.
    const configuring = store.dispatch(firebaseConfigure(mira));
    store.dispatch(signoutUserProfile());
    await configuring;
    // A listener left behind would bring this message into the slice, which would then no longer
    // equal initialChat.
    await writeMessage(id, anna, mira, 'Still there?');
    await settle();

    expect(store.getState().chat).toEqual(initialChat);
  });
});

describe('firebaseSignin', () => {
  it('signs the device in to Firebase as the token’s user', async () => {
    // Starting without a Firebase user means that the id checked below can only come from the
    // thunk.
    const store = await miraStore({ firebase: false });

    await store.dispatch(firebaseSignin(issueTokens(mira).accessToken));

    expect(firebaseAuthStandIn.currentUserId()).toBe(mira);
  });

  it.each([
    ...serverFailureCases({ url: '/v1/firebase/tokens' }, 'the token request fails'),
    [
      'the token answer holds no token',
      () => void failRequests({ url: '/v1/firebase/tokens', status: 200, body: { token: '' } }),
    ] as const,
    [
      'Firebase refuses the token',
      () => firebaseAuthStandIn.failWith(new Error('auth/network')),
    ] as const,
  ])('completes when %s and logs the message alone', async (_case, arrange) => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await miraStore({ firebase: false });
    const { accessToken } = issueTokens(mira);
    // The failure is arranged after the store and token are ready, so it hits the sign-in and not
    // the setup.
    arrange();

    // firebaseSignin catches its failures, so the promise resolves either way; the missing
    // Firebase user is what shows that the sign-in failed.
    await expect(store.dispatch(firebaseSignin(accessToken))).resolves.toBeUndefined();

    expect(firebaseAuthStandIn.currentUserId()).toBeNull();
    const logged = warnings.mock.calls.flat();
    expect(logged.length).toBeGreaterThan(0);
    // Each logged part must be a plain string, because an error object could carry request details
    // such as the token past the text check.
    logged.forEach((part) => {
      expect(typeof part).toBe('string');
      expect(part).not.toContain(accessToken);
    });
    warnings.mockRestore();
  });
});

describe('deleteOwnChats', () => {
  // The conversation is seeded before configuring so that the slice already holds it; otherwise an
  // empty slice after the deletion would prove nothing.
  async function signedInWithChat() {
    const { id } = await seedConversation({
      users: [anna, mira],
      messages: [{ from: anna, text: 'Hello' }],
    });
    const store = await configured();
    await store.dispatch(firebaseSignin(issueTokens(mira).accessToken));
    return { store, id };
  }

  it('deletes the user’s chats through the callable function and empties the slice', async () => {
    const { store, id } = await signedInWithChat();

    await expect(store.dispatch(deleteOwnChats())).resolves.toEqual({ deletedConversations: 1 });

    expect(store.getState().chat).toEqual(initialChat);
    // Anna's copy and the shared messages must go too, not just Mira's side.
    expect(realtimeDatabase.valueAt(`conversations/${anna}/${id}`)).toBeNull();
    expect(realtimeDatabase.valueAt(`messages/${id}`)).toBeNull();
  });

  it('fails towards its caller and keeps the slice when the function fails', async () => {
    const { store } = await signedInWithChat();
    // The thunk empties the slice only after the function has answered, so a rejection leaves the
    // one seeded conversation in place.
    callableFunctionsStandIn.failWith('deleteOwnChats', new Error('internal'));

    await expect(store.dispatch(deleteOwnChats())).rejects.toThrow('internal');

    expect(store.getState().chat.conversations).toHaveLength(1);
  });
});
