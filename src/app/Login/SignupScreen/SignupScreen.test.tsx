/*
 * Drives the welcome screen, the sign-up screen and the e-mail form through the whole signed-out
 * app rather than rendering them alone. Each test launches the app, presses buttons by their
 * labels, and then checks what is drawn, the navigation path, the logged events and the requests
 * that the mocks recorded. Social log-ins run against `browserLoginStandIn`, whose outcome a test
 * plans before the press. Time is faked before each test and restored after it, together with any
 * replaced theme value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { browserLoginStandIn, db, recordedRequests, SEED_USER_IDS } from '../../../../mocks';
import { dialogsFake } from '../../../../test/fakes/dialogs';
import { eventsLogged, finish, launchSignedOut, pressButton } from '../../../../test/signedOutApp';
import { useFakeTime } from '../../../../test/timers';
import * as theme from '../../../components/theme';
import { RootRoutes } from '../../../navigation/appRouteTree';
import { INTRO } from '../../../navigation/IntroNavigator';
import { Routes } from '../../../navigation/routes';

const TALENT_TITLE = 'Your future career connections in your zentra';
const RECRUITER_TITLE = 'Hey, employer! Find talent perfect for your team in minutes';
const TALENT_BODY =
  'You will stay anonymous and have total control over who you reveal your identity to';
/**
 * The labels combine the sign-up screen's verb "Continue" with each connection, except Apple's,
 * which has wording of its own.
 */
const SIGNUP_BUTTONS = [
  'Continue with LinkedIn',
  'Continue with Facebook',
  'Continue with Google',
  'Sign in with Apple',
  'Continue with email',
];

beforeEach(() => useFakeTime());
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the window sizes that tests set with `jest.replaceProperty`, so they do not
  // leak into the next test.
  jest.restoreAllMocks();
});

/**
 * Returns the launched app, so that a test can read `path()` after later presses as well.
 */
async function openSignupAs(choice: "Let's go!" | 'For companies hiring people') {
  const app = await launchSignedOut();
  await pressButton(choice);
  return app;
}

/**
 * Toggles rather than sets: a second call withdraws the acceptance.
 */
const acceptTerms = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * Parses the body of each recorded sign-in request, so an expected list checks the number of
 * requests as well as their content.
 */
const signinBodies = () =>
  recordedRequests({ method: 'POST', path: '/v1/signin' }).map((request) =>
    JSON.parse(request.body),
  );
const eventNames = () => eventsLogged().map((event) => event.name);

