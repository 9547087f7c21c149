/*
 * Drives the collected-cards screen through the signed-in app: shares go into the mock server's
 * list, a user signs in, the route is opened, and the rendered texts and recorded analytics events
 * are checked. Shares and saved state have to be in place before the screen opens, because it asks
 * for the list once, when it mounts. The cases cover order and day texts, a user listed twice, the
 * empty texts by role, and a visit without a token.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';

import { holdRequests, SEED_USER_IDS } from '../../../../mocks';
import { contactCards } from '../../../../mocks/handlers/contactCards';
import { go } from '../../../../test/appNavigation';
import { savedVersion, writeSavedTree } from '../../../../test/savedState';
import { openSignedIn } from '../../../../test/session';
import { settle } from '../../../../test/timers';
import { clearTokens } from '../../Account/tokenStorage';
import { Routes } from '../../../navigation/routes';
import { recordedAnalytics } from '../../../services/analytics/analyticsSdk.web';
import { initialContactCard } from '../../Chat/contactCardReducer';
import { storeVersion } from '../../../store/migrations';
import { EMPTY_TEXTS } from './CollectedContactCardsScreen';

const { talent, recruiter, recruiterWithPosts } = SEED_USER_IDS;

/**
 * Days are counted back from now, so 0 reads as "Today" and 1 as "Yesterday" on whatever day the
 * tests run.
 */
const share = (fromUserId: string, toUserId: string, daysAgo: number) =>
  contactCards.shares.push({
    fromUserId,
    toUserId,
    sharedAt: subDays(new Date(), daysAgo).toISOString(),
  });

/**
 * Filtered by name, so other events recorded during the same run do not change the count.
 */
const seenEvents = () =>
  recordedAnalytics.events().filter((event) => event.name === 'contact_card_collected_seen');

async function openConnections(userId: string) {
  const opened = await openSignedIn(userId as typeof talent);
  go(Routes.CollectedContactCards);
  // Lets the request and the state updates it causes finish before the caller reads the screen.
  await act(settle);
  return opened;
}

describe('CollectedContactCardsScreen', () => {
  it('lists the shared cards in the server order with the day of each share, and opens a card', async () => {
    share(recruiter, talent, 0);
    share(recruiterWithPosts, talent, 1);
    // Held before the screen opens; otherwise the answer could arrive before the loading state is
    // checked.
    const held = holdRequests({ url: '/v1/contactcard/shared' });
    const { container } = await openSignedIn(talent);
    go(Routes.CollectedContactCards);
    await held.arrived;

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The visit is logged when the fetch settles, so nothing may be recorded while the request is
    // held.
    expect(seenEvents()).toHaveLength(0);
    held.release();
    await act(settle);

    // One pattern matches both names, so the result comes back in rendered order and `toEqual`
    // checks the order too.
    expect(
      screen.getAllByText(/^(Mira Lund|Elina Koski)$/).map((name) => name.props.children),
    ).toEqual(['Mira Lund', 'Elina Koski']);
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByText('Yesterday')).toBeOnTheScreen();
    expect(seenEvents()).toHaveLength(1);

    // The second row is pressed, which shows that a row opens its own user and not just the first
    // one.
    fireEvent.press(screen.getByText('Elina Koski'));
    expect(container.getCurrentRoute()).toMatchObject({
      name: Routes.UserProfile,
      params: { userId: recruiterWithPosts },
    });
  });

  it('shows a user whom the server lists twice once', async () => {
    share(recruiter, talent, 0);
    // The copy repeats both user ids. Index 0 is the share pushed above as long as the list starts
    // empty.
    contactCards.shares.push({ ...contactCards.shares[0] });
    // React reports two children with one key through `console.error`, so the spy must be in place
    // before the list renders.
    const errors = jest.spyOn(console, 'error');
    await openConnections(talent);

    expect(screen.getAllByText('Mira Lund')).toHaveLength(1);
    expect(errors).not.toHaveBeenCalledWith(expect.stringContaining('same key'), expect.anything());
  });

  it.each([
    [talent, EMPTY_TEXTS.talent],
    [recruiter, EMPTY_TEXTS.recruiter],
  ])('an empty list reads the texts of the role of %s', async (userId, description) => {
    await openConnections(userId);

    expect(screen.getByText(EMPTY_TEXTS.title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
  });

  it('without a token shows the stored list, logs the visit, and names a user without a card "Anonymous"', async () => {
    // Written before the sign-in so that the store starts from this tree.
    await writeSavedTree({
      ...savedVersion(storeVersion),
      contactCard: {
        ...initialContactCard,
        collectedContactCards: [
          { userId: 'u-gone', sharedAt: subDays(new Date(), 30).toISOString() },
        ],
      },
    });
    const { store } = await openSignedIn(talent);
    // The tokens go after the sign-in and before the screen opens, so only the screen's own fetch
    // runs without them.
    await clearTokens();
    go(Routes.CollectedContactCards);
    await act(settle);

    expect(screen.getByText('Anonymous')).toBeOnTheScreen();
    expect(
      screen.getByText('This person has not yet revealed their identity to you'),
    ).toBeOnTheScreen();
    expect(seenEvents()).toHaveLength(1);
    // The stored entry must survive a visit that could not load a new list.
    expect(store.getState().contactCard.collectedContactCards).toHaveLength(1);
  });
});
