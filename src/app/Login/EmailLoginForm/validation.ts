import isEmail from 'validator/lib/isEmail';

/** A flag for each bad field and one text for the whole form, in the shape the form library reads. */
export type FormErrors<Field extends string> = Partial<Record<Field, true>> & { _error?: string };

export interface EmailLoginValues {
  email?: string;
  password?: string;
}

export interface ForgotPasswordValues {
  email?: string;
}

const INVALID_EMAIL = 'Email appears to be invalid. Please fix and try again.';

export const isValidEmail = (email: string | undefined): boolean =>
  email !== undefined && email !== '' && isEmail(email);

export function validateEmailLogin({
  email,
  password,
}: EmailLoginValues): FormErrors<keyof EmailLoginValues> {
  const errors: FormErrors<keyof EmailLoginValues> = {};
  if (!isValidEmail(email)) {
    errors.email = true;
    errors._error = INVALID_EMAIL;
  }
  if (!password) {
    errors.password = true;
    errors._error = errors.email
      ? 'Both email address and password appear to be invalid. Please fix and try again.'
      : 'Please enter your password.';
  }
  return errors;
}

export function validateForgotPassword({ email }: ForgotPasswordValues): FormErrors<'email'> {
  return isValidEmail(email) ? {} : { email: true, _error: INVALID_EMAIL };
}

export const GENERIC_FAILURE = 'Something went wrong. Please try again!';

/** The error line's text for a failed log-in, by the identity service's error code. */
export function serverErrorMessage(failure: unknown): string {
  if (!(failure instanceof Error)) return GENERIC_FAILURE;
  if (failure.name === 'invalid_grant') return 'Email address or password appears to be wrong!';
  if (failure.name === 'too_many_attempts') return failure.message;
  return GENERIC_FAILURE;
}
