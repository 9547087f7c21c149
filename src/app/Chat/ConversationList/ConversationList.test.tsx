/*
 * Checks how conversations become list rows and how the messages tab presents them. Small builders
 * make posts, messages, conversations and matches, and `sources` gathers them into the input of
 * `conversationEntries`, whose rows are compared field by field. The tab tests instead render with
 * a restored store, filled by dispatching the same actions the app uses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { Provider } from 'react-redux';

import { createSeed } from '../../../../mocks/seed';
import { restoreStore } from '../../../../test/savedState';
import type { Match } from '../../../services/jobProfile/types';
import { updateUserProfile } from '../../Account/userProfileActions';
import { signedIn } from '../chatActions';
import { storedConversation } from '../chatReducer';
import { AppReservedMessages } from '../chatUtils';
import type { Conversation, Message } from '../types';
import { conversationEntries, type ConversationSources } from './conversationEntries';
import { MessagesTab, NO_CONVERSATIONS_TEXT } from './ConversationList';

const ME = 'u-me';
/**
 * A complete seeded post serves as the base, so each case spells out only the poster fields it
 * depends on.
 */
const seeded = createSeed().jobProfiles[0];
const post = (id: number, userId: string, poster: Partial<typeof seeded.poster>) => ({
  ...seeded,
  id,
  userId,
  poster: { ...seeded.poster, ...poster },
});

/**
 * The id comes from the timestamp, so messages within one conversation need different timestamps
 * to have different ids.
 */
const message = (
  text: string,
  timestamp: number,
  fromUserId: string,
  toUserId: string,
): Message => ({
  id: `k${timestamp}`,
  text,
  timestamp,
  fromUserId,
  toUserId,
});

/**
 * `ME` stands second in `users`, so the other user has to be found by id or position, not assumed
 * to be the signed-in one. The default post id of -1 is for cases that are not about a post.
 */
const conversation = (
  other: string,
  messages: Message[],
  posterId = -1,
  unread = false,
): Conversation => ({
  id: `${ME}:${other}`,
  users: [other, ME],
  timestampStarted: 1,
  associatedPosters: [{ timestampStarted: 1, posterId }],
  hasUnreadMessages: unread,
  messages,
});

const match = (userId: string, poster: Partial<typeof seeded.poster>): Match => ({
  profile: post(1, userId, poster),
  matchPercentage: 80,
  skillsPercentage: 80,
  valuesPercentage: 80,
  wishesPercentage: 80,
});

/**
 * One instant for the whole run, so offsets such as `now - 5000` order messages reliably and
 * expected dates start from the same moment as the message.
 */
const now = Date.now();
/**
 * Conversations pass through `storedConversation` first, because the function under test takes
 * them in the form the reducer keeps. The overrides are spread last and so replace the empty
 * defaults.
 */
const sources = ({
  conversations = [],
  ...overrides
}: Partial<Omit<ConversationSources, 'conversations'>> & {
  conversations?: Conversation[];
}): ConversationSources => ({
  fromUserId: ME,
  conversations: conversations.map(storedConversation),
  profiles: [],
  matches: [],
  contactCards: {},
  ...overrides,
});

