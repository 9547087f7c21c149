import * as z from 'zod/mini';

import { httpClient } from '../../services/http/client';
import { backendUrl, bearerHeaders, bodyOf } from '../../services/http/rest';
import { explorePostSchema, type ExplorePost } from './types';

/** The explore posts of a country in the given categories; `categories[]` is repeated in the list's order. */
export function get(
  country: string,
  categories: readonly string[],
  accessToken: string,
): Promise<ExplorePost[]> {
  const params = new URLSearchParams({ country });
  categories.forEach((category) => params.append('categories[]', category));
  return bodyOf(
    z.array(explorePostSchema),
    httpClient.get(backendUrl('/v1/explore'), {
      params,
      headers: bearerHeaders(accessToken),
    }),
  );
}
