/*
 * Plays one conversation from start to sign-out between two stores that share the mocked backend
 * and the realtime database. Each user acts through the modules of their own device, and what one
 * writes has to reach the other's store through the database alone. The steps build on each other:
 * the chat must exist before it is read, the card is shared in it, and the messages after the
 * sign-out test that the first phone no longer listens. settle() after a step gives the other
 * store time to receive it.
 */
import { issueTokens, SEED_USER_IDS } from '../../../mocks';
import { contactCards } from '../../../mocks/handlers/contactCards';
import { realtimeDatabase } from '../../../mocks/realtimeDatabase';
import { restoreStore } from '../../../test/savedState';
import { secondDevice, type Device } from '../../../test/secondDevice';
import { settle } from '../../../test/timers';
import { signoutUser } from '../Account/authActions';
import { storeTokens } from '../Account/tokenStorage';
import { updateUserProfile } from '../Account/userProfileActions';
import * as chat from './chatActions';
import { generateConversationId } from './chatUtils';
import * as contactCardActions from './contactCardActions';
import { messagesIn } from './messageList';

const { talent: anna, recruiter: mira, recruiterNoCard: tomas } = SEED_USER_IDS;
const CONVERSATION = generateConversationId(anna, mira);

type Store = Awaited<ReturnType<typeof restoreStore>>['store'];

/**
 * Gives this test's own modules the shape that secondDevice() returns, so signIn can treat both
 * phones alike.
 */
const thisDevice: Device = {
  restoreStore,
  storeTokens,
  updateUserProfile,
  signoutUser,
  chat,
  contactCards: contactCardActions,
};

/** Signs the user in on the device as the app's sign-in does: tokens, user record, chat and own card. */
async function signIn(device: Device, userId: string, isRecruiter: boolean, store?: Store) {
  // Passing a store signs a further user in on a phone that is already running, with the state the
  // previous user left. Without one the device restores a new store.
  const signedIn = store ?? (await device.restoreStore()).store;
  const tokens = issueTokens(userId);
  await device.storeTokens(tokens);
  signedIn.dispatch(device.updateUserProfile({ id: userId, uiStateFlags: { isRecruiter } }));
  // The database sign-in has to come before firebaseConfigure, which loads the conversations and
  // starts listening for this user.
  await signedIn.dispatch(device.chat.firebaseSignin(tokens.accessToken));
  await signedIn.dispatch(device.chat.firebaseConfigure(userId));
  await signedIn.dispatch(device.contactCards.getContactCard());
  await settle();
  return signedIn;
}

const conversationIn = (store: Store) =>
  store.getState().chat.conversations.find((each) => each.id === CONVERSATION);

/**
 * Gives undefined when the store lacks the conversation, so that case stays distinct from a
 * conversation with no messages.
 */
const messagesOf = (store: Store) => {
  const conversation = conversationIn(store);
  return conversation ? messagesIn(conversation.messages) : undefined;
};
const textsIn = (store: Store) => messagesOf(store)?.map((message) => message.text);

describe('two users chatting on one realtime database', () => {
  it('starts the chat, marks it read, shares a card and ends with the sign-out', async () => {
    // The card must exist before the sign-in, which loads it into the store; it is the one shared
    // further down.
    contactCards.cards.set(anna, { id: 'cc-anna', firstname: 'Anna', lastname: 'Virtanen' });
    const annaPhone = await signIn(thisDevice, anna, false);
    const miraDevice = secondDevice();
    const miraPhone = await signIn(miraDevice, mira, true);

    // Anna's first message creates both copies; Mira's store shows it unread.
    await annaPhone.dispatch(chat.startConversationAndSendMessage(mira, 'Hello Mira', 301));
    await settle();
    for (const owner of [anna, mira]) {
      expect(realtimeDatabase.valueAt(`conversations/${owner}/${CONVERSATION}`)).toMatchObject({
        users: [anna, mira],
        associatedPosters: [{ posterId: 301 }],
      });
    }
    // The same message is unread for its receiver and read for its sender, as the flag depends on
    // who wrote it.
    expect(conversationIn(miraPhone)).toMatchObject({ hasUnreadMessages: true });
    expect(textsIn(miraPhone)).toEqual(['Hello Mira']);
    expect(conversationIn(annaPhone)).toMatchObject({ hasUnreadMessages: false });

    // Mira reads it.
    await miraPhone.dispatch(miraDevice.chat.markAllMessagesRead(anna));
    expect(conversationIn(miraPhone)?.hasUnreadMessages).toBe(false);
    // The mark in the database is the id of the newest message, here the first and only one.
    expect(
      realtimeDatabase.valueAt(`conversations/${mira}/${CONVERSATION}/readUptoMessageId`),
    ).toBe(messagesOf(miraPhone)?.[0].id);

    // Anna shares her card: Mira holds it, and Anna's store knows it was shared with Mira.
    await annaPhone.dispatch(chat.shareContactCard(mira, 301));
    await settle();
    expect(miraPhone.getState().contactCard.all[anna]).toMatchObject({ id: 'cc-anna' });
    expect(annaPhone.getState().contactCard.sharedWithUserIds).toEqual([mira]);
    expect(conversationIn(miraPhone)?.contactCardSharedBy).toEqual([anna]);

    // After Anna signs out, a new message reaches neither her store nor the next user's on her phone.
    annaPhone.dispatch(signoutUser());
    await settle();
    // The conversation still exists in the database, so the message is written there; the question
    // is whether the signed-out phone picks it up.
    await miraPhone.dispatch(miraDevice.chat.sendChatMessage(anna, 'Are you still there?'));
    await settle();
    expect(annaPhone.getState().chat.conversations).toEqual([]);

    // Reuses the same store for the next user. A listener left over from the first user would now
    // put her messages into his chat.
    await signIn(thisDevice, tomas, true, annaPhone);
    await miraPhone.dispatch(miraDevice.chat.sendChatMessage(anna, 'Hello again'));
    await settle();
    expect(annaPhone.getState().chat.conversations).toEqual([]);
    // The sender's store holds the full history in order, the card notice included as an ordinary
    // message, so the empty list on the other phone is not due to messages that were never sent.
    expect(textsIn(miraPhone)).toEqual([
      'Hello Mira',
      ':app:contact_card_shared',
      'Are you still there?',
      'Hello again',
    ]);
  });
});