describe('conversationEntries', () => {
  // The rows follow the order of preference: match, then shared card, then `Anonymous`. An empty
  // recruiter name leaves the company alone, without the separator, and a card with no names in it
  // counts as nothing known.
  it.each<[string, Parameters<typeof sources>[0], string]>([
    [
      'a matched post with a recruiter name',
      { matches: [match('u-r', { recruiterName: 'Mira', companyName: 'Nordlicht' })] },
      'Mira | Nordlicht',
    ],
    [
      'a matched post without one',
      { matches: [match('u-r', { recruiterName: '', companyName: 'Nordlicht' })] },
      'Nordlicht',
    ],
    [
      'a shared card',
      { contactCards: { 'u-r': { firstname: 'Anna', lastname: 'Virtanen' } } },
      'Anna Virtanen',
    ],
    [
      'the match over the card',
      {
        matches: [match('u-r', { recruiterName: 'Mira', companyName: 'Nordlicht' })],
        contactCards: { 'u-r': { firstname: 'Mira', lastname: 'Lund' } },
      },
      'Mira | Nordlicht',
    ],
    ['nothing known', { contactCards: { 'u-r': {} } }, 'Anonymous'],
  ])('names the other user by %s', (_case, overrides, name) => {
    // The conversation needs a message, since one without any gives no entry to read the name
    // from.
    const [entry] = conversationEntries(
      sources({
        conversations: [conversation('u-r', [message('Hi', now, 'u-r', ME)])],
        ...overrides,
      }),
    );

    expect(entry.name).toBe(name);
  });

  // The older conversation is passed first, so keeping the input order would fail. `u-b` has no
  // message and must leave no row behind.
  it('orders by the last message, newest first, and skips conversations without a message', () => {
    const entries = conversationEntries(
      sources({
        conversations: [
          conversation('u-a', [message('old', now - 5000, 'u-a', ME)]),
          conversation('u-b', []),
          conversation('u-c', [message('new', now, ME, 'u-c')]),
        ],
      }),
    );

    expect(entries.map((entry) => entry.messageLine)).toEqual(['new', 'old']);
  });

  // The notice needs both the reserved text and a sender listed among the sharers; who sent it
  // then decides the wording. In the last row the sender did share, but the text is not the
  // reserved one and stays as it is.
  it.each([
    [
      message(AppReservedMessages.ContactCardShared, now, 'u-r', ME),
      ['u-r'],
      'They have given you their contact card.',
    ],
    [
      message(AppReservedMessages.ContactCardShared, now, ME, 'u-r'),
      [ME],
      'You have now revealed your identity and shared your contact card.',
    ],
    // Typed by a user who never shared: the text it is, not the notice.
    [
      message(AppReservedMessages.ContactCardShared, now, 'u-r', ME),
      [ME],
      AppReservedMessages.ContactCardShared,
    ],
    [message(':app:other', now, 'u-r', ME), ['u-r'], ':app:other'],
  ])('reads the last message %j with sharers %j as %p', (last, sharers, line) => {
    const [entry] = conversationEntries(
      sources({
        conversations: [{ ...conversation('u-r', [last]), contactCardSharedBy: sharers }],
      }),
    );

    expect(entry.messageLine).toBe(line);
  });

  // The conversation carries post id 7, and the post with that id belongs to `ME`, so its
  // description becomes the post line.
  it('shows a recruiter the description of the own post the conversation began from', () => {
    const [entry] = conversationEntries(
      sources({
        conversations: [conversation('u-t', [message('Hi', now, 'u-t', ME)], 7)],
        profiles: [post(7, ME, { description: 'Frontend developer' })],
      }),
    );

    expect(entry.postLine).toBe('Frontend developer');
  });

  // Recent days are given in words, 3 days back by weekday name and 40 days back as a full date.
  // The last two are computed with `format`, so they hold on whichever day the tests run.
  it.each([
    [0, 'Today'],
    [1, 'Yesterday'],
    [3, format(subDays(now, 3), 'EEEE')],
    [40, format(subDays(now, 40), 'dd/MM/yyyy')],
  ])('dates a message of %i days ago "%s"', (days, date) => {
    const [entry] = conversationEntries(
      sources({
        conversations: [
          conversation('u-r', [message('Hi', subDays(now, days).getTime(), 'u-r', ME)]),
        ],
      }),
    );

    expect(entry.date).toBe(date);
  });
});

describe('MessagesTab', () => {
  // Leaving out `conversations` skips the sign-in, whereas an empty array still signs in, with
  // none. The returned array is the one the callback pushes to, so it fills up as rows are pressed
  // later.
  async function renderTab(conversations?: Conversation[]) {
    const { store } = await restoreStore();
    store.dispatch(updateUserProfile({ id: ME }));
    if (conversations) store.dispatch(signedIn(ME, conversations));
    const opened: string[] = [];
    render(
      <Provider store={store}>
        <MessagesTab onConversationOpen={(id) => opened.push(id)} />
      </Provider>,
    );
    return opened;
  }

  it.each<[string, Conversation[] | undefined, string]>([
    ['before the chat signed in', undefined, 'Loading...'],
    ['without conversations', [], NO_CONVERSATIONS_TEXT],
  ])('shows, %s, "%s"', async (_case, conversations, text) => {
    await renderTab(conversations);

    expect(screen.getByText('Messages')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The tab decides on its empty text by the conversations, not by the rows: one conversation
  // exists, yet it yields no row. The `query` forms are needed because `getBy` throws when nothing
  // matches.
  it('shows an empty list, not the text for none, when no conversation has a message', async () => {
    await renderTab([conversation('u-a', [])]);

    expect(screen.queryByText(NO_CONVERSATIONS_TEXT)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // One unread and one read conversation must give one dot of each kind. The callback receives the
  // other user's id `u-a`, not the conversation id `u-me:u-a`.
  it('lights the dot of an unread conversation and opens the chat with the other user', async () => {
    const opened = await renderTab([
      conversation('u-a', [message('Hello', now, 'u-a', ME)], -1, true),
      conversation('u-b', [message('Earlier', now - 1000, ME, 'u-b')]),
    ]);

    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    expect(screen.getAllByTestId('read-dot')).toHaveLength(1);
    fireEvent.press(screen.getByText('Hello'));
    expect(opened).toEqual(['u-a']);
  });
});
