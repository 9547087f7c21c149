/*
 * Runs the recruiter calls against the seeded mock backend and checks both directions: the answers
 * that callers get, and the address or body that was recorded as sent. The mock keeps its posts in
 * `db`, so a removal can be confirmed there as well as by a later read. Refusals are tried with a
 * second recruiter's token on posts that the first one owns.
 */
import { db, issueTokens, recordedRequests, SEED_USER_IDS } from '../../mocks';
import { SEED_JOB_PROFILE_IDS } from '../../mocks/seedMatches';
import {
  getProfileWithId,
  getRecruiterMatches,
  getRecruiterProfiles,
  markTalentProfileSeen,
  removeProfile,
} from './recruiterApi';

const { annaProfile, eliasProfile, sofiaProfile, frontendPost, dataPost, designPost } =
  SEED_JOB_PROFILE_IDS;
const tokenOf = (userId: string) => issueTokens(userId).accessToken;
const mira = () => tokenOf(SEED_USER_IDS.recruiter);

describe('recruiterApi', () => {
  it('reads the own job posts with the role written "Recruiter"', async () => {
    const posts = await getRecruiterProfiles(mira(), 'Recruiter');

    expect(posts.map((post) => post.id)).toEqual([frontendPost, dataPost, designPost]);
    // The role must reach the query exactly as passed, capital letter included.
    const [request] = recordedRequests({ path: '/v3/profiles' });
    expect(new URL(request.url).search).toBe('?role=Recruiter');
  });

  it("answers a post's match list with its interested talents and likes", async () => {
    const matches = await getRecruiterMatches(mira(), frontendPost);

    expect(matches).toMatchObject({
      total: 3,
      interested: [annaProfile, sofiaProfile],
      likeCount: 4,
    });
    expect(matches.results.map((result) => result.profile.id)).toEqual([
      annaProfile,
      eliasProfile,
      sofiaProfile,
    ]);
    expect(matches.results[0]).toHaveProperty('locationPercentage', 70);
  });

  // The function takes the talent profile before the post, while the body puts the post under
  // `recruiterId`. Both are plain numbers, so swapped arguments would compile and only this check
  // would notice.
  it("marks a talent profile seen with the post's id and the talent profile's id", async () => {
    await markTalentProfileSeen(mira(), sofiaProfile, dataPost);

    const [request] = recordedRequests({ method: 'POST', path: '/v1/matches/profile/seen' });
    expect(JSON.parse(request.body)).toEqual({ recruiterId: dataPost, talentId: sofiaProfile });
  });

  it('removes an own post, after which it cannot be read', async () => {
    const accessToken = mira();
    // Reading the post first shows that the 404 below comes from the removal and not from a wrong
    // id.
    await expect(getProfileWithId(designPost, accessToken)).resolves.toMatchObject({
      id: designPost,
    });

    await removeProfile(designPost, accessToken);

    expect(db.jobProfiles.some((profile) => profile.id === designPost)).toBe(false);
    await expect(getProfileWithId(designPost, accessToken)).rejects.toThrow(
      'Request failed with status code 404',
    );
  });

  it.each([
    ["another recruiter's match list", (token: string) => getRecruiterMatches(token, frontendPost)],
    [
      "the removal of another recruiter's post",
      (token: string) => removeProfile(frontendPost, token),
    ],
    [
      "a seen mark through another recruiter's post",
      (token: string) => markTalentProfileSeen(token, annaProfile, frontendPost),
    ],
  ])('refuses %s with an error that carries only the message', async (_label, request) => {
    // Turns the rejection into a value that several checks can examine; a request that wrongly
    // succeeded would yield its body and fail the comparison.
    const failure = await request(tokenOf(SEED_USER_IDS.recruiterNoCard)).catch(
      (error: unknown) => error,
    );

    expect(failure).toEqual(new Error('Request failed with status code 403'));
    // Needs its own check, since `toEqual` on errors does not look at additional properties such
    // as `response`.
    expect(failure).not.toHaveProperty('response');
    // The refused removal must also leave the post in place; for the other two rows this holds
    // trivially.
    expect(db.jobProfiles.some((profile) => profile.id === frontendPost)).toBe(true);
  });
});
