import { HttpResponse, http } from 'msw';

import { db } from '../db';
import { bearerToken, identityUrl } from '../http';
import { checkAccessToken, issueAccessToken } from '../tokens';

const LINKEDIN_PREFIX = 'linkedin|';

/** The token of a browser log-in through the LinkedIn connection; its subject is "linkedin|" and the id. */
export const issueLinkedInLoginToken = (linkedInId: string): string =>
  issueAccessToken(`${LINKEDIN_PREFIX}${linkedInId}`);

const unauthorized = () => HttpResponse.text('Unauthorized', { status: 401 });

/** The claims of a LinkedIn log-in, or of an account's own log-in; undefined for neither. */
function claimsOf(subject: string): Record<string, unknown> | undefined {
  if (subject.startsWith(LINKEDIN_PREFIX)) {
    const identity = db.linkedInIdentities.get(subject.slice(LINKEDIN_PREFIX.length));
    if (!identity) return undefined;
    const profile = identity.profileData ?? {};
    return {
      sub: subject,
      given_name: profile.given_name,
      family_name: profile.family_name,
      email: profile.email,
      email_verified: true,
    };
  }
  const user = db.accounts.get(subject)?.user;
  if (!user) return undefined;
  return {
    sub: user.id,
    given_name: user.firstname,
    family_name: user.lastname,
    email: user.email,
    email_verified: user.emailVerified,
  };
}

/** The identity service's OpenID Connect user info of a bearer access token. */
export const identityUserInfoHandlers = [
  http.get(identityUrl('/userinfo'), ({ request }) => {
    const token = bearerToken(request);
    const check = token === undefined ? undefined : checkAccessToken(token);
    if (check?.kind !== 'valid') return unauthorized();
    const claims = claimsOf(check.userId);
    return claims ? HttpResponse.json(claims) : unauthorized();
  }),
];
