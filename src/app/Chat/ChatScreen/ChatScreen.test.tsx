/*
 * Runs the chat screen with its store and a navigator against a mocked server and realtime
 * database, and compares what the user sees with what was stored, requested or logged. A typical
 * test seeds a conversation, signs a user in, renders the chat, waits for a first text and then
 * acts. What should exist when the chat opens is seeded before the sign-in; what should arrive in
 * an open chat is written after the first text is on the screen. Failures are injected at the
 * server, at the database or in the send itself, to show that typed text is not lost.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { formatRelative } from 'date-fns/formatRelative';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import {
  db,
  failRequests,
  holdRequests,
  issueTokens,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../../../mocks';
import { contactCards } from '../../../../mocks/handlers/contactCards';
import { realtimeDatabase } from '../../../../mocks/realtimeDatabase';
import {
  seedConversation,
  signInToFirebase,
  STARTED_AT,
  writeMessage,
} from '../../../../test/conversations';
import { dialogsFake } from '../../../../test/fakes/dialogs';
import { quiet, testScreen } from '../../../../test/navigators';
import { restoreStore } from '../../../../test/savedState';
import { settle } from '../../../../test/timers';
import { buildNavigator } from '../../../navigation/compat';
import * as chatService from '../../../services/chatService';
import { Routes } from '../../../navigation/routes';
import { recordedAnalytics } from '../../../services/analytics/analyticsSdk.web';
import { updateUserAuthData } from '../../Account/authActions';
import { storeTokens } from '../../Account/tokenStorage';
import { updateUserProfile } from '../../Account/userProfileActions';
import { firebaseConfigure } from '../chatActions';
import { AppReservedMessages, generateConversationId, TEAM_ZENTRAVOLK_USER_ID } from '../chatUtils';
import { getContactCard, gotOthersContactCard } from '../contactCardActions';
import { BLOCKED_TEXT, BLOCKING_TEXT, ChatScreen, SAY_HI_TEXT } from './ChatScreen';

// Each bubble tells its time once per drawing: the calls show which bubbles were drawn again.
jest.mock('date-fns/formatRelative', () => {
  // Jest hoists this mock above the imports, so the factory has to load the real module itself.
  const actual: typeof import('date-fns/formatRelative') =
    jest.requireActual('date-fns/formatRelative');
  // The real function stays the implementation, so bubbles show true times while their calls are
  // counted.
  return { formatRelative: jest.fn(actual.formatRelative) };
});

/**
 * The third user is a recruiter without a contact card, and also serves as an outsider to the
 * conversation of the other two.
 */
const { talent: anna, recruiter: mira, recruiterNoCard: tomas } = SEED_USER_IDS;
/**
 * The id does not depend on who writes first: a test below lets the recruiter begin, and her
 * message is found under this same id.
 */
const ID = generateConversationId(anna, mira);

type Store = Awaited<ReturnType<typeof restoreStore>>['store'];

/** The user signed in as the app does it, the chat loaded unless `chat` is false. */
async function signedIn(
  userId: string,
  isRecruiter: boolean,
  { chat = true } = {},
): Promise<Store> {
  const { store } = await restoreStore();
  // The tokens, the database sign-in and the store's user are set before anything is fetched, as
  // the fetches below run on behalf of this user.
  const tokens = issueTokens(userId);
  await storeTokens(tokens);
  await signInToFirebase(userId);
  store.dispatch(updateUserAuthData({ accessToken: tokens.accessToken, userid: userId }));
  store.dispatch(updateUserProfile({ id: userId, uiStateFlags: { isRecruiter } }));
  await store.dispatch(getContactCard());
  // Without this step the screen stays at "Loading...", which the first test relies on.
  if (chat) await store.dispatch(firebaseConfigure(userId));
  await settle();
  return store;
}

/**
 * Puts the chat first in a small stack. The share and profile screens print their params as JSON,
 * so a test can read both where a press led and what was passed along. The editor has a button
 * that goes back, for the test that returns from it.
 */
