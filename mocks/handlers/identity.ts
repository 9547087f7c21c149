/*
 * Answers three identity service requests: token grants, database sign-up and the request for a
 * password change. Each handler reads the JSON body, checks the client id first and then the rest
 * in a fixed order, so the first failing check decides the answer. Sign-up stores a log-in in the
 * shared `db`, while the password grant and the duplicate check look log-ins up with
 * `findDatabaseLogin`. Refusals have two shapes: `grantError` for tokens and password changes,
 * `signupError` for sign-up.
 */
import { HttpResponse, http } from 'msw';
import isEmail from 'validator/lib/isEmail';

import config from '../../src/config';
import { DATABASE_CONNECTION, db, findDatabaseLogin } from '../db';
import { identityUrl, readJsonRecord, type JsonRecord } from '../http';
import { grantWithRefreshToken, issueTokens } from '../tokens';

/**
 * 24 hours. This is only what the client is told in `expires_in`; it is not handed to the
 * functions that issue the tokens.
 */
const TOKEN_LIFETIME_SECONDS = 86400;
const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';

const grantError = (status: number, error: string, description: string) =>
  HttpResponse.json({ error, error_description: description }, { status });

const signupError = (name: string, code: string, description: string) =>
  HttpResponse.json({ name, code, description, statusCode: 400 }, { status: 400 });

const tokenAnswer = (accessToken: string, refreshToken?: string) =>
  HttpResponse.json({
    access_token: accessToken,
    ...(refreshToken === undefined ? {} : { refresh_token: refreshToken }),
    expires_in: TOKEN_LIFETIME_SECONDS,
    scope: config.api.oauth.scope,
    token_type: 'Bearer',
  });

/**
 * A missing or non-text field reads as '', so `trim`, `isEmail` and the password tests get a
 * string and do not throw.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The identity service's rule for new passwords: 8 characters with lower case, upper case and a digit. */
const isStrongPassword = (password: string): boolean =>
  password.length >= 8 && /[a-z]/.test(password) && /[A-Z]/.test(password) && /\d/.test(password);

function refreshTokenGrant(body: JsonRecord) {
  const granted = grantWithRefreshToken(text(body.refresh_token));
  if (!granted) return grantError(403, 'invalid_grant', 'Unknown or invalid refresh token.');
  return tokenAnswer(granted.accessToken, granted.refreshToken);
}

function passwordRealmGrant(body: JsonRecord) {
  if (body.realm !== DATABASE_CONNECTION) {
    return grantError(400, 'invalid_request', 'Unknown realm');
  }
  // The scope is compared as one whole string, so the same scopes in another order are refused.
  if (body.scope !== config.api.oauth.scope || body.audience !== config.api.oauth.audience) {
    return grantError(403, 'access_denied', 'Service not enabled within domain');
  }
  const login = findDatabaseLogin(text(body.username));
  // Without the `undefined` test, a log-in that has no password would match a body that sends
  // none. An unknown user name and a wrong password get the same answer.
  if (!login || login.password === undefined || login.password !== body.password) {
    return grantError(403, 'invalid_grant', 'Wrong email or password.');
  }
  const tokens = issueTokens(login.subject);
  return tokenAnswer(tokens.accessToken, tokens.refreshToken);
}

/**
 * Nothing here sets this back, so the number in a subject keeps growing while the module is
 * loaded.
 */
let signups = 0;

/** The identity service: its token endpoint and the sign-up and password change of its database connection. */
export const identityHandlers = [
  http.post(identityUrl('/oauth/token'), async ({ request }) => {
    const body = await readJsonRecord(request);
    if (body.client_id !== config.api.oauth.clientId) {
      return grantError(401, 'access_denied', 'Unauthorized');
    }
    if (body.grant_type === 'refresh_token') return refreshTokenGrant(body);
    if (body.grant_type === PASSWORD_REALM_GRANT) return passwordRealmGrant(body);
    return grantError(403, 'unsupported_grant_type', 'Unsupported grant type');
  }),

  http.post(identityUrl('/dbconnections/signup'), async ({ request }) => {
    const body = await readJsonRecord(request);
    if (body.client_id !== config.api.oauth.clientId) {
      return signupError('BadRequestError', 'invalid_client', 'Unknown client');
    }
    if (body.connection !== DATABASE_CONNECTION) {
      return signupError('BadRequestError', 'invalid_connection', 'Unknown connection');
    }
    const email = text(body.email).trim();
    const password = text(body.password);
    if (!isEmail(email)) return signupError('BadRequestError', 'invalid_signup', 'Invalid sign up');
    // Runs before the strength check: a known address with a weak password gets `user_exists`, not
    // the password error.
    if (findDatabaseLogin(email)) {
      return signupError('BadRequestError', 'user_exists', 'The user already exists.');
    }
    if (!isStrongPassword(password)) {
      return HttpResponse.json(
        {
          name: 'PasswordStrengthError',
          message: 'Password is too weak',
          code: 'invalid_password',
          policy: 'At least 8 characters with lower case (a-z), upper case (A-Z) and numbers (0-9)',
          statusCode: 400,
        },
        { status: 400 },
      );
    }
    signups += 1;
    // The counter keeps two sign-ups within the same millisecond apart; the third subject ends in
    // "-3".
    const subject = `auth0|signup-${Date.now().toString(36)}-${signups}`;
    db.identityLogins.set(subject, { subject, connection: DATABASE_CONNECTION, email, password });
    // The id goes out without its prefix, so `auth0|signup-x-3` is answered as `signup-x-3`.
    return HttpResponse.json({ _id: subject.slice('auth0|'.length), email, email_verified: false });
  }),

  // The answer is the same whether or not the address has a log-in, so it tells no one which do.
  http.post(identityUrl('/dbconnections/change_password'), async ({ request }) => {
    const body = await readJsonRecord(request);
    if (body.client_id !== config.api.oauth.clientId) {
      return grantError(401, 'access_denied', 'Unauthorized');
    }
    if (body.connection !== DATABASE_CONNECTION) {
      return grantError(400, 'invalid_request', 'Unknown connection');
    }
    // Only the form of the address is checked. No log-in is looked up or changed.
    if (!isEmail(text(body.email).trim())) {
      return grantError(400, 'invalid_request', 'email is required');
    }
    return HttpResponse.text("We've just sent you an email to reset your password.");
  }),
];
