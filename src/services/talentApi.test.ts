/*
 * Runs the talent calls against the mock backend with its seeded users and profiles. Each test
 * signs in by issuing a token for the seeded talent, then checks either the parsed answer or the
 * request that the mocks recorded.
 */
import { issueTokens, recordedRequests, SEED_USER_IDS } from '../../mocks';
import { SEED_JOB_PROFILE_IDS } from '../../mocks/seedMatches';
import { getTalentMatches, getTalentProfiles, markJobProfileSeen } from './talentApi';

const { annaProfile, eliasProfile, frontendPost, dataPost } = SEED_JOB_PROFILE_IDS;
const tokenOf = (userId: string) => issueTokens(userId).accessToken;

describe('talentApi', () => {
  it('reads the own talent profile by its role', async () => {
    const accessToken = tokenOf(SEED_USER_IDS.talent);

    const profiles = await getTalentProfiles(accessToken, 'talent');

    expect(profiles.map((profile) => profile.id)).toEqual([annaProfile]);
    const [request] = recordedRequests({ path: '/v3/profiles' });
    // The role travels in the query exactly as given; the backend's spelling is lower case here,
    // unlike "Recruiter".
    expect(new URL(request.url).search).toBe('?role=talent');
    expect(request.authorization).toBe(`Bearer ${accessToken}`);
  });

  it('answers the match list of the own profile with the backend percentages', async () => {
    const matches = await getTalentMatches(tokenOf(SEED_USER_IDS.talent), annaProfile);

    expect(matches).toMatchObject({ total: 2, interested: [frontendPost] });
    expect(matches.results[0]).toEqual({
      profile: expect.objectContaining({ id: frontendPost, isRecruitmentProfile: true }),
      matchPercentage: 84,
      locationPercentage: 70,
      salaryPercentage: 50,
      seniorityPercentage: 41,
      workValuePercentage: 75,
      skillPercentage: 92,
    });
  });

  it("marks a post seen with the post's id and the talent's own profile id", async () => {
    await markJobProfileSeen(tokenOf(SEED_USER_IDS.talent), dataPost, annaProfile);

    const [request] = recordedRequests({ method: 'POST', path: '/v1/matches/post/seen' });
    // The body's `recruiterId` holds the post's id, not a user's id, so swapping the two numeric
    // arguments would compile and still be wrong.
    expect(JSON.parse(request.body)).toEqual({ recruiterId: dataPost, talentId: annaProfile });
  });

  it.each([
    ["another talent's match list", (token: string) => getTalentMatches(token, eliasProfile)],
    [
      "a seen mark for another talent's profile",
      (token: string) => markJobProfileSeen(token, dataPost, eliasProfile),
    ],
  ])('refuses %s with an error that carries only the message', async (_label, request) => {
    // Turns the rejection into a value to inspect. Had the request succeeded, its answer would
    // land here and fail the comparison below.
    const failure = await request(tokenOf(SEED_USER_IDS.talent)).catch((error: unknown) => error);

    expect(failure).toEqual(new Error('Request failed with status code 403'));
    // `toEqual` compares errors by their message and would overlook extra properties, so the
    // request settings, whose headers carry the bearer token, need a check of their own.
    expect(failure).not.toHaveProperty('config');
  });
});
