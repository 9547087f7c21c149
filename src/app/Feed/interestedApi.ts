import { httpClient } from '../../services/http/client';
import { backendUrl, bearerHeaders, bodyOf, pathSegment } from '../../services/http/rest';
import type { InterestedMark, InterestedTalent, PostKind } from './types';

export const setInterested = (
  fromProfileId: number,
  targetId: number,
  type: PostKind,
  accessToken: string,
): Promise<unknown> =>
  bodyOf(
    httpClient.post<unknown>(
      backendUrl('/v2/interested/'),
      { fromProfileId, targetId, type },
      { headers: bearerHeaders(accessToken) },
    ),
  );

/** The talents interested in one of the recruiter's own posts. */
export const getInterestedWithId = (id: number, accessToken: string): Promise<InterestedTalent[]> =>
  bodyOf(
    httpClient.get<InterestedTalent[]>(backendUrl(`/v2/interested/${pathSegment(id)}`), {
      headers: bearerHeaders(accessToken),
    }),
  );

/** The user's own interest marks. */
export const getInterestingPosts = (accessToken: string): Promise<InterestedMark[]> =>
  bodyOf(
    httpClient.get<InterestedMark[]>(backendUrl('/v2/interested/'), {
      headers: bearerHeaders(accessToken),
    }),
  );
