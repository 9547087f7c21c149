/*
 * Drives the deactivation screen through the real navigation and store against a mocked server.
 * The cases cover both roles in both account states, a failed change with a retry, and the loading
 * layer during a held request. Results are checked in the mock database, in the store and in the
 * focused route, so a change that reaches just one of them fails the test.
 */
import { screen } from '@testing-library/react-native';

import { db, failRequests, holdRequests, SEED_USER_IDS, SERVER_FAILURES } from '../../../../mocks';
import { focusedPath, go, press } from '../../../../test/appNavigation';
import { dialogsFake } from '../../../../test/fakes/dialogs';
import { openSignedIn } from '../../../../test/session';
import { settle } from '../../../../test/timers';
import { Routes } from '../../../navigation/routes';

const { talent: anna, recruiter: mira } = SEED_USER_IDS;

async function openDeactivation(userId: typeof anna | typeof mira, isActive: boolean) {
  // The mock account gets the same state as the signed-in profile. Otherwise the database could
  // already hold the value expected after the press, and the check would prove nothing.
  const account = db.accounts.get(userId);
  if (account) account.user.isActive = isActive;
  const opened = await openSignedIn(userId, { isActive });
  // The account screen is opened first so that it lies beneath the deactivation screen and is
  // where closing leads.
  go(Routes.Account);
  go(Routes.DeactivateAccount);
  return opened;
}

describe('the deactivation screen', () => {
  it.each([
    [
      anna,
      true,
      'Want to stay hidden for a while?',
      'By deactivating your account, you won’t be visible to recruiters anymore and can’t browse posts. Your currently active conversations will still be available.\n\nYou can activate your account again whenever you wish.',
      'Deactivate account',
    ],
    [
      mira,
      true,
      'Want to stay hidden for a while?',
      'By deactivating your account, your posts won’t be visible to talents anymore. Your currently active conversations will still be available.\n\nYou can activate your account again whenever you wish.',
      'Deactivate account',
    ],
    [
      anna,
      false,
      'Ready to receive and browse posts again?',
      "By reactivating your account, you'll gain access to your post feed again and be found anonymously by employers.",
      'Reactivate account',
    ],
    [
      mira,
      false,
      'Ready to publish posts and start chatting again?',
      'By reactivating your account, your posts will be visible to talents and they can start chats with you again.',
      'Reactivate account',
    ],
  ])(
    '%s, active %s: "%s"; its button turns the account over and closes the screen',
    async (userId, isActive, title, description, button) => {
      const { store, container } = await openDeactivation(userId, isActive);

      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
      press(button);
      await settle();

      // The change must arrive on both sides: a run that starts with true has to end with false in
      // the database and in the store.
      expect(db.accounts.get(userId)?.user.isActive).toBe(!isActive);
      expect(store.getState().user.profile.isActive).toBe(!isActive);
      expect(focusedPath(container.getRootState()).at(-1)).toBe(Routes.Account);
    },
  );

  it.each(SERVER_FAILURES)(
    'keeps the account and the screen when the change fails (%s), says so and can be tried again',
    async (_kind, failure) => {
      const { store } = await openDeactivation(mira, true);
      // Limited to one failure, so the second press below goes through without changing the setup.
      failRequests({ url: `/v1/users/${mira}`, method: 'PATCH', times: 1, ...failure });

      press('Deactivate account');
      await settle();

      expect(store.getState().user.profile.isActive).toBe(true);
      expect(dialogsFake.shown).toHaveLength(1);
      // An enabled button and no progress bar show that the failure ended the loading state;
      // otherwise no retry would be possible.
      expect(screen.getByRole('button', { name: 'Deactivate account' })).toBeEnabled();
      expect(screen.queryByRole('progressbar')).toBeNull();
      press('Deactivate account');
      await settle();
      expect(store.getState().user.profile.isActive).toBe(false);
    },
  );

  it('covers the screen with the loading layer while the change runs; "Back" closes it', async () => {
    const { container } = await openDeactivation(anna, true);
    const change = holdRequests({ url: `/v1/users/${anna}`, method: 'PATCH' });

    press('Deactivate account');
    // Waits until the request is under way and held, so the progress bar is checked in the middle
    // of the change and not before or after it.
    await change.arrived;
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    change.release();
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The finished change has already closed the screen, so it is opened again to try "Back" on
    // its own.
    go(Routes.DeactivateAccount);
    press('Back');
    expect(focusedPath(container.getRootState()).at(-1)).toBe(Routes.Account);
  });
});
