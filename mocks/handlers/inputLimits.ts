import isURL from 'validator/lib/isURL';

/**
 * The app's own limits on what users type, which the backend holds every request to as well: a client that
 * skips the app's checks gets a 400 with a message, not a record the app could never have made.
 */
export const TEXT_LIMITS = {
  name: 100,
  contactNumber: 30,
  bio: 500,
  field: 200,
  postDescription: 280,
} as const;

/** What is wrong with an optional text beyond its limit, if anything. */
export const tooLong = (name: string, value: unknown, limit: number): string | undefined =>
  typeof value === 'string' && value.length > limit
    ? `${name} must be at most ${limit} characters`
    : undefined;

/**
 * What is wrong with an optional web link, if anything: an empty one is no link; any other must be an http
 * or https address (`schemeRequired` says whether it may leave out its scheme, as the app's form allows).
 */
export function notAWebLink(
  name: string,
  value: unknown,
  schemeRequired: boolean,
): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const isWebLink =
    typeof value === 'string' &&
    isURL(value.trim(), { protocols: ['http', 'https'], require_protocol: schemeRequired });
  return isWebLink ? undefined : `${name} must be an http or https link`;
}
