import { GENERIC_FAILURE, isValidEmail, type FormErrors } from '../EmailLoginForm/validation';

export interface SignupValues {
  email?: string;
  password?: string;
  confirmPassword?: string;
}

/** At least 8 characters, with a lower-case letter, an upper-case letter and a digit among them. */
export const isPassword = (password: string): boolean =>
  password.length >= 8 &&
  /[a-z]/.test(password) &&
  /[A-Z]/.test(password) &&
  /[0-9]/.test(password);

/** Every failing rule flags its field; the text is that of the first rule that fails. */
export function validateSignup({
  email,
  password,
  confirmPassword,
}: SignupValues): FormErrors<keyof SignupValues> {
  const errors: FormErrors<keyof SignupValues> = {};
  const fail = (field: keyof SignupValues, text: string): void => {
    errors[field] = true;
    errors._error ??= text;
  };
  if (!isValidEmail(email)) fail('email', 'Email appears to be invalid');
  if (!password || !isPassword(password)) {
    fail(
      'password',
      'Password should be 8 characters long with lower-case and upper-case letters, and at least one digit',
    );
  }
  if (!confirmPassword || confirmPassword !== password) {
    fail('confirmPassword', "Passwords you've entered do not match");
  }
  return errors;
}

/** The error line's text for a failed sign-up. */
export function serverErrorMessage(failure: unknown): string {
  if (!(failure instanceof Error)) return GENERIC_FAILURE;
  if (failure.name === 'PasswordStrengthError') {
    return 'Please choose a stronger password\n(8 characters with lower and upper case alphabets, and numbers.)';
  }
  if ('code' in failure && failure.code === 'user_exists') {
    return 'An account already exists with this email address. Please login instead.';
  }
  return GENERIC_FAILURE;
}
