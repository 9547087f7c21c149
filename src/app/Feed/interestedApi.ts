/*
 * Carries the interest marks between the app and the backend. One POST saves a mark; the GET on
 * the same bare path lists the user's own marks, and an id appended to it asks for the talents of
 * one post. Nothing is caught here, so a failure rejects into the calling thunk.
 */
import * as z from 'zod/mini';

import { acknowledgement } from '../../services/http/answerShape';
import { httpClient } from '../../services/http/client';
import { backendUrl, bearerHeaders, bodyOf, pathSegment } from '../../services/http/rest';
import {
  interestedMarkSchema,
  interestedTalentSchema,
  type InterestedMark,
  type InterestedTalent,
  type PostKind,
} from './types';

/**
 * The resolved value goes unused by the thunk; a rejection is what makes it take the mark back.
 */
export const setInterested = (
  fromProfileId: number,
  targetId: number,
  type: PostKind,
  accessToken: string,
): Promise<unknown> =>
  bodyOf(
    acknowledgement,
    httpClient.post(
      backendUrl('/v2/interested/'),
      { fromProfileId, targetId, type },
      { headers: bearerHeaders(accessToken) },
    ),
  );

/** The talents interested in one of the recruiter's own posts. */
export const getInterestedWithId = (id: number, accessToken: string): Promise<InterestedTalent[]> =>
  bodyOf(
    z.array(interestedTalentSchema),
    httpClient.get(backendUrl(`/v2/interested/${pathSegment(id)}`), {
      headers: bearerHeaders(accessToken),
    }),
  );

/** The user's own interest marks. */
export const getInterestingPosts = (accessToken: string): Promise<InterestedMark[]> =>
  bodyOf(
    z.array(interestedMarkSchema),
    httpClient.get(backendUrl('/v2/interested/'), {
      headers: bearerHeaders(accessToken),
    }),
  );
