import type { JobProfile } from '../../../services/jobProfile/types';
import { getUserProfiles } from '../../../services/userApi';
import { getAccessToken } from '../../Account/tokenStorage';

/** The talent's job profile, or nothing when there is no token, the request fails or the talent has none. */
export async function loadTalentProfile(talentUserId: string): Promise<JobProfile | undefined> {
  try {
    const accessToken = await getAccessToken();
    if (!accessToken) return undefined;
    const [profile] = await getUserProfiles(talentUserId, { accessToken });
    return profile;
  } catch {
    return undefined;
  }
}
