import { httpClient } from '../http/client';
import { backendUrl, bodyOf, jsonHeaders } from '../http/rest';

/**
 * The start-up reference data; public, so it never carries the user's token. The body is checked where it is
 * stored.
 */
export const getAppData = (): Promise<unknown> =>
  bodyOf(httpClient.get<unknown>(backendUrl('/v1/startup'), { headers: jsonHeaders() }));
