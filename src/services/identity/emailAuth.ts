/**
 * The identity service's database connection: the password log-in, the sign-up and the password change
 * request, each one request with the configured client.
 */
import { isAxiosError } from 'axios';

import config from '../../config';
import { httpClient } from '../http/client';
import { jsonHeaders } from '../http/rest';
import type { BrowserLoginCredentials } from './browserLogin';

export const DATABASE_CONNECTION = 'Username-Password-Authentication';
const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';

/**
 * A failure of the identity service. `name` is its error code ("invalid_grant", "too_many_attempts") for the
 * token endpoint and the password change, its error name ("PasswordStrengthError") for the sign-up, whose
 * error code ("user_exists") is `code`. It carries nothing of the request, so the password stays behind.
 */
export class IdentityServiceError extends Error {
  readonly code?: string;

  constructor(name: string, message: string, code?: string) {
    super(message);
    this.name = name;
    this.code = code;
  }
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function identityServiceError(failure: unknown): Error {
  if (!isAxiosError(failure)) {
    return new Error(failure instanceof Error ? failure.message : String(failure));
  }
  const body: unknown = failure.response?.data;
  if (typeof body !== 'object' || body === null) return new Error(failure.message);
  const answer = body as Record<string, unknown>;
  const name = text(answer.error) ?? text(answer.name) ?? 'Error';
  const message =
    text(answer.error_description) ??
    text(answer.description) ??
    text(answer.message) ??
    failure.message;
  return new IdentityServiceError(name, message, text(answer.code));
}

const tenantUrl = (path: string): string => `https://${config.api.oauth.domain}${path}`;

async function send<T>(path: string, body: Record<string, string>): Promise<T> {
  try {
    const answer = await httpClient.post<T>(
      tenantUrl(path),
      { ...body, client_id: config.api.oauth.clientId },
      { headers: jsonHeaders() },
    );
    return answer.data;
  } catch (failure) {
    throw identityServiceError(failure);
  }
}

interface TokenAnswer {
  access_token: string;
  refresh_token?: string;
}

export async function emailLogin(
  email: string,
  password: string,
): Promise<BrowserLoginCredentials> {
  const answer = await send<TokenAnswer>('/oauth/token', {
    grant_type: PASSWORD_REALM_GRANT,
    username: email,
    password,
    realm: DATABASE_CONNECTION,
    scope: config.api.oauth.scope,
    audience: config.api.oauth.audience,
  });
  return { accessToken: answer.access_token, refreshToken: answer.refresh_token ?? '' };
}

/** Answers the new identity, which the app does not use. */
export const emailSignup = (email: string, password: string): Promise<unknown> =>
  send<unknown>('/dbconnections/signup', { email, password, connection: DATABASE_CONNECTION });

export async function emailResetPassword(email: string): Promise<void> {
  await send<unknown>('/dbconnections/change_password', { email, connection: DATABASE_CONNECTION });
}
