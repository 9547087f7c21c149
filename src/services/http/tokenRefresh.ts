/**
 * Keeps requests to the backend working when the access token expires: one refresh at a time, shared by every
 * request that needs it; requests to the backend wait while it runs, and a request refused with "jwt expired"
 * is repeated after a refresh, at most three times. Importing this module installs it on the shared client.
 */
import {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getStoredTokens, setAccessToken, setRefreshToken } from '../../app/Account/tokenStorage';
import config from '../../config';
import * as userApi from '../userApi';
import { httpClient } from './client';

const EXPIRED_TOKEN_MESSAGE = 'jwt expired';
const LAST_REPEATED_ATTEMPT = 3;

let pendingRefresh: Promise<userApi.TokenAnswer> | undefined;

async function runRefresh(): Promise<userApi.TokenAnswer> {
  const answer = await userApi.refreshToken(await getStoredTokens());
  if (typeof answer.access_token !== 'string' || answer.access_token === '') {
    throw new Error('The token answer holds no access token');
  }
  await setAccessToken(answer.access_token);
  // An identity service that rotates refresh tokens refuses the old one at the next refresh.
  if (typeof answer.refresh_token === 'string' && answer.refresh_token !== '') {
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

const withBearer = (
  request: InternalAxiosRequestConfig,
  answer: userApi.TokenAnswer,
): InternalAxiosRequestConfig => {
  const headers = AxiosHeaders.from(request.headers);
  headers.set('Authorization', `Bearer ${answer.access_token}`);
  return { ...request, headers };
};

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
    return withBearer(request, await refreshAccessToken());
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
    const answer = await refreshAccessToken();
    return client.request({ ...withBearer(request, answer), retryAttempt: attempt + 1 });
  });
}

installTokenRefresh(httpClient);
