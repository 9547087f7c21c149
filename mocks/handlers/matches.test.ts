/*
 * Checks over `fetch` that only its owner can read a post's matches or remove it, and that a
 * malformed id is refused. `asUser` issues new tokens for each call.
 */
import { backendUrl, db, issueTokens, SEED_USER_IDS } from '..';
import { SEED_JOB_PROFILE_IDS } from '../seedMatches';

const { frontendPost } = SEED_JOB_PROFILE_IDS;

const asUser = (userId: string, method: string, path: string) =>
  fetch(backendUrl(path), {
    method,
    headers: { Authorization: `Bearer ${issueTokens(userId).accessToken}` },
  });

describe("a recruiter's own post at the stand-in", () => {
  it.each([
    ['its matches', 'GET', `/v2/matches/${frontendPost}`],
    ['its removal', 'DELETE', `/v3/profiles/${frontendPost}`],
  ])('refuses %s to another recruiter and keeps the post', async (_case, method, path) => {
    const refused = await asUser(SEED_USER_IDS.recruiterWithPosts, method, path);

    expect(refused.status).toBe(403);
    expect(await refused.json()).toEqual({ message: 'This job profile is not yours' });
    // Must come before the owner's call, which removes the post in the DELETE case.
    expect(db.jobProfiles.some(({ id }) => id === frontendPost)).toBe(true);
    expect((await asUser(SEED_USER_IDS.recruiter, method, path)).ok).toBe(true);
  });

  // `Number('abc')` is NaN, so the id is refused before any profile is looked up.
  it('answers a path that names no post with 400', async () => {
    expect((await asUser(SEED_USER_IDS.recruiter, 'DELETE', '/v3/profiles/abc')).status).toBe(400);
  });
});
