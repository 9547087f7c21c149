export const TRY_AGAIN_TEXT = 'Something went wrong. Please try again.';
export const VERIFY_EMAIL_TEXT = 'Please verify your email address before creating a post.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Whether the backend refused the post because the recruiter's address is not verified yet. */
export function isEmailNotVerified(failure: unknown): boolean {
  if (!isRecord(failure) || !isRecord(failure.response)) return false;
  const { data } = failure.response;
  return isRecord(data) && data.message === 'email_not_verified';
}

/** The alert's text for a post that did not go out. */
export const publishFailureText = (failure: unknown): string =>
  isEmailNotVerified(failure) ? VERIFY_EMAIL_TEXT : TRY_AGAIN_TEXT;
