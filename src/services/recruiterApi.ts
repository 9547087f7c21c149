/** The recruiter side's job posts, their match lists, seen marks and removal. Tokens come from the callers. */
import { httpClient } from './http/client';
import { acknowledgement } from './http/answerShape';
import { backendUrl, bearerHeaders, bodyOf, pathSegment } from './http/rest';
import {
  backendMatchListSchema,
  jobProfileSchema,
  type BackendMatchList,
  type JobProfile,
} from './jobProfile/types';

// One request serves both sides; the role picks the recruiter's posts.
export { getTalentProfiles as getRecruiterProfiles } from './talentApi';

const profileUrl = (jobProfileId: number): string =>
  backendUrl(`/v3/profiles/${pathSegment(jobProfileId)}`);

export const getRecruiterMatches = (
  accessToken: string,
  jobProfileId: number,
): Promise<BackendMatchList> =>
  bodyOf(
    backendMatchListSchema,
    httpClient.get(backendUrl(`/v2/matches/${pathSegment(jobProfileId)}`), {
      headers: bearerHeaders(accessToken),
    }),
  );

/** `recruiterId` names the recruiter's job post, `talentId` the talent profile that was seen. */
export const markTalentProfileSeen = (
  accessToken: string,
  talentProfileId: number,
  jobProfileId: number,
): Promise<unknown> =>
  bodyOf(
    acknowledgement,
    httpClient.post(
      backendUrl('/v1/matches/profile/seen'),
      { recruiterId: jobProfileId, talentId: talentProfileId },
      { headers: bearerHeaders(accessToken) },
    ),
  );

export const removeProfile = (jobProfileId: number, accessToken: string): Promise<unknown> =>
  bodyOf(
    acknowledgement,
    httpClient.delete(profileUrl(jobProfileId), { headers: bearerHeaders(accessToken) }),
  );

export const getProfileWithId = (jobProfileId: number, accessToken: string): Promise<JobProfile> =>
  bodyOf(
    jobProfileSchema,
    httpClient.get(profileUrl(jobProfileId), { headers: bearerHeaders(accessToken) }),
  );
