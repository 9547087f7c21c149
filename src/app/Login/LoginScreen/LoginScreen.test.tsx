import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  browserLoginStandIn,
  failRequests,
  holdRequests,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
  serverFailureCases,
} from '../../../../mocks';
import { RootRoutes } from '../../../navigation/appRouteTree';
import { Routes } from '../../../navigation/routes';
import { dialogsFake } from '../../../../test/fakes/dialogs';
import { eventsLogged, finish, launchSignedOut, pressButton } from '../../../../test/signedOutApp';
import { useFakeTime } from '../../../../test/timers';

const PASSWORD = 'Preview-Passw0rd';
/**
 * These labels double as the accessible names the buttons are found by. The Apple one keeps its
 * own wording, whatever verb LoginButtons is given.
 */
const LOGIN_BUTTONS = [
  'Log in with LinkedIn',
  'Log in with Facebook',
  'Log in with Google',
  'Sign in with Apple',
  'Log in with email',
];

beforeEach(() => useFakeTime());
afterEach(() => jest.useRealTimers());

async function openLogin() {
  const app = await launchSignedOut();
  await pressButton('I already have an account');
  return app;
}

/**
 * Queries instead of getting, so that a test can also assert that the overlay is gone.
 */
const loader = () => screen.queryByTestId('login-loader');
/**
 * The line is found even while it has no text, so "no error" is checked as an empty string and not
 * as a missing element.
 */
const errorLine = () => screen.getByTestId('form-error');
const signins = () => recordedRequests({ method: 'POST', path: '/v1/signin' });

