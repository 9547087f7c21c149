/*
 * Drives the user profile screen through the app's navigation against mocked requests, as a talent
 * and as a recruiter. Tests mostly sign in and open the screen through one helper, then check
 * which card, buttons or job profile appear. Held requests freeze the loading state, failing ones
 * exercise the fallback to the plain card, and a linking fake records what the buttons open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failRequests, holdRequests, SEED_USER_IDS, SERVER_FAILURES } from '../../../../mocks';
import { contactCards } from '../../../../mocks/handlers/contactCards';
import { focusedPath, go } from '../../../../test/appNavigation';
import { linkingFake } from '../../../../test/fakes/linking';
import { openSignedIn } from '../../../../test/session';
import { settle } from '../../../../test/timers';
import { Routes } from '../../../navigation/routes';
import { getContactCard } from '../../Chat/contactCardActions';

const { talent: anna, recruiter: mira, recruiterWithPosts: elina } = SEED_USER_IDS;

/**
 * Loads the viewer's own card into the store before navigating, because the screen compares the
 * two cards but does not request the own one itself. Without that step a viewer's own profile
 * would be taken for someone else's.
 */
async function openProfile(
  viewer: (typeof SEED_USER_IDS)[keyof typeof SEED_USER_IDS],
  userId: string,
) {
  const opened = await openSignedIn(viewer);
  await act(() => opened.store.dispatch(getContactCard()));
  go(Routes.UserProfile, { userId });
  await act(settle);
  return opened;
}

/**
 * Returns null when no such button exists, so the same lookup serves checks for absence and for
 * presence; presses add a non-null assertion.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('UserProfileScreen', () => {
  it('shows a talent a recruiter’s card with "Call" and "Send email", which open the dialler and the mail app', async () => {
    await openProfile(anna, mira);

    expect(screen.getByText('Mira Lund')).toBeOnTheScreen();
    fireEvent.press(button('Call')!);
    fireEvent.press(button('Send email')!);
    await act(settle);

    // The links are compared in press order: the phone link first, then the mail link.
    expect(linkingFake.openedLinks()).toEqual([
      'tel:+46701234567',
      'mailto:mira.lund@nordlicht.example.com',
    ]);
  });

  it('offers no "Call" for a card without a phone', async () => {
    await openProfile(anna, elina);

    expect(screen.getByText('Elina Koski')).toBeOnTheScreen();
    expect(button('Call')).toBeNull();
    expect(button('Send email')).toBeOnTheScreen();
  });

  // An unknown id leaves the screen without phone or email, so neither link button is rendered,
  // while the card itself still appears with its placeholder name.
  it('shows a talent a card that cannot be read as "Anonymous" with both pills disabled and no way to call', async () => {
    await openProfile(anna, 'u-nobody');

    expect(screen.getByText('Anonymous')).toBeOnTheScreen();
    expect(
      screen.getByText('This person has not yet revealed their identity to you'),
    ).toBeOnTheScreen();
    expect(button('LinkedIn')).toBeDisabled();
    expect(button('Social Profile')).toBeDisabled();
    expect(button('Call')).toBeNull();
    expect(button('Send email')).toBeNull();
  });

  it('shows a recruiter the talent’s job profile once it arrives', async () => {
    // The hold must be in place before the screen opens, since the profiles are requested on
    // mount.
    const held = holdRequests({ url: `/v1/users/${anna}/profiles` });
    // Opened by hand rather than through the helper, so that the test can look at the loader
    // between the request's arrival and its release.
    await openSignedIn(mira);
    go(Routes.UserProfile, { userId: anna });
    await held.arrived;

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    held.release();
    await act(settle);

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Skill set')).toBeOnTheScreen();
  });

  it.each(SERVER_FAILURES)(
    'shows a recruiter the card with its buttons when the job profiles cannot be read: %s',
    async (_kind, failure) => {
      // Elina's share to Mira is recorded before the screen opens and reads the card, so her name
      // and email can be expected below.
      contactCards.shares.push({
        fromUserId: elina,
        toUserId: mira,
        sharedAt: new Date().toISOString(),
      });
      failRequests({ url: `/v1/users/${elina}/profiles`, ...failure });
      await openProfile(mira, elina);

      // The loader has to end after a failed read too, otherwise the card and its buttons would
      // stay hidden behind it.
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByText('Elina Koski')).toBeOnTheScreen();
      expect(button('Send email')).toBeOnTheScreen();
    },
  );

  it('shows a recruiter the own card with the edit control, which opens the editor', async () => {
    const { container } = await openProfile(mira, mira);

    expect(button('Call')).toBeNull();
    fireEvent.press(button('Edit contact card')!);
    await act(settle);

    expect(focusedPath(container.getRootState())).toContain(Routes.EditContactCard);
  });

  // Two missing ids would be equal under a plain comparison; the screen therefore asks for a
  // non-empty id before it treats a card as the viewer's own.
  it('takes two cards without an id for no own card: no edit control', async () => {
    await openProfile(SEED_USER_IDS.recruiterNoCard, SEED_USER_IDS.recruiterNoCard);

    expect(screen.getByText('Anonymous')).toBeOnTheScreen();
    expect(button('Edit contact card')).toBeNull();
  });
});
