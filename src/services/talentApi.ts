/** The talent side's job profiles, match list and seen marks. Tokens come from the callers. */
import { httpClient } from './http/client';
import { acknowledgement } from './http/answerShape';
import { backendUrl, bearerHeaders, bodyOf, pathSegment } from './http/rest';
import {
  backendMatchListSchema,
  jobProfileListSchema,
  type BackendMatchList,
  type JobProfile,
} from './jobProfile/types';

/** The backend reads the recruiter's role with a capital letter. */
export type JobProfileRole = 'talent' | 'Recruiter';

/** The signed-in user's own job profiles of the role: a talent's profile, or a recruiter's posts. */
export const getTalentProfiles = (
  accessToken: string,
  role: JobProfileRole,
): Promise<JobProfile[]> =>
  bodyOf(
    jobProfileListSchema,
    httpClient.get(backendUrl('/v3/profiles'), {
      params: { role },
      headers: bearerHeaders(accessToken),
    }),
  );

export const getTalentMatches = (
  accessToken: string,
  talentProfileId: number,
): Promise<BackendMatchList> =>
  bodyOf(
    backendMatchListSchema,
    httpClient.get(backendUrl(`/v1/matches/${pathSegment(talentProfileId)}`), {
      headers: bearerHeaders(accessToken),
    }),
  );

/** `recruiterId` names the job post that was seen, `talentId` the talent's own profile. */
export const markJobProfileSeen = (
  accessToken: string,
  jobProfileId: number,
  talentProfileId: number,
): Promise<unknown> =>
  bodyOf(
    acknowledgement,
    httpClient.post(
      backendUrl('/v1/matches/post/seen'),
      { recruiterId: jobProfileId, talentId: talentProfileId },
      { headers: bearerHeaders(accessToken) },
    ),
  );
