/*
 * Checks the deletion screen from press to outcome with a signed-in talent. A success must remove
 * the account from the mock database and end the session. The failing cases break either the chat
 * deletion or the account request, and each must leave the user signed in with one dialog and a
 * usable button. The console is spied on as well, because the log must not carry the access token.
 */
import { screen } from '@testing-library/react-native';

import { db, SEED_USER_IDS, serverFailureCases } from '../../../../mocks';
import { callableFunctionsStandIn } from '../../../../mocks/callableFunctions';
import { go, press } from '../../../../test/appNavigation';
import { dialogsFake } from '../../../../test/fakes/dialogs';
import { openSignedIn } from '../../../../test/session';
import { settle } from '../../../../test/timers';
import { Routes } from '../../../navigation/routes';
import { firebaseSignin } from '../../Chat/chatActions';

const { talent: anna } = SEED_USER_IDS;

async function openDeletion() {
  const opened = await openSignedIn(anna);
  // The chat sign-in is awaited before the screens open, so that the deletion starts with both
  // sign-ins finished.
  await opened.store.dispatch(firebaseSignin(opened.tokens.accessToken));
  go(Routes.Account);
  go(Routes.DeleteAccount);
  return opened;
}

describe('the deletion screen', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected warning and records its arguments for the checks on what was logged.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('deletes the account and signs out', async () => {
    const { store } = await openDeletion();

    press('Delete account');
    await settle();

    expect(db.accounts.has(anna)).toBe(false);
    expect(store.getState().user.auth.isAuthenticated).toBe(false);
  });

  it.each([
    [
      'the chats',
      () => callableFunctionsStandIn.failWith('deleteOwnChats', new Error('internal')),
    ] as const,
    [
      'the chats (a malformed result)',
      () => callableFunctionsStandIn.answerWith('deleteOwnChats', 'OK'),
    ] as const,
    ...serverFailureCases({ url: '/v1/users', method: 'DELETE' }, 'the account'),
  ])(
    'keeps the user signed in on the screen when deleting %s fails, says so and logs only the message',
    async (_what, fail) => {
      const { store, tokens } = await openDeletion();
      // Installed after the sign-in, so the failure can only strike the deletion.
      fail();

      press('Delete account');
      await settle();

      expect(store.getState().user.auth.isAuthenticated).toBe(true);
      expect(dialogsFake.shown).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'Delete account' })).toBeEnabled();
      expect(screen.queryByRole('progressbar')).toBeNull();
      // Expects a string as the second argument, so passing on the raw error object would fail
      // here.
      expect(warn).toHaveBeenCalledWith('Deleting the account failed:', expect.any(String));
      expect(JSON.stringify(warn.mock.calls)).not.toContain(tokens.accessToken);
    },
  );
});
