/** Saving job posts. Tokens come from the callers. */
import { checkedBody } from '../http/answerShape';
import { httpClient } from '../http/client';
import { backendUrl, bearerHeaders } from '../http/rest';
import { jobProfileSchema, type JobProfile, type JobProfileDraft } from './types';

export { loadSkilltree, updateProfile } from './profileApi';

/**
 * The refusal reaches the caller with its status and body: the post composer tells "email_not_verified"
 * from other failures. Callers must not log it whole, since it carries the request's headers.
 */
export async function addProfile(
  profile: JobProfileDraft,
  accessToken: string,
): Promise<JobProfile> {
  const answer = await httpClient.post(backendUrl('/v3/profiles'), profile, {
    headers: bearerHeaders(accessToken),
  });
  return checkedBody(jobProfileSchema, answer);
}
