import { waitFor } from '@testing-library/react-native';

import {
  browserLoginStandIn,
  CANCELLED,
  db,
  failRequests,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../../mocks';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { restoreStore } from '../../../test/savedState';
import { settle } from '../../../test/timers';
import { IdentityServiceError } from '../../services/identity/emailAuth';
import { initiateAuth0Login, performEmailLogin, resetPassword, signinBody } from './loginActions';
import { getStoredTokens } from './tokenStorage';

const { talent: anna, recruiter: mira } = SEED_USER_IDS;
const PASSWORD = 'Preview-Passw0rd';

/**
 * Parses the body of every recorded backend sign-in, so one comparison checks both how many
 * sign-ins were sent and what each carried.
 */
const signinBodies = (): unknown[] =>
  recordedRequests({ method: 'POST', path: '/v1/signin' }).map((request) =>
    JSON.parse(request.body),
  );

async function signedOutStore() {
  const { store } = await restoreStore();
  return store;
}

describe('signinBody', () => {
  it.each([
    { userType: undefined, body: {} },
    {
      userType: 'talent' as const,
      body: { tosAccepted: true, roles: ['talent'], uiStateFlags: { isRecruiter: false } },
    },
    {
      userType: 'recruiter' as const,
      body: { tosAccepted: true, roles: ['recruiter'], uiStateFlags: { isRecruiter: true } },
    },
  ])('holds consent and role only for a sign-up ($userType)', ({ userType, body }) => {
    expect(signinBody(userType)).toEqual(body);
  });
});

describe('initiateAuth0Login', () => {
  it('signs up a new social log-in with its role and signs it in', async () => {
    const store = await signedOutStore();

    const user = await store.dispatch(initiateAuth0Login('google-oauth2', 'recruiter'));

    expect(browserLoginStandIn.authorizations).toEqual([
      {
        connection: 'google-oauth2',
        scope: 'openid email offline_access',
        audience: expect.any(String),
      },
    ]);
    // The expected body comes from the function under test elsewhere; its literal content is
    // pinned by the `signinBody` table above.
    expect(signinBodies()).toEqual([signinBody('recruiter')]);
    expect(user).toMatchObject({ roles: ['recruiter'], uiStateFlags: { isRecruiter: true } });
    expect(db.accounts.get(user.id ?? '')?.user.tosAccepted).toBe(true);
    expect(store.getState().user.auth).toMatchObject({ isAuthenticated: true, userid: user.id });
    // A missing token reads as the empty text, so "not empty" means that one was stored.
    expect((await getStoredTokens()).refreshToken).not.toBe('');
  });

  it('logs an existing account in without consent or role, and makes no account for a new log-in', async () => {
    const store = await signedOutStore();
    browserLoginStandIn.plan({ kind: 'login', subject: anna });

    const user = await store.dispatch(initiateAuth0Login('linkedin'));
    expect(user.id).toBe(anna);

    // Counted after the first log-in, so the comparison below covers only the refused one.
    const accounts = db.accounts.size;
    await expect(store.dispatch(initiateAuth0Login('facebook'))).rejects.toMatchObject({
      response: { status: 403 },
    });
    expect(db.accounts.size).toBe(accounts);
    // One empty body for each of the two log-ins: the refused one did reach the backend, but
    // carried no role to create an account with.
    expect(signinBodies()).toEqual([{}, {}]);
    // Without a user type the thunk rethrows the 403 before it would ask about another role.
    expect(dialogsFake.shown).toEqual([]);
  });

  it('fails before the backend hears of it when the browser is closed', async () => {
    const store = await signedOutStore();
    browserLoginStandIn.plan({ kind: 'cancel' });

    await expect(store.dispatch(initiateAuth0Login('apple', 'talent'))).rejects.toMatchObject(
      CANCELLED,
    );
    // The browser step rejects before `signIn` is called, so nothing is sent at all.
    expect(recordedRequests()).toEqual([]);
    // The flag is optional and absent from the initial state, so undefined has to pass as well as
    // false.
    expect(store.getState().user.auth.isAuthenticated).not.toBe(true);
  });

  // Each row signs up with one role as a seeded user who holds the other: talent meets the
  // recruiter account, recruiter the talent account.
  describe.each([
    { userType: 'talent' as const, existing: mira, other: 'recruiter' },
    { userType: 'recruiter' as const, existing: anna, other: 'talent' },
  ])(
    'signing up as $userType with an account of the other role',
    ({ userType, existing, other }) => {
      async function signUpIntoConflict() {
        const store = await signedOutStore();
        browserLoginStandIn.plan({ kind: 'login', subject: existing });
        // Not awaited here, because the thunk settles only after a button of the alert is pressed.
        const outcome = store.dispatch(initiateAuth0Login('linkedin', userType));
        await waitFor(() => expect(dialogsFake.shown).toHaveLength(1));
        // The promise is wrapped in an object: an async function that returned it bare would wait
        // for it, and the test could never reach the button press.
        return { store, outcome };
      }

      it('asks to log in with the other role, and does so', async () => {
        const { store, outcome } = await signUpIntoConflict();

        expect(dialogsFake.shown[0]).toEqual({
          title: 'Account Already Exists',
          message: `You're trying to sign up as a ${userType} but you have previously created an account as a ${other}.`,
          buttons: [
            expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
            expect.objectContaining({ text: `Log in as ${other}` }),
          ],
        });
        dialogsFake.press(`Log in as ${other}`);

        await expect(outcome).resolves.toMatchObject({ id: existing, roles: [other] });
        // The first body is the refused sign-up, the second the retry with the other role. The
        // cast is needed because the table types `other` as a plain string.
        expect(signinBodies()).toEqual([
          signinBody(userType),
          signinBody(other as typeof userType),
        ]);
        // The retry logs in to the existing account and must not add the role first asked for.
        expect(db.accounts.get(existing)?.user.roles).toEqual([other]);
        expect(store.getState().user.auth).toMatchObject({
          isAuthenticated: true,
          userid: existing,
        });
      });

      it('fails with the sign-in error on "Cancel"', async () => {
        const { store, outcome } = await signUpIntoConflict();
        dialogsFake.press('Cancel');

        await expect(outcome).rejects.toMatchObject({
          response: { status: 403, data: { message: 'User exists' } },
        });
        // Cancelling rethrows the first failure, so no second sign-in follows.
        expect(signinBodies()).toHaveLength(1);
        expect(store.getState().user.auth.isAuthenticated).toBe(false);
        // The next launch does not sign in the log-in that was given up.
        expect(await getStoredTokens()).toEqual({ accessToken: '', refreshToken: '' });
      });
    },
  );
});

describe('performEmailLogin', () => {
  it('logs a seeded user in with a body without consent', async () => {
    const store = await signedOutStore();

    // The address is typed in mixed case: it must go out as typed and still find the seeded user.
    const user = await store.dispatch(performEmailLogin('Mira.Lund@example.com', PASSWORD, false));

    expect(user.id).toBe(mira);
    expect((await getStoredTokens()).accessToken).not.toBe('');
    const [grant] = recordedRequests({ path: '/oauth/token' });
    expect(JSON.parse(grant.body)).toMatchObject({
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      username: 'Mira.Lund@example.com',
      realm: 'Username-Password-Authentication',
      scope: 'openid email offline_access',
    });
    expect(signinBodies()).toEqual([{}]);
    expect(store.getState().user.auth.isAuthenticated).toBe(true);
  });

  it('signs a new e-mail user up with the role, then logs in', async () => {
    const store = await signedOutStore();

    const user = await store.dispatch(
      performEmailLogin('new.talent@example.com', 'Abcdefg1', true, 'talent'),
    );

    // Checks that all three calls happened, not their order. Only the paths are compared, which
    // leaves the hosts out.
    expect(recordedRequests().map((request) => new URL(request.url).pathname)).toEqual(
      expect.arrayContaining(['/dbconnections/signup', '/oauth/token', '/api/v1/signin']),
    );
    expect(user).toMatchObject({ email: 'new.talent@example.com', roles: ['talent'] });
    expect(signinBodies()).toEqual([signinBody('talent')]);
  });

  it.each([
    {
      case: 'a wrong password',
      run: () => performEmailLogin('mira.lund@example.com', 'wrong', false),
      error: { name: 'invalid_grant', message: 'Wrong email or password.' },
    },
    {
      case: 'a taken address',
      run: () => performEmailLogin('anna.virtanen@example.com', 'Abcdefg1', true, 'talent'),
      error: { name: 'BadRequestError', code: 'user_exists' },
    },
    {
      case: 'a weak password',
      // Differs from the accepted "Abcdefg1" only in its lower-case first letter.
      run: () => performEmailLogin('new@example.com', 'abcdefg1', true, 'talent'),
      error: { name: 'PasswordStrengthError' },
    },
  ])(
    'fails on $case with the identity service error and signs nobody in',
    async ({ run, error }) => {
      const store = await signedOutStore();

      // Turns the rejection into a value, so that several checks can look at the same error. If
      // the thunk succeeded, the user would land here and fail the class check.
      const failure = await store.dispatch(run()).catch((caught: unknown) => caught);

      expect(failure).toBeInstanceOf(IdentityServiceError);
      expect(failure).toMatchObject(error);
      // The taken-address row sends this password, and the serialized error must not repeat it.
      expect(JSON.stringify(failure)).not.toContain('Abcdefg1');
      // Signup and grant come before the backend sign-in, so a failure in either must stop the
      // thunk there.
      expect(signinBodies()).toEqual([]);
    },
  );

  it.each(SERVER_FAILURES)(
    'leaves no tokens on the device when the backend sign-in after the grant fails: %s',
    async (_kind, failure) => {
      const store = await signedOutStore();
      // Only the backend sign-in is made to fail; the grant before it still succeeds and yields
      // tokens.
      failRequests({ url: '/v1/signin', ...failure });

      await expect(
        store.dispatch(performEmailLogin('mira.lund@example.com', PASSWORD, false)),
      ).rejects.toThrow();
      expect(await getStoredTokens()).toEqual({ accessToken: '', refreshToken: '' });
    },
  );
});

describe('resetPassword', () => {
  // The second address has no account, and the dialog must not reveal that.
  it.each(['anna.virtanen@example.com', 'nobody@example.com'])(
    'confirms in the same words for %s and completes on "OK"',
    async (email) => {
      const store = await signedOutStore();
      let done = false;
      const outcome = store.dispatch(resetPassword(email)).then(() => {
        done = true;
      });

      await waitFor(() => expect(dialogsFake.shown).toHaveLength(1));
      expect(dialogsFake.shown[0]).toEqual({
        title: 'Email sent!',
        message:
          'A password change request email has been sent if your account exists. Please check your email!',
        buttons: [expect.objectContaining({ text: 'OK' })],
      });
      // Lets pending work finish first, so that a false flag means the thunk is waiting for the
      // button and is not merely slow.
      await settle();
      expect(done).toBe(false);

      dialogsFake.press('OK');
      await outcome;
      expect(done).toBe(true);
      const [request] = recordedRequests({ path: '/dbconnections/change_password' });
      expect(JSON.parse(request.body)).toEqual({
        email,
        connection: 'Username-Password-Authentication',
        client_id: expect.any(String),
      });
    },
  );

  it('fails without an alert when the request fails', async () => {
    const store = await signedOutStore();
    failRequests({ url: '/dbconnections/change_password', networkError: true });

    await expect(store.dispatch(resetPassword('anna.virtanen@example.com'))).rejects.toThrow();
    // The request is awaited before the alert, so its failure skips the confirmation.
    expect(dialogsFake.shown).toEqual([]);
  });
});