describe('the log-in screen', () => {
  it('shows its title and the five buttons', async () => {
    await openLogin();

    expect(screen.getByRole('header', { name: 'Welcome\nback!' })).toBeOnTheScreen();
    for (const label of LOGIN_BUTTONS) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });

  it('logs in through a connection behind the loader, without consent, and the app moves on', async () => {
    const { path } = await openLogin();
    browserLoginStandIn.plan({ kind: 'login', subject: SEED_USER_IDS.recruiter });
    // Holding the sign-in request freezes the log-in midway, which gives the test time to look at
    // the loader and to press a second button.
    const held = holdRequests({ url: '/v1/signin' });

    fireEvent.press(screen.getByRole('button', { name: 'Log in with Google' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log in with LinkedIn' }));
    await act(() => held.arrived);

    expect(loader()).toBeOnTheScreen();
    // One entry for two presses: the second button, pressed while the first log-in was running,
    // opened no browser log-in of its own.
    expect(browserLoginStandIn.authorizations.map((each) => each.connection)).toEqual([
      'google-oauth2',
    ]);
    held.release();
    await finish();

    // An empty body is how a log-in differs from a sign-up here: no consent goes along with it.
    expect(JSON.parse(signins()[0].body)).toEqual({});
    expect(signins()).toHaveLength(1);
    expect(eventsLogged()).toContainEqual({
      name: 'onb_login',
      parameters: { login_type: 'google-oauth2' },
    });
    expect(path()).toEqual(expect.arrayContaining([RootRoutes.App, Routes.Recruiter]));
  });

  it('succeeds although a reference load beside it fails', async () => {
    const { path } = await openLogin();
    browserLoginStandIn.plan({ kind: 'login', subject: SEED_USER_IDS.talent });
    // Only this side request fails. The log-in must still count as a success, so the test looks
    // for onb_login and for the absence of login_failed.
    failRequests({ url: '/poster-backgrounds', networkError: true });

    await pressButton('Log in with Facebook');

    const names = eventsLogged().map((event) => event.name);
    expect(names).toContain('onb_login');
    expect(names).not.toContain('login_failed');
    expect(path()).toEqual(expect.arrayContaining([RootRoutes.App, Routes.Talent]));
  });

  it.each([
    ['a closed browser', () => browserLoginStandIn.plan({ kind: 'cancel' })],
    // A log-in sends no consent, so a first visit of the service makes no account.
    ['a log-in without an account', () => undefined],
  ])('shows its buttons again after %s, and logs the failure', async (_case, arrange) => {
    const { path } = await openLogin();
    arrange();

    await pressButton('Sign in with Apple');

    // Compares the whole list, so an onb_login logged beside the failure would fail the test too.
    expect(eventsLogged()).toEqual([{ name: 'login_failed', parameters: { login_type: 'apple' } }]);
    expect(loader()).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign in with Apple' })).toBeOnTheScreen();
    expect(dialogsFake.shown).toEqual([]);
    expect(path()).toContain(Routes.Login);
  });

  it('opens the forgot-password screen from the e-mail form and returns once the e-mail is sent', async () => {
    const { path } = await openLogin();
    await pressButton('Log in with email');
    await pressButton('Forgot password?');
    expect(path()).toContain(Routes.ForgotPassword);

    fireEvent.changeText(screen.getByLabelText('Email'), 'someone@example.com');
    await pressButton('Confirm');
    expect(dialogsFake.shown.map((alert) => alert.title)).toEqual(['Email sent!']);
    // The e-mail has been requested, but the screen stays until the dialog's "OK" is pressed; the
    // return to the log-in follows that press.
    expect(path()).toContain(Routes.ForgotPassword);

    act(() => dialogsFake.press('OK'));
    await finish();
    expect(path()).toContain(Routes.Login);
  });

  it('returns from the reset e-mail to a log-in form without the failure that came before', async () => {
    await openLogin();
    await pressButton('Log in with email');
    fireEvent.changeText(screen.getByLabelText('Email'), 'mira.lund@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Wrong-pass1');
    await pressButton('Confirm');
    expect(errorLine()).toHaveTextContent('Email address or password appears to be wrong!');

    await pressButton('Forgot password?');
    fireEvent.changeText(screen.getByLabelText('Email'), 'mira.lund@example.com');
    await pressButton('Confirm');
    act(() => dialogsFake.press('OK'));
    await finish();

    // Leaving through the reset clears the old failure with stopSubmit, which does not touch the
    // values, so the password typed earlier is still in its field.
    expect(errorLine()).toHaveTextContent('');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('Wrong-pass1');
  });

  // The change answers a plain text, which a bare JSON text also is: only a web page is malformed there.
  it.each(SERVER_FAILURES.filter(([, failure]) => failure.malformed !== 'json'))(
    'keeps the forgot-password screen with an empty error line when the request fails: %s',
    async (_kind, failure) => {
      const { path } = await openLogin();
      await pressButton('Log in with email');
      await pressButton('Forgot password?');
      failRequests({ url: '/dbconnections/change_password', ...failure });

      fireEvent.changeText(screen.getByLabelText('Email'), 'someone@example.com');
      await pressButton('Confirm');

      // ForgotPasswordForm catches the failure and returns before onDone: no dialog, no text and
      // no way back, but Confirm can be pressed again.
      expect(dialogsFake.shown).toEqual([]);
      expect(errorLine()).toHaveTextContent('');
      expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
      expect(path()).toContain(Routes.ForgotPassword);
    },
  );
});

describe('the e-mail log-in form', () => {
  async function openForm() {
    const app = await openLogin();
    await pressButton('Log in with email');
    return app;
  }

  async function submit(email: string, password: string) {
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    await pressButton('Confirm');
  }

  it('replaces the five buttons and shows no error before a submit', async () => {
    await openForm();

    expect(screen.queryByRole('button', { name: 'Log in with Google' })).toBeNull();
    expect(errorLine()).toHaveTextContent('');
  });

  // The cases cover both fields bad, only the password missing and only the address malformed,
  // since validateEmailLogin has a separate text for each.
  it.each([
    ['', '', 'Both email address and password appear to be invalid. Please fix and try again.'],
    ['anna.virtanen@example.com', '', 'Please enter your password.'],
    ['anna.virtanen@', PASSWORD, 'Email appears to be invalid. Please fix and try again.'],
  ])('refuses %j / %j without sending anything', async (email, password, text) => {
    await openForm();

    await submit(email, password);

    expect(errorLine()).toHaveTextContent(text);
    // No token request was recorded, which shows that validation stopped the submit before the
    // log-in began.
    expect(recordedRequests({ path: '/oauth/token' })).toEqual([]);
  });

  // An e-mail log-in makes two requests, first for the token and then to the backend's sign-in.
  // The two generated groups fail one of them each and expect the same general text.
  it.each([
    {
      case: 'a wrong password',
      password: 'Wrong-pass1',
      // Nothing to arrange: the mocked service itself refuses the wrong password.
      arrange: () => undefined,
      text: 'Email address or password appears to be wrong!',
    },
    {
      case: 'a blocked account',
      password: PASSWORD,
      // The expected text is the error_description of this response, because serverErrorMessage
      // shows the service's own message for too_many_attempts, unlike for other codes.
      arrange: () =>
        failRequests({
          url: '/oauth/token',
          status: 429,
          body: { error: 'too_many_attempts', error_description: 'Your account has been blocked.' },
        }),
      text: 'Your account has been blocked.',
    },
    ...serverFailureCases({ url: '/v1/signin' }, 'a failed backend sign-in').map(
      ([name, arrange]) => ({
        case: name,
        password: PASSWORD,
        arrange,
        text: 'Something went wrong. Please try again!',
      }),
    ),
    ...serverFailureCases({ url: '/oauth/token' }, 'a failed log-in').map(([name, arrange]) => ({
      case: name,
      password: PASSWORD,
      arrange,
      text: 'Something went wrong. Please try again!',
    })),
  ])('shows the text for $case and keeps the values', async ({ password, arrange, text }) => {
    await openForm();
    arrange();

    await submit('mira.lund@example.com', password);

    expect(errorLine()).toHaveTextContent(text);
    // A failed submit leaves the values in the form, so the user can correct one field and confirm
    // again.
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('mira.lund@example.com');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    expect(eventsLogged().map((event) => event.name)).not.toContain('onb_login');
  });

  it('starts one log-in for a double press, and lands the seeded recruiter on the home', async () => {
    const { path } = await openForm();
    fireEvent.changeText(screen.getByLabelText('Email'), 'mira.lund@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
    // Held at the token request, the form stays in its submitting state, so the second press falls
    // within the first log-in.
    const held = holdRequests({ url: '/oauth/token' });

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await act(() => held.arrived);
    // The button is disabled while the submit runs; the failure cases above check that it is
    // enabled again afterwards.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    held.release();
    await finish();

    // Both presses together made a single token request.
    expect(recordedRequests({ path: '/oauth/token' })).toHaveLength(1);
    expect(JSON.parse(signins()[0].body)).toEqual({});
    expect(eventsLogged()).toContainEqual({
      name: 'onb_login',
      parameters: { login_type: 'email' },
    });
    expect(path()).toEqual(expect.arrayContaining([RootRoutes.App, Routes.Recruiter]));
  });
});
