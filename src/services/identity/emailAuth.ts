/**
 * The identity service's database connection: the password log-in, the sign-up and the password change
 * request, each one request with the configured client.
 */
import { isAxiosError, type AxiosResponse } from 'axios';
import * as z from 'zod/mini';

import config from '../../config';
import { acknowledgement, checkedBody } from '../http/answerShape';
import { httpClient } from '../http/client';
import { jsonHeaders } from '../http/rest';
import { tokenAnswerSchema } from '../userApi';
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

async function send<S extends z.ZodMiniType>(
  path: string,
  schema: S,
  body: Record<string, string>,
): Promise<z.infer<S>> {
  let answer: AxiosResponse<unknown>;
  try {
    answer = await httpClient.post(
      tenantUrl(path),
      { ...body, client_id: config.api.oauth.clientId },
      { headers: jsonHeaders() },
    );
  } catch (failure) {
    throw identityServiceError(failure);
  }
  return checkedBody(schema, answer);
}

/** The password change answers a sentence as plain text; a web page in its place is a proxy's. */
const plainText = z.string().check(z.refine((text) => !text.trimStart().startsWith('<')));

export async function emailLogin(
  email: string,
  password: string,
): Promise<BrowserLoginCredentials> {
  const answer = await send('/oauth/token', tokenAnswerSchema, {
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
  send('/dbconnections/signup', acknowledgement, {
    email,
    password,
    connection: DATABASE_CONNECTION,
  });

export async function emailResetPassword(email: string): Promise<void> {
  await send('/dbconnections/change_password', plainText, {
    email,
    connection: DATABASE_CONNECTION,
  });
}
