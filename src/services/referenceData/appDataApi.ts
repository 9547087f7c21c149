import * as z from 'zod/mini';

import { httpClient } from '../http/client';
import { backendUrl, bodyOf, jsonHeaders } from '../http/rest';
import { appDataListSchemas, type AppData } from './types';

/**
 * The start-up reference data; public, so it never carries the user's token. The body must be a record; of its
 * lists, only those in their shape are taken, since the screens map over them at every launch.
 */
export async function getAppData(): Promise<Partial<AppData>> {
  const body = await bodyOf(
    z.record(z.string(), z.unknown()),
    httpClient.get(backendUrl('/v1/startup'), { headers: jsonHeaders() }),
  );
  const lists = Object.entries(appDataListSchemas).filter(
    ([list, schema]) => schema.safeParse(body[list]).success,
  );
  return Object.fromEntries(lists.map(([list]) => [list, body[list]])) as Partial<AppData>;
}
