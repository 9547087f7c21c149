import type { AxiosResponse } from 'axios';
import type * as z from 'zod/mini';

import config from '../../config';
import { checkedBody } from './answerShape';

/** An endpoint of the backend REST API; `path` begins with its version segment ("/v1/", "/v2/", "/v3/"). */
export const backendUrl = (path: string): string => `${config.api.zentravolk.baseUrl}${path}`;

/** Ids put into a request path cannot change which resource the path names. */
export const pathSegment = (id: string | number): string => encodeURIComponent(String(id));

export const jsonHeaders = (): Record<string, string> => ({ 'Content-Type': 'application/json' });

export const bearerHeaders = (accessToken: string): Record<string, string> => ({
  ...jsonHeaders(),
  Authorization: `Bearer ${accessToken}`,
});

/**
 * The REST clients' failure: a new error with the failure's message alone, so neither the status, the answer
 * nor the request's headers (the bearer token among them) travel on with it.
 */
export const messageOnly = (failure: unknown): Error =>
  new Error(failure instanceof Error ? failure.message : String(failure));

/**
 * Completes with the answer's body in the schema's shape; a failure becomes an error with its message alone,
 * and a body of another shape fails as a server error does.
 */
export async function bodyOf<S extends z.ZodMiniType>(
  schema: S,
  request: Promise<AxiosResponse<unknown>>,
): Promise<z.infer<S>> {
  let answer: AxiosResponse<unknown>;
  try {
    answer = await request;
  } catch (failure) {
    throw messageOnly(failure);
  }
  return checkedBody(schema, answer);
}
