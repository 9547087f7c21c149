import * as z from 'zod/mini';

import { httpClient } from '../http/client';
import { backendUrl, bodyOf, jsonHeaders } from '../http/rest';

/**
 * The start-up reference data; public, so it never carries the user's token. A record, whose lists are checked
 * one by one where they are stored.
 */
export const getAppData = (): Promise<Record<string, unknown>> =>
  bodyOf(
    z.record(z.string(), z.unknown()),
    httpClient.get(backendUrl('/v1/startup'), { headers: jsonHeaders() }),
  );
