/*
 * Runs the chat thunks against the mocked backend and the in-memory realtime database, from a
 * restored store with a recruiter signed in. Each group seeds conversations, signs in, dispatches
 * a thunk and then compares the places it may touch: the database paths, the store, the notices to
 * the backend and the analytics events. Seeding comes before the sign-in, because the sign-in also
 * does the first read of the conversations. Awaiting a thunk does not cover everything it sets
 * off, so settle() runs before checks on later effects.
 */
import {
  failRequests,
  issueTokens,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../../mocks';
import { contactCards } from '../../../mocks/handlers/contactCards';
import { messageNotices } from '../../../mocks/handlers/messages';
import { realtimeDatabase } from '../../../mocks/realtimeDatabase';
import { seedConversation, signInToFirebase } from '../../../test/conversations';
import { restoreStore } from '../../../test/savedState';
import { advance, settle, useFakeTime } from '../../../test/timers';
import { recordedAnalytics } from '../../services/analytics/analyticsSdk.web';
import { storeTokens } from '../Account/tokenStorage';
import { updateUserProfile } from '../Account/userProfileActions';
import {
  firebaseConfigure,
  markAllMessagesRead,
  sendChatMessage,
  shareContactCard,
  signedIn,
  startConversationAndSendMessage,
} from './chatActions';
import { plainConversation } from './chatReducer';
import { AppReservedMessages, generateConversationId, TEAM_ZENTRAVOLK_USER_ID } from './chatUtils';
import { getContactCard, sharedContactCard } from './contactCardActions';
import { lastMessage, messagesIn } from './messageList';

const { talent: anna, recruiter: mira } = SEED_USER_IDS;
const ID = generateConversationId(anna, mira);

type Store = Awaited<ReturnType<typeof restoreStore>>['store'];

/** Mira, a recruiter, signed in with her card and her conversations. */
async function miraSignedIn(): Promise<Store> {
  // Signing in to the database precedes firebaseConfigure, which reads the conversations under
  // that account. The closing settle() lets work started by these calls finish, so a test begins
  // from a quiet store.
  const { store } = await restoreStore();
  await storeTokens(issueTokens(mira));
  await signInToFirebase(mira);
  store.dispatch(updateUserProfile({ id: mira, uiStateFlags: { isRecruiter: true } }));
  await store.dispatch(getContactCard());
  await store.dispatch(firebaseConfigure(mira));
  await settle();
  return store;
}

/**
 * Reads the messages straight from the database and not from the store, so a message shown locally
 * but never written does not count. A path without data yields null, which becomes an empty list
 * here.
 */
const storedMessages = (conversationId = ID) =>
  Object.values(
    (realtimeDatabase.valueAt(`messages/${conversationId}`) ?? {}) as Record<
      string,
      Record<string, unknown>
    >,
  );

const events = (name: string) => recordedAnalytics.events().filter((event) => event.name === name);

describe('sending', () => {
  // The name goes along when the card was shared with the receiver or the receiver is the team
  // user, and the card has both names. The first row lacks the share, the last one has the share
  // but no last name.
  it.each([
    { to: anna, sharedWith: [], card: {}, name: undefined },
    { to: anna, sharedWith: [anna], card: {}, name: 'Mira Lund' },
    { to: TEAM_ZENTRAVOLK_USER_ID, sharedWith: [], card: {}, name: 'Mira Lund' },
    { to: anna, sharedWith: [anna], card: { lastname: undefined }, name: undefined },
  ])(
    'to $to, shared with $sharedWith, sends the name $name and no other field',
    async ({ to, sharedWith, card, name }) => {
      await seedConversation({ users: [to, mira] });
      const store = await miraSignedIn();
      sharedWith.forEach((user) => store.dispatch(sharedContactCard(user)));
      // The "in" check looks for the key and not its value, so lastname: undefined selects this
      // branch while the empty card object does not. The replaced card has a first name only.
      if ('lastname' in card)
        contactCards.cards.set(mira, { id: 'cc-mira-5b1e', firstname: 'Mira' });
      // The card was already loaded during the sign-in, so it is fetched again to bring the
      // replacement into the store.
      await store.dispatch(getContactCard());

      await store.dispatch(sendChatMessage(to, 'Hello'))?.written;

      const [stored] = storedMessages(generateConversationId(to, mira));
      // Comparing the full set of keys catches any extra field, which toMatchObject below would
      // let pass. Both sides are sorted because the order of keys does not matter.
      expect(Object.keys(stored).sort()).toEqual(
        [
          'fromUserId',
          'text',
          'timestamp',
          'toUserId',
          ...(name ? ['fromUserNameForPushNotification'] : []),
        ].sort(),
      );
      expect(stored).toMatchObject({ fromUserId: mira, toUserId: to, text: 'Hello' });
      expect(stored.fromUserNameForPushNotification).toBe(name);
    },
  );

  it.each([AppReservedMessages.ContactCardShared, ':app:', ':app:anything'])(
    "drops the typed text %p, which begins like the app's own: nothing is written or asked for",
    async (text) => {
      await seedConversation({ users: [anna, mira], messages: [{ from: anna, text: 'Hi' }] });
      const store = await miraSignedIn();

      // A dropped message gives undefined instead of an object with a written promise, which is
      // why callers use "?." or check the result first.
      expect(store.dispatch(sendChatMessage(anna, text))).toBeUndefined();
      await settle();

      // The seeded message is still the only one, so the dropped text did not reach the database.
      expect(storedMessages().map((each) => each.text)).toEqual(['Hi']);
      expect(messageNotices).toEqual([]);
    },
  );

  it('marks its own message read and asks for the push once the database has it', async () => {
    await seedConversation({ users: [anna, mira] });
    const store = await miraSignedIn();

    const sent = store.dispatch(sendChatMessage(anna, 'Hello'));
    if (!sent) throw new Error('The message was dropped');
    // The dispatch returns at once with the message, whose id is already known, while written
    // settles when the database has answered. The notices follow after that, hence the extra
    // settle().
    const { message, written } = sent;
    await written;
    await settle();

    expect(realtimeDatabase.valueAt(`conversations/${mira}/${ID}/readUptoMessageId`)).toBe(
      message.id,
    );
    expect(messageNotices).toEqual(
      expect.arrayContaining([
        { kind: 'seen', userId: mira, messageId: message.id },
        { kind: 'sent', userId: mira, messageId: message.id, toUser: anna },
      ]),
    );
    // arrayContaining ignores order but also accepts additional entries, so the length is what
    // rules out a third notice.
    expect(messageNotices).toHaveLength(2);
    expect(store.getState().chat.conversations[0].hasUnreadMessages).toBe(false);
  });

  it('shows no message that the database refused, and asks for no push for it', async () => {
    await seedConversation({ users: [anna, mira] });
    const store = await miraSignedIn();
    // Another account's sign-in on the device: the rules refuse Mira's message.
    await signInToFirebase(anna);

    // The store still belongs to Mira while the database now sees another account, so the write is
    // refused although the message itself is valid.
    const sending = store.dispatch(sendChatMessage(anna, 'Hello'));

    // The refusal reaches the caller through written and not through the dispatch. The checks
    // after it cover the store as well, where the message must be gone again.
    await expect(sending?.written).rejects.toThrow('PERMISSION_DENIED');
    await settle();
    expect(storedMessages()).toEqual([]);
    expect(messagesIn(store.getState().chat.conversations[0].messages)).toEqual([]);
    expect(messageNotices).toEqual([]);
  });

  // User ids become part of database paths and of the conversation id, so an id with slashes, one
  // with a colon and an empty one must all be refused.
  it.each(['u-anna/../../conversations', 'a:b', ''])(
    'refuses the user id %p before any path is built',
    async (id) => {
      const store = await miraSignedIn();

      // The error is thrown during the dispatch itself and not as a rejected promise, so the call
      // is wrapped in a function and nothing is awaited.
      expect(() => store.dispatch(sendChatMessage(id, 'Hello'))).toThrow('Not a user id');
      expect(realtimeDatabase.valueAt('messages')).toBeNull();
    },
  );
});

describe('startConversationAndSendMessage', () => {
  it('starts the chat in both copies with the post, listens and records the new chat', async () => {
    const store = await miraSignedIn();

    await store.dispatch(startConversationAndSendMessage(anna, 'Welcome', 301));
    await settle();

    // plainConversation turns the stored message list back into an array, which the expected
    // object can be compared with. The message showing up here means the new conversation is being
    // followed without another sign-in.
    expect(store.getState().chat.conversations.map(plainConversation)).toMatchObject([
      {
        id: ID,
        users: [mira, anna],
        associatedPosters: [{ posterId: 301 }],
        messages: [{ text: 'Welcome' }],
      },
    ]);
    expect(events('chat_started')).toEqual([
      { name: 'chat_started', parameters: { talent_id: anna, recruiter_id: mira, poster_id: 301 } },
    ]);
    expect(store.getState().tracking.RecruiterStartNewChat).toHaveLength(1);
  });

  it('keeps the read marks and card shares of copies that exist already', async () => {
    // The users are seeded in the order anna, mira, while the check below expects mira, anna. The
    // start therefore does write to the existing copy, and the marks survive a real update and not
    // a skipped one.
    await seedConversation({
      users: [anna, mira],
      messages: [{ from: anna, text: 'Hi' }],
      readBy: [anna, mira],
      sharedBy: [anna],
    });
    // Taken before the start, so the later comparison is with the seeded marks.
    const annaCopy = realtimeDatabase.valueAt(`conversations/${anna}/${ID}`) as Record<
      string,
      unknown
    >;
    const store = await miraSignedIn();

    await store.dispatch(startConversationAndSendMessage(anna, 'Again', -1));

    expect(realtimeDatabase.valueAt(`conversations/${anna}/${ID}`)).toMatchObject({
      users: [mira, anna],
      readUptoMessageId: annaCopy.readUptoMessageId,
      contactCardSharedBy: annaCopy.contactCardSharedBy,
    });
  });
});

describe('shareContactCard', () => {
  it('shares on the backend, then names the sharer in both copies before the notice arrives', async () => {
    await seedConversation({ users: [anna, mira], messages: [{ from: anna, text: 'Hi' }] });
    const store = await miraSignedIn();
    // Collects the sharers seen in every store update in which the notice is the last message. The
    // first entry is what matters: had the notice come before the sharer's name, it would not be
    // [mira], though the final state would look the same.
    const sharers: (string[] | undefined)[] = [];
    store.subscribe(() => {
      const [conversation] = store.getState().chat.conversations;
      if (lastMessage(conversation.messages)?.text === AppReservedMessages.ContactCardShared) {
        sharers.push(conversation.contactCardSharedBy);
      }
    });

    await store.dispatch(shareContactCard(anna, 301));
    await settle();

    expect(contactCards.shares).toMatchObject([{ fromUserId: mira, toUserId: anna }]);
    expect(store.getState().contactCard.sharedWithUserIds).toEqual([anna]);
    // Each user has an own copy of the conversation, and the sharer must be named in both.
    // Object.values reads the entries without depending on their keys.
    for (const owner of [anna, mira]) {
      const shares = realtimeDatabase.valueAt(`conversations/${owner}/${ID}/contactCardSharedBy`);
      expect(Object.values(shares ?? {})).toEqual([mira]);
    }
    expect(sharers[0]).toEqual([mira]);
    expect(storedMessages().at(-1)).toMatchObject({
      text: AppReservedMessages.ContactCardShared,
      fromUserNameForPushNotification: 'Mira Lund',
    });
    expect(events('contact_card_sent')).toHaveLength(1);
    // One side alone has shared a card, so a share is recorded but no exchange.
    expect(events('contact_card_exchanged')).toHaveLength(0);
  });

  it.each(SERVER_FAILURES)(
    'leaves the chat and the mark untouched when the backend share fails (%s), so that it can be tried again',
    async (_kind, failure) => {
      await seedConversation({ users: [anna, mira], messages: [{ from: anna, text: 'Hi' }] });
      const store = await miraSignedIn();
      // The failure is limited to one request, so the second attempt at the end of the test meets
      // a working backend.
      failRequests({ url: '/v1/contactcard/sharedrelations', times: 1, ...failure });

      await expect(store.dispatch(shareContactCard(anna, 301))).rejects.toThrow();
      await settle();

      // The backend share comes first, and everything else depends on it. After the failure there
      // is no mark in the store, no notice beside the seeded message, no sharer in the database
      // and no event.
      expect(store.getState().contactCard.sharedWithUserIds).toEqual([]);
      expect(storedMessages()).toHaveLength(1);
      expect(
        realtimeDatabase.valueAt(`conversations/${anna}/${ID}/contactCardSharedBy`),
      ).toBeNull();
      expect(events('contact_card_sent')).toEqual([]);

      // The same call again succeeds, which shows that the failed attempt left nothing behind that
      // blocks a repeat.
      await store.dispatch(shareContactCard(anna, 301));
      expect(store.getState().contactCard.sharedWithUserIds).toEqual([anna]);
    },
  );

  // No post id and the post id -1 are different cases here. Without an id the card is shared but
  // no chat is written; with -1 the chat is started and gets the notice. The event reports
  // poster_id -1 for both.
  it.each([
    { posterId: undefined, chat: false, poster: -1 },
    { posterId: -1, chat: true, poster: -1 },
  ])(
    'without a conversation and the post $posterId writes a chat: $chat',
    async ({ posterId, chat, poster }) => {
      const store = await miraSignedIn();

      await store.dispatch(shareContactCard(anna, posterId));
      await settle();

      expect(contactCards.shares).toHaveLength(1);
      expect(storedMessages().map((each) => each.text)).toEqual(
        chat ? [AppReservedMessages.ContactCardShared] : [],
      );
      expect(events('contact_card_sent')).toMatchObject([{ parameters: { poster_id: poster } }]);
    },
  );
});

describe('markAllMessagesRead', () => {
  it('sends nothing in a conversation without messages', async () => {
    await seedConversation({ users: [anna, mira] });
    const store = await miraSignedIn();

    await store.dispatch(markAllMessagesRead(anna));

    // With no message there is no id to report as read, so the request must not be made at all.
    expect(recordedRequests({ path: '/v1/messages/seen' })).toEqual([]);
  });

  it.each(SERVER_FAILURES)(
    'keeps the conversation unread when the read mark fails: %s',
    async (_kind, failure) => {
      await seedConversation({ users: [anna, mira], messages: [{ from: anna, text: 'Hi' }] });
      const store = await miraSignedIn();
      failRequests({ url: '/v1/messages/seen', ...failure });

      await expect(store.dispatch(markAllMessagesRead(anna))).rejects.toThrow();

      // The flag is still true after the rejection, so a failed read mark does not leave the
      // conversation looking read in the store.
      expect(store.getState().chat.conversations[0].hasUnreadMessages).toBe(true);
    },
  );
});

describe('the first read of the conversations', () => {
  it('keeps the saved conversations when it fails and reads again later', async () => {
    // The later read waits on a timer, so the clock is faked before anything can start one.
    useFakeTime();
    await seedConversation({ users: [anna, mira], messages: [{ from: anna, text: 'Hi' }] });
    const { store } = await restoreStore();
    await storeTokens(issueTokens(mira));
    await signInToFirebase(mira);
    store.dispatch(updateUserProfile({ id: mira, uiStateFlags: { isRecruiter: true } }));
    const saved = {
      id: ID,
      users: [anna, mira],
      timestampStarted: 1,
      associatedPosters: [],
      hasUnreadMessages: false,
      messages: [],
    };
    // Puts a conversation into the store as an earlier session would have left it. It has no
    // messages while the database has "Hi", so the two sources can be told apart.
    store.dispatch(signedIn(mira, [saved]));
    realtimeDatabase.failWith(new Error('network'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The thunk resolves even though the read fails, and the held conversation stays as it was
    // instead of being replaced by an empty result.
    await store.dispatch(firebaseConfigure(mira));
    expect(store.getState().chat.conversations.map(plainConversation)).toEqual([saved]);

    // Called without an error, failWith lets the database answer again. Advancing by 5000 ms is
    // then enough for the repeated read, with no new dispatch from the test.
    realtimeDatabase.failWith();
    await advance(5000);

    expect(
      messagesIn(store.getState().chat.conversations[0].messages).map((each) => each.text),
    ).toEqual(['Hi']);
    jest.useRealTimers();
  });
});