describe('the welcome screen', () => {
  // The two heights lie on either side of the limit of 570: 569 >= 570 is false and leaves the
  // divider out, while 570 >= 570 draws it.
  it.each([
    { height: 569, divider: false },
    { height: 570, divider: true },
  ])('draws the divider in a window $height points high: $divider', async ({ height, divider }) => {
    // Must come before the launch, since the screen compares the height while it renders.
    jest.replaceProperty(theme, 'WINDOW_HEIGHT', height);
    await launchSignedOut();

    expect(screen.getByRole('header', { name: 'Tap into the hidden freelance job market' }));
    expect(
      screen.getByText('Ready to discover new jobs and top-notch projects?'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('welcome-divider') !== null).toBe(divider);
  });

  it('logs each role choice once before opening the sign-up for it, and the log-in without an event', async () => {
    const { path } = await openSignupAs("Let's go!");
    // The exact list shows that the press logged one event and that the launch added none.
    expect(eventsLogged()).toEqual([
      { name: 'onb_account_type_chose', parameters: { account_type: 'talent' } },
    ]);
    expect(screen.getByRole('header', { name: TALENT_TITLE })).toBeOnTheScreen();

    // At the first step "Close" leaves the sign-up, which brings the welcome screen back for the
    // next choice.
    await pressButton('Close');
    await pressButton('For companies hiring people');
    expect(screen.getByRole('header', { name: RECRUITER_TITLE })).toBeOnTheScreen();
    // One event for the talent and one for the recruiter; closing the screen adds none.
    expect(eventsLogged()).toHaveLength(2);

    await pressButton('Close');
    await pressButton('I already have an account');
    // Still two, so the log-in button navigated without logging.
    expect(eventsLogged()).toHaveLength(2);
    expect(path()).toEqual([RootRoutes.Login, INTRO, Routes.Login]);
  });
});

describe('the sign-up screen', () => {
  it('keeps the five buttons at half opacity and inert until the terms are accepted', async () => {
    await openSignupAs("Let's go!");
    // A function, because the style has to be read anew after the terms are toggled.
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('signup-buttons').props.style).opacity;
    expect(opacity()).toBe(0.5);
    for (const label of SIGNUP_BUTTONS) {
      expect(screen.getByRole('button', { name: label })).toBeDisabled();
    }
    // Goes beyond the disabled state: a press must not start a browser authorization either.
    await pressButton('Continue with Google');
    expect(browserLoginStandIn.authorizations).toEqual([]);

    acceptTerms();
    expect(opacity()).toBe(1);
    for (const label of SIGNUP_BUTTONS) {
      expect(screen.getByRole('button', { name: label })).toBeEnabled();
    }

    // The second press clears the checkbox, and the buttons must follow it back to disabled.
    acceptTerms();
    expect(screen.getByRole('button', { name: 'Continue with email' })).toBeDisabled();
  });

  it.each([
    ['Privacy Policy', Routes.PrivacyPolicy],
    ['Terms and Conditions of Use.', Routes.TermsAndConditions],
  ])('opens %s from the terms line', async (link, route) => {
    // The terms need no acceptance here, because the links work while the buttons are still
    // disabled.
    const { path } = await openSignupAs("Let's go!");

    fireEvent.press(screen.getByText(link));
    await finish();

    // Looks at the last entry only, as the linked page opens on top of the screens already in the
    // path.
    expect(path().at(-1)).toBe(route);
  });

  // The step goes from 3 to 2 to 1 before the screen is left. Steps 2 and 1 look the same, which
  // is why the second "Close" changes nothing visible.
  it('steps back from the e-mail form to the buttons, then once more without a change, then leaves', async () => {
    const { path } = await openSignupAs("Let's go!");
    acceptTerms();
    await pressButton('Continue with email');
    expect(screen.getByRole('header', { name: 'Sign up with email' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();

    await pressButton('Close');
    // Enabled at once, because the accepted terms are kept in the screen's state while the form is
    // shown.
    expect(screen.getByRole('button', { name: 'Continue with email' })).toBeEnabled();
    await pressButton('Close');
    expect(screen.getByRole('header', { name: TALENT_TITLE })).toBeOnTheScreen();
    // The title alone would not tell step 1 from step 2; the path shows that the screen has not
    // been left.
    expect(path()).toContain(Routes.Signup);

    await pressButton('Close');
    expect(path()).toEqual([RootRoutes.Login, INTRO, Routes.SignupOrLogin]);
  });

  // The rows sit on the limits: 319 is below 320 and takes the small title, and 667 is below 668
  // and drops the body. A width of 320 takes the large title but, being below 340, still the small
  // body; 340 takes the large body.
  it.each([
    { width: 319, height: 667, titleSize: 22, body: false, bodySize: undefined },
    { width: 320, height: 668, titleSize: 26, body: true, bodySize: 14 },
    { width: 340, height: 668, titleSize: 26, body: true, bodySize: 16 },
  ])(
    'in a window of $width by $height points: title size $titleSize, body $body',
    async ({ width, height, titleSize, body, bodySize }) => {
      // Both sizes are replaced before the launch, since the screen reads them on rendering.
      // Styles computed when their module loads, such as the terms line's margin, do not follow
      // them.
      jest.replaceProperty(theme, 'WINDOW_WIDTH', width);
      jest.replaceProperty(theme, 'WINDOW_HEIGHT', height);
      await openSignupAs("Let's go!");

      const title = screen.getByRole('header', { name: TALENT_TITLE });
      expect(StyleSheet.flatten(title.props.style).fontSize).toBe(titleSize);
      const bodyText = screen.queryByText(TALENT_BODY);
      expect(bodyText !== null).toBe(body);
      // Without a body there is no size to read, so the first row stops at the check above.
      if (bodyText) expect(StyleSheet.flatten(bodyText.props.style).fontSize).toBe(bodySize);
    },
  );

  it('signs a new social log-in up as a talent and logs the sign-up', async () => {
    const { path } = await openSignupAs("Let's go!");
    acceptTerms();

    await pressButton('Continue with LinkedIn');

    // The role chosen on the welcome screen must reach the request twice, as the role list and as
    // the recruiter flag.
    expect(signinBodies()).toEqual([
      { tosAccepted: true, roles: ['talent'], uiStateFlags: { isRecruiter: false } },
    ]);
    expect(eventsLogged()).toContainEqual({
      name: 'onb_signup',
      parameters: { login_type: 'linkedin' },
    });
    // `arrayContaining` ignores order and further entries, so this asks only that both routes are
    // in the path.
    expect(path()).toEqual(expect.arrayContaining([RootRoutes.Login, Routes.SignupTalent]));
  });

  it('signs an account older than 20 seconds in without logging a sign-up', async () => {
    const { path } = await openSignupAs('For companies hiring people');
    acceptTerms();
    // Planned before the press that starts the log-in. The subject is a seeded recruiter, which
    // matches the role chosen here, so no conflict arises.
    browserLoginStandIn.plan({ kind: 'login', subject: SEED_USER_IDS.recruiter });

    await pressButton('Continue with Facebook');

    // Neither event may appear: the sign-in succeeded, but the account is not a new one.
    expect(eventNames()).not.toContain('onb_signup');
    expect(eventNames()).not.toContain('signup_failed');
    expect(path()).toEqual(expect.arrayContaining([RootRoutes.App, Routes.Recruiter]));
  });

  it('after "Cancel" in the conflict alert logs the failure and keeps the step and the terms', async () => {
    const { path } = await openSignupAs("Let's go!");
    acceptTerms();
    // The seeded account is a recruiter while the screen signs up a talent, and this mismatch
    // brings up the conflict alert.
    browserLoginStandIn.plan({ kind: 'login', subject: SEED_USER_IDS.recruiter });

    await pressButton('Sign in with Apple');
    // The overlay stays up while the alert waits for an answer, as the log-in is still running.
    expect(screen.getByTestId('login-loader')).toBeOnTheScreen();
    expect(dialogsFake.shown.map((alert) => alert.title)).toEqual(['Account Already Exists']);
    // Wrapped in `act` because the answer reaches the app from outside a rendered event; `finish`
    // is awaited before the outcome is checked.
    act(() => dialogsFake.press('Cancel'));
    await finish();

    expect(eventsLogged()).toContainEqual({
      name: 'signup_failed',
      parameters: { login_type: 'apple' },
    });
    expect(screen.queryByTestId('login-loader')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign in with Apple' })).toBeEnabled();
    // Cancelling must leave the stored account with its single role.
    expect(db.accounts.get(SEED_USER_IDS.recruiter)?.user.roles).toEqual(['recruiter']);
    expect(path()).toContain(Routes.Signup);
  });
});

describe('the e-mail sign-up form', () => {
  // Accepts the terms first, since the e-mail button is disabled without them.
  async function openForm(choice: "Let's go!" | 'For companies hiring people' = "Let's go!") {
    const app = await openSignupAs(choice);
    acceptTerms();
    await pressButton('Continue with email');
    return app;
  }

  // The confirmation repeats the password unless a test passes another, so only the mismatch case
  // needs the third argument.
  async function submit(email: string, password: string, confirmation = password) {
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm password'), confirmation);
    await pressButton('Confirm');
  }

  // Looked up on each call, so that it reads the line as drawn after the submit.
  const errorLine = () => screen.getByTestId('form-error');

  it('signs a new talent up and opens the talent onboarding', async () => {
    const { path } = await openForm();

    await submit('new.talent@example.com', 'Abcdefg1');

    expect(signinBodies()).toEqual([
      { tosAccepted: true, roles: ['talent'], uiStateFlags: { isRecruiter: false } },
    ]);
    expect(eventsLogged()).toContainEqual({
      name: 'onb_signup',
      parameters: { login_type: 'email' },
    });
    expect(path()).toEqual(expect.arrayContaining([RootRoutes.Login, Routes.SignupTalent]));
  });

  // The first case has two faults, an incomplete address and a password without a digit, and
  // expects the text about the address. The second has a valid address and differs only in the
  // last character of the confirmation.
  it.each([
    [
      'an invalid e-mail and a weak password',
      'new@',
      'Abcdefgh',
      'Abcdefgh',
      'Email appears to be invalid',
    ],
    [
      'a different confirmation',
      'new@example.com',
      'Abcdefg1',
      'Abcdefg2',
      "Passwords you've entered do not match",
    ],
  ])('refuses %s without sending anything', async (_case, email, password, confirmation, text) => {
    await openForm();

    await submit(email, password, confirmation);

    expect(errorLine()).toHaveTextContent(text);
    // The refusal must come from the form's own validation, before the sign-up request.
    expect(recordedRequests({ path: '/dbconnections/signup' })).toEqual([]);
  });

  it('tells that the address has an account and keeps the values', async () => {
    await openForm('For companies hiring people');

    await submit('anna.virtanen@example.com', 'Abcdefg1');

    expect(errorLine()).toHaveTextContent(
      'An account already exists with this email address. Please login instead.',
    );
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('anna.virtanen@example.com');
    // The submit has ended, so the user can correct the values and try again.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    // The refused sign-up must stop the flow before the sign-in request.
    expect(signinBodies()).toEqual([]);
  });
});