function renderChat(store: Store, params: Record<string, unknown>) {
  const Navigator = buildNavigator({
    type: 'stack',
    options: quiet,
    routes: [
      { name: Routes.Chat, screen: ChatScreen, params },
      { name: Routes.ShareContactCard, screen: testScreen('Share') },
      {
        name: Routes.EditContactCard,
        screen: testScreen('Editor', { Done: (navigation) => navigation.goBack() }),
      },
      { name: Routes.UserProfile, screen: testScreen('Profile') },
    ],
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Navigator />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * A function and not a constant, because the element has to be looked up again after each change
 * to read its current props.
 */
const field = () => screen.getByPlaceholderText('Type a message...');

/**
 * Replaces the whole text of the field and presses Send. The text must not be empty, since the
 * button is drawn only while the field holds something.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  // Settling inside act applies the state updates of the asynchronous send before the caller
  // checks anything.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
  });
}

/**
 * Reads the database and not the drawn list, so a test can tell a stored message from one merely
 * shown. A path without data counts as no messages.
 */
const storedTexts = (id = ID) =>
  Object.values(
    (realtimeDatabase.valueAt(`messages/${id}`) ?? {}) as Record<string, { text: string }>,
  ).map((message) => message.text);

const eventNames = () => recordedAnalytics.events().map((event) => event.name);

describe('ChatScreen', () => {
  it('shows "Loading..." and no input bar until the chat is signed in', async () => {
    const store = await signedIn(anna, false, { chat: false });

    renderChat(store, { fromUserId: anna, toUserId: mira });

    expect(await screen.findByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Type a message...')).toBeNull();
  });

  it('starts the conversation with the first trimmed message, empties the field and logs "chat_started"', async () => {
    // No conversation is seeded here, so the first message has to create it.
    const store = await signedIn(mira, true);
    renderChat(store, { fromUserId: mira, toUserId: anna });
    expect(await screen.findByText(SAY_HI_TEXT)).toBeOnTheScreen();

    // Three blanks make the Send button appear, but they trim to an empty string, so the press
    // ends before onSend and the field keeps its blanks.
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await act(settle);
    expect(storedTexts()).toEqual([]);
    expect(field().props.value).toBe('   ');

    await type('  Hello Anna  ');

    expect(storedTexts()).toEqual(['Hello Anna']);
    // The chat was opened without an associatedPosterId, which is stored as -1.
    expect(realtimeDatabase.valueAt(`conversations/${anna}/${ID}/associatedPosters`)).toMatchObject(
      [{ posterId: -1 }],
    );
    expect(field().props.value).toBe('');
    expect(await screen.findByText('Hello Anna')).toBeOnTheScreen();
    expect(eventNames()).toContain('chat_started');
    expect(eventNames()).not.toContain('chat_replied');
    // A recruiter's chat notification carries the post, -1 without one.
    await waitFor(() =>
      expect(
        recordedRequests({ method: 'POST', path: '/v1/notifications' }).map((r) =>
          JSON.parse(r.body),
        ),
      ).toEqual([
        expect.objectContaining({
          toUserId: anna,
          fromUserId: mira,
          fromProfileId: -1,
          type: 'chat',
        }),
      ]),
    );
  });

  it('logs "chat_replied" only for the first own message in a conversation the other user began', async () => {
    // The other user's message comes first, which makes the next one from this side a reply and
    // not a start.
    await seedConversation({ users: [mira, anna], messages: [{ from: mira, text: 'Hi Anna' }] });
    const store = await signedIn(anna, false);
    renderChat(store, { fromUserId: anna, toUserId: mira, associatedPosterId: 301 });
    await screen.findByText('Hi Anna');

    await type('Hi Mira');
    await type('How are you?');

    expect(storedTexts()).toEqual(['Hi Anna', 'Hi Mira', 'How are you?']);
    // Both own messages are stored, yet one event is logged: the second is no longer the first
    // answer.
    expect(recordedAnalytics.events().filter((event) => event.name === 'chat_replied')).toEqual([
      { name: 'chat_replied', parameters: { talent_id: anna, recruiter_id: mira, poster_id: 301 } },
    ]);
    // A talent without a job profile asks for no chat notification.
    expect(recordedRequests({ method: 'POST', path: '/v1/notifications' })).toEqual([]);
  });

  describe.each(SERVER_FAILURES)('when the refresh on opening fails: %s', (_kind, failure) => {
    // With times set to 1 the failure is used up by one request to this URL; later ones get the
    // normal answer.
    beforeEach(() => failRequests({ url: '/v1/users/blocked', times: 1, ...failure }));

    it('still sets the read mark', async () => {
      const { id, messageIds } = await seedConversation({
        users: [mira, anna],
        messages: [{ from: mira, text: 'Hi Anna' }],
      });
      const store = await signedIn(anna, false);

      renderChat(store, { fromUserId: anna, toUserId: mira });
      await screen.findByText('Hi Anna');
      await act(() => settle());

      // The seeded message is the newest one, so the mark has to stand at its id although the
      // refresh failed.
      expect(realtimeDatabase.valueAt(`conversations/${anna}/${id}/readUptoMessageId`)).toBe(
        messageIds[0],
      );
    });

    it('still follows the keyboard', async () => {
      const store = await signedIn(anna, false);

      renderChat(store, { fromUserId: anna, toUserId: mira });
      await screen.findByText(SAY_HI_TEXT);
      await act(() => settle());
      // Emitted by hand in place of the phone's keyboard. The greeting makes way for the keyboard,
      // so its disappearance shows that the listener was set up despite the failure.
      act(() => DeviceEventEmitter.emit('keyboardWillShow', {}));

      expect(screen.queryByText(SAY_HI_TEXT)).toBeNull();
    });
  });

  it.each(SERVER_FAILURES)(
    'keeps the text in the field and says so when the send fails (%s) before the message is on its way',
    async (_kind, failure) => {
      await seedConversation({ users: [mira, anna], messages: [{ from: mira, text: 'Hi Anna' }] });
      const store = await signedIn(anna, false);
      renderChat(store, { fromUserId: anna, toUserId: mira });
      await screen.findByText('Hi Anna');
      // Set only once the chat is drawn, so that the single failure meets the request made by the
      // send and not the one made on opening.
      failRequests({ url: '/v1/users/blocked', times: 1, ...failure });

      await type('Are you there?');

      expect(storedTexts()).toEqual(['Hi Anna']);
      // A failed outcome does not touch the field, so the text was never cleared here.
      expect(field().props.value).toBe('Are you there?');
      expect(dialogsFake.shown.at(-1)?.title).toBe('Your message was not sent');
    },
  );

  it('puts the text back when the database refuses the message', async () => {
    await seedConversation({ users: [mira, anna], messages: [{ from: mira, text: 'Hi Anna' }] });
    const store = await signedIn(anna, false);
    renderChat(store, { fromUserId: anna, toUserId: mira });
    await screen.findByText('Hi Anna');
    // The store still holds the first user while the database now sees an outsider to the
    // conversation. The app goes on to send, and it is the write that is refused.
    await signInToFirebase(tomas);

    await type('Hello?');

    expect(storedTexts()).toEqual(['Hi Anna']);
    expect(screen.queryByText('Hello?')).toBeNull();
    expect(field().props.value).toBe('Hello?');
    expect(dialogsFake.shown.at(-1)?.title).toBe('Your message was not sent');
  });

  it('takes a shown message back and puts its text back when the refusal comes after it was shown', async () => {
    await seedConversation({ users: [mira, anna], messages: [{ from: mira, text: 'Hi Anna' }] });
    const store = await signedIn(anna, false);
    renderChat(store, { fromUserId: anna, toUserId: mira });
    await screen.findByText('Hi Anna');
    // As on a phone: the local write shows the message at once, the server's refusal comes later.
    let refuse: (failure: Error) => void = () => undefined;
    // Keeps the moment of the refusal in the test's hands, so that the state between showing and
    // refusing can be checked. The executor runs at once, so refuse is the real reject before
    // anything is sent.
    const refusal = new Promise<void>((_resolve, reject) => {
      refuse = reject;
    });
    // Taken before the spy is installed; otherwise the replacement would call itself.
    const send = chatService.sendChatMessage;
    const sending = jest.spyOn(chatService, 'sendChatMessage').mockImplementation((toSend) => {
      const sent = send(toSend);
      // The real write still happens and shows the message; only its written promise is prolonged
      // until the refusal. A send that returns nothing is passed on as it is.
      return sent && { ...sent, written: sent.written.then(() => refusal) };
    });

    await type('Hello?');
    expect(screen.getByText('Hello?')).toBeOnTheScreen();
    // At this point the message counts as sent, so the field has been emptied.
    expect(field().props.value).toBe('');
    await act(async () => {
      refuse(new Error('PERMISSION_DENIED'));
      await settle();
    });

    expect(screen.queryByText('Hello?')).toBeNull();
    expect(screen.getByText('Hi Anna')).toBeOnTheScreen();
    // The rejection of written finds the field empty and puts "Hello?" back. Had the user begun
    // another text meanwhile, that text would have stayed.
    expect(field().props.value).toBe('Hello?');
    expect(dialogsFake.shown.at(-1)?.title).toBe('Your message was not sent');
    // The spy sits on a module the other tests share, so the real function has to return.
    sending.mockRestore();
  });

  // The same user looks on in both rows. Blocked by the other she sees BLOCKING_TEXT; having
  // blocked the other she sees BLOCKED_TEXT.
  it.each([
    { blocker: mira, blocked: anna, text: BLOCKING_TEXT },
    { blocker: anna, blocked: mira, text: BLOCKED_TEXT },
  ])('shows "$text", no messages and a disabled input bar', async ({ blocker, blocked, text }) => {
    await seedConversation({ users: [mira, anna], messages: [{ from: mira, text: 'Hi Anna' }] });
    // Placed directly in the mocked server's data, so no action of the app has announced the block
    // to the store.
    db.blocks.push({ blocker, blocked, message: '-' });
    const store = await signedIn(anna, false);
    renderChat(store, { fromUserId: anna, toUserId: mira });

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Hi Anna')).toBeNull();
    expect(field().props.editable).toBe(false);
    // The field is empty and Send therefore not drawn, which leaves the card button to show that
    // the bar's buttons are disabled.
    expect(screen.getByRole('button', { name: 'Share your contact card' })).toBeDisabled();
  });

  it('offers no card button, anonymity line or options in a support chat', async () => {
    await seedConversation({
      users: [TEAM_ZENTRAVOLK_USER_ID, anna],
      messages: [{ from: TEAM_ZENTRAVOLK_USER_ID, text: 'Welcome!' }],
    });
    const store = await signedIn(anna, false);
    // No param marks the chat as support; the other user's id alone has to do it.
    renderChat(store, { fromUserId: anna, toUserId: TEAM_ZENTRAVOLK_USER_ID });

    // Waiting for the message first gives the checks below their meaning, as an undrawn chat would
    // lack these elements too.
    expect(await screen.findByText('Welcome!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share your contact card' })).toBeNull();
    expect(screen.queryByText('You are anonymous')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Options' })).toBeNull();
  });

  it("shows card notices by side, with a button on the other user's only", async () => {
    contactCards.cards.set(anna, { id: 'cc-anna', firstname: 'Anna' });
    // Both users are listed as sharers, because a notice is shown only when its sender is among
    // them.
    const { id } = await seedConversation({ users: [mira, anna], sharedBy: [mira, anna] });
    await writeMessage(id, mira, anna, AppReservedMessages.ContactCardShared);
    await writeMessage(id, anna, mira, AppReservedMessages.ContactCardShared);
    const store = await signedIn(anna, false);
    renderChat(store, { fromUserId: anna, toUserId: mira, associatedPosterId: 301 });

    expect(await screen.findByText('They have given you their contact card.')).toBeOnTheScreen();
    expect(
      screen.getByText('You have now revealed your identity and shared your contact card.'),
    ).toBeOnTheScreen();
    // Two notices are drawn, but the own one has no button, hence exactly one.
    expect(screen.getAllByRole('button', { name: 'View contact card' })).toHaveLength(1);

    // The press has two effects to check: it opens the profile of the card's owner and logs that
    // the card was seen.
    fireEvent.press(screen.getByRole('button', { name: 'View contact card' }));
    expect(
      await screen.findByText(`Profile params: ${JSON.stringify({ userId: mira })}`),
    ).toBeOnTheScreen();
    expect(eventNames()).toContain('contact_card_seen');
  });

  it('shows nothing for an app text that is no notice: another one, or a notice from a user who shared no card', async () => {
    // No sharer is seeded, so even the genuine notice text below does not count as a notice.
    const { id } = await seedConversation({
      users: [mira, anna],
      messages: [{ from: mira, text: 'Before' }],
    });
    await writeMessage(id, mira, anna, AppReservedMessages.ContactCardShared, STARTED_AT + 10);
    // Looks like one of the app's texts without being the card notice, so it must become neither a
    // notice nor a bubble.
    await writeMessage(id, mira, anna, ':app:contact_card_revoked', STARTED_AT + 11);
    await writeMessage(id, mira, anna, 'After', STARTED_AT + 12);
    const store = await signedIn(anna, false);
    renderChat(store, { fromUserId: anna, toUserId: mira });

    // The last message written is awaited, so the two hidden ones before it have been loaded when
    // their absence is checked.
    expect(await screen.findByText('After')).toBeOnTheScreen();
    expect(screen.getByText('Before')).toBeOnTheScreen();
    expect(screen.queryByText(/:app:/)).toBeNull();
    expect(screen.queryByText('They have given you their contact card.')).toBeNull();
  });

  it.each([
    ['as the first message', undefined],
    ['into a conversation', [{ from: mira, text: 'Hi Anna' }]],
  ])(
    "drops a typed text that begins like the app's own %s: nothing is sent or asked for",
    async (_case, messages) => {
      if (messages) await seedConversation({ users: [mira, anna], messages });
      const store = await signedIn(anna, false);
      renderChat(store, { fromUserId: anna, toUserId: mira });
      await screen.findByPlaceholderText('Type a message...');
      // Counted after the chat has opened, so the slice below holds just what the send itself
      // causes.
      const requestsBefore = recordedRequests().length;

      await type(AppReservedMessages.ContactCardShared);

      // A dropped text leaves the field just as a sent one does, so the empty field alone does not
      // prove a send.
      expect(field().props.value).toBe('');
      expect(storedTexts()).toEqual(messages ? ['Hi Anna'] : []);
      // A dropped first message must not leave an empty conversation behind: 0 without a seeded
      // one, 1 with it.
      expect(store.getState().chat.conversations).toHaveLength(messages ? 1 : 0);
      expect(recordedRequests().slice(requestsBefore)).toEqual([]);
    },
  );

  it("tells each bubble's time by the calendar: today, yesterday, last week, else the date", async () => {
    const today = new Date();
    // Gives 9:05 local time on an earlier calendar day. The Date constructor carries a day of zero
    // or less into the month before, so 30 days back works on any day of the month.
    const at = (daysAgo: number) =>
      new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo, 9, 5).getTime();
    const { id } = await seedConversation({ users: [mira, anna] });
    await writeMessage(id, mira, anna, 'Long ago', at(30));
    await writeMessage(id, mira, anna, 'Last week', at(3));
    await writeMessage(id, mira, anna, 'Yesterday', at(1));
    await writeMessage(id, anna, mira, 'Today', at(0));
    const store = await signedIn(anna, false);
    renderChat(store, { fromUserId: anna, toUserId: mira });
    await screen.findByText('Today');

    const month = new Date(at(30));
    // The weekday depends on the day the test runs, so it is worked out from the same time as the
    // bubble's.
    const weekday = new Intl.DateTimeFormat('en-US', { weekday: 'long' }).format(at(3));
    expect(screen.getByText('today at 9:05 AM')).toBeOnTheScreen();
    expect(screen.getByText('yesterday at 9:05 AM')).toBeOnTheScreen();
    expect(screen.getByText(`last ${weekday} at 9:05 AM`)).toBeOnTheScreen();
    // Thirty days is beyond the relative wording, so the date is expected with padded month and
    // day: March 5 gives "03/05/" and then the year.
    expect(
      screen.getByText(
        [month.getMonth() + 1, month.getDate()].map((n) => String(n).padStart(2, '0')).join('/') +
          `/${month.getFullYear()}`,
      ),
    ).toBeOnTheScreen();
  });

  it('tells a message that arrives after midnight in an open chat "today", not "tomorrow"', async () => {
    const today = new Date();
    // An offset of 1 on the last day of a month rolls over into the next month.
    const at = (dayOffset: number, hours: number, minutes: number) =>
      new Date(today.getFullYear(), today.getMonth(), today.getDate() + dayOffset, hours, minutes);
    // Bubbles take their reference time from Date.now, so this sets the evening to 23:55. The
    // constructor is not affected, and the times built from today stay as they are.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(at(0, 23, 55).getTime());
    try {
      const { id } = await seedConversation({
        users: [mira, anna],
        messages: [{ from: mira, text: 'Late', timestamp: at(0, 23, 50).getTime() }],
      });
      const store = await signedIn(anna, false);
      renderChat(store, { fromUserId: anna, toUserId: mira });
      expect(await screen.findByText('today at 11:50 PM')).toBeOnTheScreen();

      // The clock moves from 23:55 to 00:10 while the chat stays open. A message of 00:05 is
      // "today" against the moment its own bubble appears; against 23:55 it would be "tomorrow".
      clock.mockReturnValue(at(1, 0, 10).getTime());
      await act(() => writeMessage(id, mira, anna, 'Early', at(1, 0, 5).getTime()));

      expect(await screen.findByText('today at 12:05 AM')).toBeOnTheScreen();
    } finally {
      // Done in finally, so that a failed check does not leave the fixed clock to later tests.
      clock.mockRestore();
    }
  });

  it('draws a message arriving in a long conversation as one new bubble, leaving the drawn ones as they are', async () => {
    // Far more messages than the list keeps drawn, sent in turn by both users: index 0 is "Message
    // 1" and index 299 is "Message 300".
    const { id } = await seedConversation({
      users: [mira, anna],
      messages: Array.from({ length: 300 }, (_, index) => ({
        from: index % 2 === 0 ? mira : anna,
        text: `Message ${index + 1}`,
      })),
    });
    const store = await signedIn(anna, false);
    renderChat(store, { fromUserId: anna, toUserId: mira });
    expect(await screen.findByText('Message 300')).toBeOnTheScreen();
    // The oldest message is outside the drawn window, which shows that the list does not draw the
    // whole conversation.
    expect(screen.queryByText('Message 1')).toBeNull();
    // Forgets the calls of the first drawing, so the count below belongs to the arrival alone.
    jest.mocked(formatRelative).mockClear();

    await act(() => writeMessage(id, mira, anna, 'Message 301', STARTED_AT + 301));

    expect(await screen.findByText('Message 301')).toBeOnTheScreen();
    expect(screen.getByText('Message 300')).toBeOnTheScreen();
    // The new message shifts the place of every older one by one, yet their cells compare as equal
    // and are skipped. One redrawn old bubble would already make this 2.
    expect(formatRelative).toHaveBeenCalledTimes(1);
  });

  it('shows a card notice drawn before its sharer was known once the share reaches the conversation', async () => {
    const { id } = await seedConversation({
      users: [mira, anna],
      messages: [{ from: mira, text: 'Hi Anna' }],
    });
    const store = await signedIn(anna, false);
    renderChat(store, { fromUserId: anna, toUserId: mira });
    expect(await screen.findByText('Hi Anna')).toBeOnTheScreen();

    // The notice arrives before its sender is listed as a sharer, so its row draws nothing at
    // first.
    await act(() => writeMessage(id, mira, anna, AppReservedMessages.ContactCardShared));
    expect(screen.queryByText('They have given you their contact card.')).toBeNull();
    await act(async () => {
      // Changes the conversation and not the message. The cell holds the same item as before, so
      // it is redrawn only because its content goes from nothing to a notice.
      await realtimeDatabase.push(`conversations/${anna}/${id}/contactCardSharedBy`, mira).written;
      await settle();
    });

    expect(await screen.findByText('They have given you their contact card.')).toBeOnTheScreen();
    expect(screen.getByText('Hi Anna')).toBeOnTheScreen();
  });

  it('leads a user without a card to the editor, and to the share screen once on coming back with one', async () => {
    const store = await signedIn(tomas, true);
    renderChat(store, { fromUserId: tomas, toUserId: anna, associatedPosterId: 301 });
    fireEvent.press(await screen.findByRole('button', { name: 'Share your contact card' }));
    expect(await screen.findByText('Editor')).toBeOnTheScreen();

    // Creates the card on the server and fetches it into the store while the editor is open, as if
    // it had been saved there.
    contactCards.cards.set(tomas, { id: 'cc-tomas', firstname: 'Tomas' });
    await act(() => store.dispatch(getContactCard()));
    // Going back is enough: the share button is not pressed again, and the share screen has to
    // open by itself.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    expect(
      await screen.findByText(
        `Share params: ${JSON.stringify({ toUserId: anna, associatedPosterId: 301 })}`,
      ),
    ).toBeOnTheScreen();
  });
});

describe('ChatHeader', () => {
  // The header appears only after the chat has loaded, so the options button is awaited; the
  // sheet's entries can then be pressed directly.
  const openDialog = async (option: string) => {
    fireEvent.press(await screen.findByRole('button', { name: 'Options' }));
    fireEvent.press(screen.getByRole('button', { name: option }));
  };

  it('names a talent "Anonymous" with "-" for a recruiter and opens the profile on a press', async () => {
    const store = await signedIn(mira, true);
    renderChat(store, { fromUserId: mira, toUserId: anna });

    // The recruiter has neither a shared card nor a match to go by, so both lines fall back to
    // their defaults.
    expect(await screen.findByText('-')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Anonymous'));

    expect(
      await screen.findByText(`Profile params: ${JSON.stringify({ userId: anna })}`),
    ).toBeOnTheScreen();
  });

  it('shows a talent the card of a recruiter who shared it, unfolded with the details', async () => {
    const store = await signedIn(anna, false);
    // The card goes straight into the store; its first name and company then take precedence over
    // those of a post.
    store.dispatch(
      gotOthersContactCard(mira, {
        id: 'cc-m',
        firstname: 'Mira',
        companyName: 'Nordlicht Labs',
        phone: '+46 70',
      }),
    );
    renderChat(store, { fromUserId: anna, toUserId: mira });

    // With a card at hand the press unfolds its details in place, where the test above leads to
    // the profile screen.
    fireEvent.press(await screen.findByText('Mira'));

    expect(screen.getByText('Nordlicht Labs')).toBeOnTheScreen();
    expect(screen.getByText('+46 70')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('fold-layer'));
    expect(screen.queryByText('+46 70')).toBeNull();
  });

  it('reports with "-" for an empty reason and closes the dialog', async () => {
    const store = await signedIn(anna, false);
    renderChat(store, { fromUserId: anna, toUserId: mira });
    await openDialog('Report user');
    expect(
      screen.getByText(
        'If you think this user is behaving inappropriately, you can report them here:',
      ),
    ).toBeOnTheScreen();

    // A string name is matched in full, so "Report" finds the dialog's action and not an entry
    // named "Report user".
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    await act(settle);

    // The content is stored as a JSON string, so it is parsed before the comparison. The untouched
    // reason arrives as "-".
    expect(JSON.parse(db.reports[0].content)).toEqual({ userId: mira, message: '-' });
    expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
  });

  it.each(SERVER_FAILURES)(
    'keeps the dialog and the reason after a failed block (%s), and is inert while the block runs',
    async (_kind, failure) => {
      const store = await signedIn(anna, false);
      renderChat(store, { fromUserId: anna, toUserId: mira });
      await openDialog('Block user');
      fireEvent.changeText(screen.getByPlaceholderText('Optional: Reason for block'), 'Spam');
      // Keeps the failing answer back until release, which opens a stretch of time in which the
      // block is still running.
      const held = holdRequests({ url: '/v1/users/block', ...failure });

      fireEvent.press(screen.getByRole('button', { name: 'Block' }));
      // Waits until the request has reached the server, so the second press surely falls into that
      // stretch.
      await held.arrived;
      fireEvent.press(screen.getByRole('button', { name: 'Block' }));
      held.release();
      await act(settle);

      // Two presses, one request: the second did nothing while the dialog was busy.
      expect(recordedRequests({ method: 'POST', path: '/v1/users/block' })).toHaveLength(1);
      expect(dialogsFake.shown.at(-1)?.title).toBe('Something went wrong. Please try again.');
      expect(screen.getByPlaceholderText('Optional: Reason for block').props.value).toBe('Spam');
      // The user is not entered as blocked before the server has agreed, so a failure leaves
      // nothing to undo.
      expect(store.getState().blockedUsers.blocked).toEqual([]);

      // The failure was spent on the first request. This press succeeds and sends the reason that
      // was kept, without typing it again.
      fireEvent.press(screen.getByRole('button', { name: 'Block' }));
      await act(settle);
      expect(db.blocks).toEqual([{ blocker: anna, blocked: mira, message: 'Spam' }]);
      expect(await screen.findByText(BLOCKED_TEXT)).toBeOnTheScreen();
    },
  );

  it('sends no reason typed into a cancelled report with a later block', async () => {
    const store = await signedIn(anna, false);
    renderChat(store, { fromUserId: anna, toUserId: mira });
    await openDialog('Report user');
    fireEvent.changeText(screen.getByPlaceholderText('Optional: Reason for report'), 'Rude');
    // The options sheet has a Cancel of its own and getByRole throws on two matches, so the sheet
    // must be gone by now.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    await openDialog('Block user');
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    await act(settle);

    expect(db.reports).toEqual([]);
    // The message is "-" and not "Rude": a reason ends with the dialog it was typed into.
    expect(db.blocks).toEqual([{ blocker: anna, blocked: mira, message: '-' }]);
  });
});
