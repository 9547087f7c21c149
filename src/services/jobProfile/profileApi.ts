/**
 * The talent side's job profile client, and the user-record changes of several screens. Tokens come from the
 * callers; a failure reaches them as an error that carries only its message.
 */
import { checkedBody } from '../http/answerShape';
import { httpClient } from '../http/client';
import { backendUrl, bearerHeaders, bodyOf, jsonHeaders, pathSegment } from '../http/rest';
import { skillTreeSchema, type SkillNode } from '../referenceData/types';
import {
  jobProfileListSchema,
  jobProfileSchema,
  type JobProfile,
  type JobProfileDraft,
} from './types';

export { updateUser } from '../userApi';

export type ProfileRole = 'talent' | 'recruiter';

const PROFILES_PATH = '/v3/profiles';

const profileUrl = (profileId: number): string =>
  backendUrl(`${PROFILES_PATH}/${pathSegment(profileId)}`);

export const addProfile = (profile: JobProfileDraft, accessToken: string): Promise<JobProfile> =>
  bodyOf(
    jobProfileSchema,
    httpClient.post(backendUrl(PROFILES_PATH), profile, {
      headers: bearerHeaders(accessToken),
    }),
  );

export const updateProfile = (
  profileId: number,
  profile: JobProfileDraft,
  accessToken: string,
): Promise<JobProfile> =>
  bodyOf(
    jobProfileSchema,
    httpClient.put(profileUrl(profileId), profile, {
      headers: bearerHeaders(accessToken),
    }),
  );

export const getTalentProfile = (accessToken: string, role: ProfileRole): Promise<JobProfile[]> =>
  bodyOf(
    jobProfileListSchema,
    httpClient.get(backendUrl(PROFILES_PATH), {
      params: { role },
      headers: bearerHeaders(accessToken),
    }),
  );

/** Public, without a token; the client's failure reaches the caller as it is. */
export async function loadSkilltree(): Promise<SkillNode[]> {
  const answer = await httpClient.get(backendUrl('/v1/skilltree'), { headers: jsonHeaders() });
  return checkedBody(skillTreeSchema, answer);
}
