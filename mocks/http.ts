import { HttpResponse } from 'msw';

import config from '../src/config';
import { STORAGE_ORIGIN } from './cloudStorage';
import { db } from './db';
import type { SeedAccount } from './seed';
import { checkAccessToken } from './tokens';

export const backendUrl = (path: string): string => `${config.api.zentravolk.baseUrl}${path}`;
export const identityUrl = (path: string): string => `https://${config.api.oauth.domain}${path}`;
export const linkedInApiUrl = (path: string): string => `${config.api.linkedInApiBaseUrl}${path}`;
export const placesUrl = (path: string): string => `${config.api.googlePlacesBaseUrl}${path}`;

/** The hosts the stand-in answers for; the web preview lets every other request through. */
export const standInOrigins = (): string[] =>
  [
    config.api.zentravolk.baseUrl,
    config.api.zentravolk.posterBackgroundsURL,
    config.api.zentravolk.mediaBaseURL,
    config.api.linkedInApiBaseUrl,
    config.api.googlePlacesBaseUrl,
    identityUrl(''),
    STORAGE_ORIGIN,
    config.webSiteURL,
  ].map((url) => new URL(url).origin);

export const isStandInRequest = (request: Request): boolean =>
  standInOrigins().includes(new URL(request.url).origin);

export const unauthorized = (message: string): HttpResponse<{ message: string }> =>
  HttpResponse.json({ message }, { status: 401 });

export const badRequest = (message: string): HttpResponse<{ message: string }> =>
  HttpResponse.json({ message }, { status: 400 });

export const notFound = (message = 'Not found'): HttpResponse<{ message: string }> =>
  HttpResponse.json({ message }, { status: 404 });

export const forbidden = (message = 'Forbidden'): HttpResponse<{ message: string }> =>
  HttpResponse.json({ message }, { status: 403 });

export const conflict = (message: string): HttpResponse<{ message: string }> =>
  HttpResponse.json({ message }, { status: 409 });

/** The bearer token's text, or undefined without a well-formed "Authorization" header. */
export function bearerToken(request: Request): string | undefined {
  const header = request.headers.get('Authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  return match?.[1];
}

/**
 * The acting user, taken from the bearer token alone. Throws the 401 answer (msw sends a thrown response as
 * it stands) for a missing, unknown or expired token, or a token whose account is gone.
 */
/**
 * The user id of the request's valid bearer token, whether or not an account exists for it yet. Throws the 401
 * answer (msw sends a thrown response as it stands) for a missing, unknown or expired token.
 */
export function tokenSubject(request: Request): string {
  const token = bearerToken(request);
  if (!token) throw unauthorized('No authorization token was found');
  const check = checkAccessToken(token);
  if (check.kind === 'unknown') throw unauthorized('invalid token');
  if (check.kind === 'expired') throw unauthorized('jwt expired');
  return check.userId;
}

/** The acting user, taken from the bearer token alone; also a 401 answer for a token whose account is gone. */
export function requireAccount(request: Request): SeedAccount {
  const account = db.accounts.get(tokenSubject(request));
  if (!account) throw unauthorized('user not found');
  return account;
}

export type JsonRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request's JSON body as a record; throws a 400 answer for anything else. */
export async function readJsonRecord(request: Request): Promise<JsonRecord> {
  const text = await request.text();
  if (text.trim() === '') return {};
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw badRequest('The body is not valid JSON');
  }
  if (!isRecord(body)) throw badRequest('The body must be a JSON object');
  return body;
}
