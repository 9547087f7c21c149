import * as z from 'zod/mini';

import { acknowledgement, checkedBody } from '../../services/http/answerShape';
import { httpClient } from '../../services/http/client';
import { backendUrl, bearerHeaders, bodyOf } from '../../services/http/rest';
import { brandingPostSchema, type BrandingPost } from './types';

/** The signed-in recruiter's own branding posts. */
export const get = (token: string): Promise<BrandingPost[]> =>
  bodyOf(
    z.array(brandingPostSchema),
    httpClient.get(backendUrl('/v1/posts/'), { headers: bearerHeaders(token) }),
  );

/**
 * Sends a new post (without `id`) or an edited one (with its `id`). The refusal reaches the caller with its
 * status and body, so the composer can tell "email_not_verified" from other failures; callers must not log
 * it whole, since it carries the request's headers.
 */
export async function upload(post: BrandingPost, token: string): Promise<unknown> {
  const answer = await httpClient.post(backendUrl('/v1/posts/'), post, {
    headers: bearerHeaders(token),
  });
  return checkedBody(acknowledgement, answer);
}
