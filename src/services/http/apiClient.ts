/** The request client of the background watchers: paths under `API_ROOT`, JSON and the bearer token. */
import type { AxiosResponse } from 'axios';

import config from '../../config';
import type { RootState } from '../../store/rootReducer';
import { httpClient } from './client';

export const APIRoute = {
  GET_TALENT_NOTIFICATIONS: '/v1/notifications',
  SET_NOTIFICATION_SEEN: '/v1/notifications/seen',
  SET_NOTIFICATIONS_SEEN: '/v1/notifications/seen/all',
  SEND_NOTIFICATION: '/v1/notifications',
  GET_INSIGHTS: '/v1/insights',
  GET_INSIGHTS_MARKET_VALUE_HISTORY: '/v1/insights/marketvalues',
  GET_INSIGHT_COUNTRIES: '/v1/countries?insight=true',
} as const;

export const formAPIRoot = (): string => config.api.zentravolk.baseUrl;

export const API_ROOT = formAPIRoot();

export function getDefaultHeaders(token: string): Record<string, string> {
  return {
    'Content-type': 'application/json',
    ...(token !== '' ? { Authorization: `Bearer ${token}` } : {}),
  };
}

export interface ApiClientRequestOptions {
  /** `API_ROOT` followed by a path of `APIRoute`. */
  url: string;
  method: 'get' | 'post';
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, string>;
  token?: string;
}

/** Header names are compared without regard to case, so a caller's "content-type" replaces "Content-type". */
function overlayHeaders(
  defaults: Record<string, string>,
  own: Record<string, string>,
): Record<string, string> {
  const ownNames = new Set(Object.keys(own).map((name) => name.toLowerCase()));
  const kept = Object.entries(defaults).filter(([name]) => !ownNames.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...own };
}

/** Failures come back as the shared client gives them, status and answer kept. */
export function apiClientRequest<T = unknown>({
  headers = {},
  token = '',
  ...request
}: ApiClientRequestOptions): Promise<AxiosResponse<T>> {
  return httpClient.request<T>({
    ...request,
    headers: overlayHeaders(getDefaultHeaders(token), headers),
  });
}

export const getTokenFromState = (state: RootState): string => state.user.auth.accessToken;

export interface CompletionResult<T> {
  data?: T;
  error?: unknown;
}

export type OnComplete<T> = (result: CompletionResult<T>) => void;

export function defaultOnCompleteCall<T>(
  callback: OnComplete<T> | undefined,
  data?: T,
  error?: unknown,
): void {
  callback?.({ data, error });
}
