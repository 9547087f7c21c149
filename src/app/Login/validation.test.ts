/*
 * Checks the validators and the server error texts of the log-in, forgotten-password and sign-up
 * forms, table by table and without drawing a form. A validator takes the form values and returns
 * an object that flags a faulty field with true and carries a single text in _error; an empty
 * object stands for no fault. Both form modules export a serverErrorMessage, so the imports rename
 * them to keep the two translations apart.
 */
import { IdentityServiceError } from '../../services/identity/emailAuth';
import {
  serverErrorMessage as loginErrorMessage,
  validateEmailLogin,
  validateForgotPassword,
} from './EmailLoginForm/validation';
import {
  isPassword,
  serverErrorMessage as signupErrorMessage,
  validateSignup,
} from './EmailSignupForm/validation';

/**
 * One text serves both for a missing digit and for a password that is too short, so it names the
 * whole rule, not the part that was broken.
 */
const WEAK_PASSWORD =
  'Password should be 8 characters long with lower-case and upper-case letters, and at least one digit';
/**
 * The fallback expected of both forms when a failure has no text of its own there.
 */
const GENERIC = 'Something went wrong. Please try again!';

describe('validateEmailLogin', () => {
  // At log-in a password needs only to be filled in: 'secret' has neither a capital nor a digit
  // and still passes. The strength rule belongs to the sign-up.
  it.each([
    {
      values: {},
      errors: {
        email: true,
        password: true,
        _error: 'Both email address and password appear to be invalid. Please fix and try again.',
      },
    },
    {
      values: { email: 'anna@example.com', password: '' },
      errors: { password: true, _error: 'Please enter your password.' },
    },
    {
      values: { email: 'anna@', password: 'secret' },
      errors: { email: true, _error: 'Email appears to be invalid. Please fix and try again.' },
    },
    { values: { email: 'anna@example.com', password: 'secret' }, errors: {} },
  ])('$values', ({ values, errors }) => {
    // toEqual ignores keys that are undefined but not keys that are false, so a field without a
    // fault has to be left out or undefined.
    expect(validateEmailLogin(values)).toEqual(errors);
  });
});

describe('validateForgotPassword', () => {
  // An address that was never typed arrives as undefined and must give the same result as a
  // malformed one, without throwing.
  it.each([
    {
      email: undefined,
      errors: { email: true, _error: 'Email appears to be invalid. Please fix and try again.' },
    },
    {
      email: 'not an address',
      errors: { email: true, _error: 'Email appears to be invalid. Please fix and try again.' },
    },
    { email: 'anna@example.com', errors: {} },
  ])('$email', ({ email, errors }) => {
    expect(validateForgotPassword({ email })).toEqual(errors);
  });
});

describe('validateSignup', () => {
  // Flags add up while the text does not: with 'a@' and 'Abcdefgh' both fields are flagged, but
  // _error stays with the e-mail, which comes first. The weak passwords are confirmed correctly,
  // so that confirmPassword stays out of their results.
  it.each([
    {
      case: 'a valid sign-up',
      values: { email: 'a@example.com', password: 'Abcdefg1', confirmPassword: 'Abcdefg1' },
      errors: {},
    },
    {
      case: 'an invalid e-mail and a weak password: both flagged, the first text kept',
      values: { email: 'a@', password: 'Abcdefgh', confirmPassword: 'Abcdefgh' },
      errors: { email: true, password: true, _error: 'Email appears to be invalid' },
    },
    {
      case: 'no digit',
      values: { email: 'a@example.com', password: 'Abcdefgh', confirmPassword: 'Abcdefgh' },
      errors: { password: true, _error: WEAK_PASSWORD },
    },
    {
      case: 'seven characters',
      values: { email: 'a@example.com', password: 'Abcde1x', confirmPassword: 'Abcde1x' },
      errors: { password: true, _error: WEAK_PASSWORD },
    },
    {
      case: 'a different confirmation',
      values: { email: 'a@example.com', password: 'Abcdefg1', confirmPassword: 'Abcdefg2' },
      errors: { confirmPassword: true, _error: "Passwords you've entered do not match" },
    },
    {
      case: 'an empty form',
      values: {},
      errors: {
        email: true,
        password: true,
        confirmPassword: true,
        _error: 'Email appears to be invalid',
      },
    },
  ])('$case', ({ values, errors }) => {
    expect(validateSignup(values)).toEqual(errors);
  });
});

describe('isPassword', () => {
  // The rows break one rule at a time: 'Abcdefgh' has no digit, 'Abcde1' has six characters, and
  // the next two lack a capital or a small letter. 'Ab1 !?#-' shows that spaces and signs count
  // towards the eight, and 'Äbcdefg1' that Ä does not serve as the capital.
  it.each([
    ['Abcdefg1', true],
    ['Abcdefgh', false],
    ['Abcde1', false],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Ab1 !?#-', true],
    ['Äbcdefg1', false],
  ])('%s: %s', (password, valid) => {
    expect(isPassword(password)).toBe(valid);
  });
});

describe('serverErrorMessage of the log-in', () => {
  // A wrong password gets the form's own wording, while a block after too many attempts passes the
  // service's description through to the user.
  it.each([
    [
      new IdentityServiceError('invalid_grant', 'Wrong email or password.'),
      'Email address or password appears to be wrong!',
    ],
    [
      new IdentityServiceError('too_many_attempts', 'Your account has been blocked.'),
      'Your account has been blocked.',
    ],
    [new IdentityServiceError('access_denied', 'Unauthorized'), GENERIC],
    [new Error('Network Error'), GENERIC],
    ['not an error', GENERIC],
  ])('%p', (failure, text) => {
    expect(loginErrorMessage(failure)).toBe(text);
  });
});

describe('serverErrorMessage of the sign-up', () => {
  // The same invalid_grant that has its own text at log-in falls back to the generic one here,
  // because each form translates its own set of codes.
  it.each([
    [
      new IdentityServiceError('PasswordStrengthError', 'Password is too weak', 'invalid_password'),
      'Please choose a stronger password\n(8 characters with lower and upper case alphabets, and numbers.)',
    ],
    [
      new IdentityServiceError('BadRequestError', 'The user already exists.', 'user_exists'),
      'An account already exists with this email address. Please login instead.',
    ],
    [new IdentityServiceError('invalid_grant', 'Wrong email or password.'), GENERIC],
    [new Error('Request failed with status code 500'), GENERIC],
  ])('%p', (failure, text) => {
    expect(signupErrorMessage(failure)).toBe(text);
  });
});
