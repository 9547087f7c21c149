/*
 * Tests the question that precedes a share and then the whole share screen on top of a chat.
 * openShare builds the state that a share needs: a conversation, a Firebase sign-in, the own card
 * in the store and the chat beneath the screen. The results are read from the recorded requests,
 * the realtime database, the tracking state and the navigation path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createSeed } from '../../../../mocks/seed';
import {
  failRequests,
  holdRequests,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../../../mocks';
import { realtimeDatabase } from '../../../../mocks/realtimeDatabase';
import { focusedPath, go } from '../../../../test/appNavigation';
import { seedConversation, signInToFirebase } from '../../../../test/conversations';
import { openSignedIn } from '../../../../test/session';
import { settle } from '../../../../test/timers';
import { Routes } from '../../../navigation/routes';
import type { Match } from '../../../services/jobProfile/types';
import { firebaseConfigure } from '../../Chat/chatActions';
import { AppReservedMessages, generateConversationId } from '../../Chat/chatUtils';
import { getContactCard } from '../../Chat/contactCardActions';
import { SHARE_FAILED_TEXT, shareQuestion } from './ShareContactCardScreen';

const { talent: anna, recruiter: mira } = SEED_USER_IDS;
/**
 * The conversation's key in the database, under which messageTexts looks for the messages.
 */
const ID = generateConversationId(mira, anna);

const seeded = createSeed().jobProfiles[0];
/**
 * Only the user id and the poster matter to shareQuestion; the rest is filled from a seeded job
 * profile to satisfy the type.
 */
const matchOf = (userId: string, poster: Partial<typeof seeded.poster>): Match => ({
  profile: { ...seeded, userId, poster: { ...seeded.poster, ...poster } },
  matchPercentage: 80,
  skillsPercentage: 80,
  valuesPercentage: 80,
  wishesPercentage: 80,
});

describe('shareQuestion', () => {
  // The partner's post is second on purpose, so that taking the first match would name the wrong
  // poster.
  const matches = [
    matchOf('u-other', {}),
    matchOf(mira, { recruiterName: 'Mira Lund', companyName: 'Nordlicht Labs' }),
  ];

  // The recruiter's row gets the same matches as the first talent's, which shows that the role
  // decides before the matches are looked at.
  it.each<[string, boolean, Match[], string]>([
    ['a recruiter', true, matches, 'Do you want to share your contact details with this user?'],
    [
      "a talent whose matches hold the partner's post",
      false,
      matches,
      'Do you want to reveal your identity and share your contact details with Mira Lund from Nordlicht Labs?',
    ],
    [
      'a talent without such a match',
      false,
      [matchOf('u-other', {})],
      'Do you want to reveal your identity and share your contact details with this user?',
    ],
  ])('asks %s', (_case, isRecruiter, list, question) => {
    expect(shareQuestion(isRecruiter, list, mira)).toBe(question);
  });
});

describe('ShareContactCardScreen', () => {
  async function openShare() {
    await seedConversation({ users: [mira, anna], messages: [{ from: anna, text: 'Hello' }] });
    await signInToFirebase(mira);
    const opened = await openSignedIn(mira);
    // The own card is loaded for the preview and Firebase is configured for the notice that the
    // share writes into the chat, both before the screen opens.
    await act(async () => {
      await opened.store.dispatch(getContactCard());
      await opened.store.dispatch(firebaseConfigure(mira));
    });
    // The chat is opened first so that it lies beneath the share screen and closing has somewhere
    // to return to.
    go(Routes.Chat, { fromUserId: mira, toUserId: anna });
    go(Routes.ShareContactCard, { toUserId: anna, associatedPosterId: -1 });
    await act(settle);
    return opened;
  }

  const shareButton = () => screen.getByRole('button', { name: 'Share my contact card' });
  // Reads the database itself rather than the screen, so a notice counts only once it is written.
  // A missing conversation gives an empty list.
  const messageTexts = () =>
    Object.values(
      (realtimeDatabase.valueAt(`messages/${ID}`) ?? {}) as Record<string, { text: string }>,
    ).map((message) => message.text);

  it('shares once while the share runs, writes the card notice into the chat and goes back to it', async () => {
    const { store, container } = await openShare();
    expect(
      screen.getByText('Do you want to share your contact details with this user?'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Mira Lund')).toBeOnTheScreen();
    // Keeps the share unanswered, so the disabled button and the second press can be checked while
    // it runs.
    const held = holdRequests({ url: '/v1/contactcard/sharedrelations' });

    fireEvent.press(shareButton());
    await held.arrived;
    expect(shareButton()).toBeDisabled();
    fireEvent.press(shareButton());
    held.release();
    await act(settle);

    // One request after two presses; the single notice and the single tracking entry below rule
    // out a repeat of the later steps too.
    expect(recordedRequests({ path: '/v1/contactcard/sharedrelations' })).toHaveLength(1);
    expect(messageTexts()).toEqual(['Hello', AppReservedMessages.ContactCardShared]);
    expect(store.getState().tracking.RecruiterShareContactCard).toHaveLength(1);
    expect(focusedPath(container.getRootState())).not.toContain(Routes.ShareContactCard);
    expect(focusedPath(container.getRootState())).toContain(Routes.Chat);
  });

  it.each(SERVER_FAILURES)(
    'a failed share (%s) stays on the screen, says so and tracks nothing, and a second press may share',
    async (_kind, failure) => {
      const { store, container } = await openShare();
      // Set after openShare, so the set-up runs undisturbed and only the share is refused.
      const refused = failRequests({ url: '/v1/contactcard/sharedrelations', ...failure });

      fireEvent.press(shareButton());
      await act(settle);

      expect(screen.getByText(SHARE_FAILED_TEXT)).toBeOnTheScreen();
      // The milestone's list may not exist before its first event, so an absent list counts as
      // empty.
      expect(store.getState().tracking.RecruiterShareContactCard ?? []).toHaveLength(0);
      expect(messageTexts()).toEqual(['Hello']);
      expect(focusedPath(container.getRootState())).toContain(Routes.ShareContactCard);

      // With the failure lifted, the second press also shows that the screen released its lock
      // after the error; otherwise the press would be ignored and no notice would appear.
      refused();
      fireEvent.press(shareButton());
      await act(settle);
      expect(messageTexts()).toEqual(['Hello', AppReservedMessages.ContactCardShared]);
    },
  );

  it('"Edit contact card" opens the editor within the share, "Back" returns to the chat', async () => {
    const { container } = await openShare();

    fireEvent.press(screen.getByRole('button', { name: 'Edit contact card' }));
    await act(settle);
    // Only the last two entries are compared: the editor has to lie directly on the share screen,
    // whatever is beneath them.
    expect(focusedPath(container.getRootState()).slice(-2)).toEqual([
      Routes.ShareContactCard,
      Routes.EditContactCard,
    ]);
    expect(screen.getByRole('button', { name: 'Update my contact card' })).toBeOnTheScreen();

    // Leaves the editor first, which uncovers the share screen and its own "Back" button for the
    // next press.
    act(() => container.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(settle);
    expect(focusedPath(container.getRootState())).not.toContain(Routes.ShareContactCard);
  });
});
