/**
 * Keeps requests to the backend working when the access token expires: one refresh at a time, shared by every
 * request that needs it; requests to the backend wait while it runs, and a request refused with "jwt expired"
 * is repeated with the current token, after a refresh unless one has already replaced the token it carried, at
 * most three times. Importing this module installs it on the shared client.
 */
import {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import {
  getAccessToken,
  getStoredTokens,
  setAccessToken,
  setRefreshToken,
} from '../../app/Account/tokenStorage';
import config from '../../config';
import * as userApi from '../userApi';
import { httpClient } from './client';

const EXPIRED_TOKEN_MESSAGE = 'jwt expired';
const LAST_REPEATED_ATTEMPT = 3;

let pendingRefresh: Promise<userApi.TokenAnswer> | undefined;

async function runRefresh(): Promise<userApi.TokenAnswer> {
  const answer = await userApi.refreshToken(await getStoredTokens());
  await setAccessToken(answer.access_token);
  // An identity service that rotates refresh tokens refuses the old one at the next refresh.
  if (answer.refresh_token) {
    await setRefreshToken(answer.refresh_token);
  }
  return answer;
}

/** Joins the pending refresh, or starts one; it is cleared before anyone waiting on it resumes. */
export function refreshAccessToken(): Promise<userApi.TokenAnswer> {
  pendingRefresh ??= runRefresh().finally(() => {
    pendingRefresh = undefined;
  });
  return pendingRefresh;
}

/**
 * A refresh that starts from now on: one pending now is let finish first, since its token may predate a change
 * the caller has just made on the account (a linked identity); one started after that is joined.
 */
export async function refreshAccessTokenAnew(): Promise<userApi.TokenAnswer> {
  await pendingRefresh?.catch(() => undefined);
  return refreshAccessToken();
}

/** Compared on the parsed URL: same origin, and a path at or below the base path. */
function isBackendRequest(client: AxiosInstance, request: InternalAxiosRequestConfig): boolean {
  try {
    const base = new URL(config.api.zentravolk.baseUrl);
    const target = new URL(client.getUri(request));
    const basePath = base.pathname.replace(/\/+$/, '');
    return (
      target.origin === base.origin &&
      (target.pathname === basePath || target.pathname.startsWith(`${basePath}/`))
    );
  } catch {
    return false;
  }
}

const BEARER_PREFIX = 'Bearer ';

const withBearer = (
  request: InternalAxiosRequestConfig,
  accessToken: string,
): InternalAxiosRequestConfig => {
  const headers = AxiosHeaders.from(request.headers);
  headers.set('Authorization', `${BEARER_PREFIX}${accessToken}`);
  return { ...request, headers };
};

const carriedToken = (request: InternalAxiosRequestConfig): string | undefined => {
  const authorization = AxiosHeaders.from(request.headers).get('Authorization');
  return typeof authorization === 'string' && authorization.startsWith(BEARER_PREFIX)
    ? authorization.slice(BEARER_PREFIX.length)
    : undefined;
};

/**
 * The token to repeat a refused request with: the current one when a refresh has replaced the token the request
 * carried (another grant would spend the refresh token for nothing), else that of a refresh it joins or starts.
 */
async function tokenForRepeat(request: InternalAxiosRequestConfig): Promise<string> {
  if (pendingRefresh === undefined) {
    const current = await getAccessToken();
    if (pendingRefresh === undefined && current !== '' && current !== carriedToken(request)) {
      return current;
    }
  }
  return (await refreshAccessToken()).access_token;
}

const isExpiredTokenRefusal = (failure: AxiosError): boolean => {
  const body: unknown = failure.response?.data;
  return (
    failure.response?.status === 401 &&
    typeof body === 'object' &&
    body !== null &&
    'message' in body &&
    body.message === EXPIRED_TOKEN_MESSAGE
  );
};

function installTokenRefresh(client: AxiosInstance): void {
  client.interceptors.request.use(async (request) => {
    if (pendingRefresh === undefined || !isBackendRequest(client, request)) return request;
    return withBearer(request, (await refreshAccessToken()).access_token);
  });

  client.interceptors.response.use(undefined, async (failure: unknown) => {
    if (!isAxiosError(failure) || failure.config === undefined) throw failure;
    const request = failure.config;
    const attempt = request.retryAttempt ?? 1;
    if (
      attempt > LAST_REPEATED_ATTEMPT ||
      !isExpiredTokenRefusal(failure) ||
      !isBackendRequest(client, request)
    ) {
      throw failure;
    }
    const accessToken = await tokenForRepeat(request);
    return client.request({ ...withBearer(request, accessToken), retryAttempt: attempt + 1 });
  });
}

installTokenRefresh(httpClient);
