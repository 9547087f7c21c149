/*
 * Runs the two profile API modules against the mock backend, looking at both ends of a call: the
 * request that was recorded and the record or error that came back. Calls that need a user carry a
 * token issued for a seeded account, and the mock's `db` is read or changed directly to check or
 * prepare stored state. Much of the weight lies on failures, since some calls pass the axios error
 * on with its response and others reduce it to a plain message.
 */
import { isAxiosError } from 'axios';

import { db, failRequests, issueTokens, recordedRequests, SEED_USER_IDS } from '../../../mocks';
import { SEED_EXPLORE_POST_IDS } from '../../../mocks/seed';
import * as profileApi from './profileApi';
import * as recruiterJobProfileApi from './recruiterJobProfileApi';
import type { JobProfileBody } from './types';

const REACT = 'c1a0b7d2-1111-4a10-9a01-000000000111';
const SEO = 'e3c0d9f4-3333-4c30-8c03-000000000011';

const tokenOf = (userId: string): string => issueTokens(userId).accessToken;

/**
 * Turns a rejection into a value that can be inspected. A call that unexpectedly succeeds gives
 * undefined, so the checks on the error then fail instead of being skipped.
 */
const failureOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

/** A talent profile as the wishes step sends it with employment switched off. */
const talentBody: JobProfileBody = {
  profileSkills: [{ skillId: REACT, levelKey: 'proficient' }],
  workValueKeys: ['growth'],
  locations: [{ name: 'Turku, Finland', placeId: 'turku-1', lat: 60.45, lng: 22.27 }],
  seniorityKeys: ['junior'],
  salary: null,
  currency: 'EUR',
  remoteWork: true,
  equityPlan: false,
  freelance: { hourlySalaryMin: 40, shortTerm: true, midTerm: false, longTerm: false },
  isRecruitmentProfile: false,
  expiresAt: '2127-01-04T10:00:00.000+0200',
  poster: {},
};

/**
 * Starts from the talent body, so the location, work values, seniority and `freelance` terms are
 * the same; only the fields listed after the spread differ.
 */
const jobPostBody: JobProfileBody = {
  ...talentBody,
  profileSkills: [{ skillId: SEO, levelKey: 'expert' }],
  employmentTypeKeys: ['fulltime'],
  salary: { min: 40000, max: 50000, currency: 'EUR' },
  isRecruitmentProfile: true,
  poster: { title: 'SEO Specialist', description: 'Grow our reach.', tagKeys: ['remote'] },
};

/** The body of the last request of that method. */
const lastBody = (method: string): unknown =>
  JSON.parse(recordedRequests({ method }).slice(-1)[0].body);

describe('profileApi', () => {
  it('creates the talent profile as sent and answers the stored record', async () => {
    const accessToken = tokenOf(SEED_USER_IDS.talentNoProfile);

    const saved = await profileApi.addProfile(talentBody, accessToken);

    const [request] = recordedRequests({ method: 'POST', path: '/v3/profiles' });
    expect(request.authorization).toBe(`Bearer ${accessToken}`);
    expect(request.contentType).toBe('application/json');
    expect(JSON.parse(request.body)).toEqual(talentBody);
    // The raw text shows the difference between the two absences: switched-off employment sends an
    // explicit null salary, while the employment type keys, never set in the body, are not sent at
    // all.
    expect(request.body).toContain('"salary":null');
    expect(request.body).not.toContain('employmentTypeKeys');
    expect(saved).toMatchObject({
      id: expect.any(Number),
      userId: SEED_USER_IDS.talentNoProfile,
      skillsetId: expect.any(String),
      employmentTypes: [],
      profileSkills: [
        {
          skillId: REACT,
          levelKey: 'proficient',
          skill: { id: REACT, name: 'React' },
          level: { key: 'proficient', value: 2 },
        },
      ],
    });
    // Reading back with the same token must give exactly one profile, equal to the answer of the
    // create call.
    await expect(profileApi.getTalentProfile(accessToken, 'talent')).resolves.toEqual([saved]);
  });

  it('refuses a change of another user’s profile with the message alone', async () => {
    const failure = await failureOf(
      profileApi.updateProfile(
        SEED_EXPLORE_POST_IDS.frontendPost,
        jobPostBody,
        tokenOf(SEED_USER_IDS.recruiterNoCard),
      ),
    );

    expect(failure).toEqual(new Error('Request failed with status code 403'));
    // Callers of an update get no status or response body to branch on, only the message text.
    expect(failure).not.toHaveProperty('response');
    // Looks into the mock's store itself, as the error alone would not show that the refused
    // change left the post's title untouched.
    expect(
      db.jobProfiles.find((post) => post.id === SEED_EXPLORE_POST_IDS.frontendPost),
    ).toMatchObject({
      poster: { title: 'Frontend Developer' },
    });
  });

  it('reads the own profiles of the asked role', async () => {
    const posts = await profileApi.getTalentProfile(
      tokenOf(SEED_USER_IDS.recruiterWithPosts),
      'recruiter',
    );

    // The comparison covers order as well as content, so the front-end post has to come first.
    expect(posts.map((post) => post.id)).toEqual([
      SEED_EXPLORE_POST_IDS.frontendPost,
      SEED_EXPLORE_POST_IDS.designPost,
    ]);
    // Comparing the whole query string also rules out further parameters next to the role.
    expect(new URL(recordedRequests({ path: '/v3/profiles' })[0].url).search).toBe(
      '?role=recruiter',
    );
  });

  it('reads the skill tree without a token and passes a failure on unchanged', async () => {
    await expect(profileApi.loadSkilltree()).resolves.toEqual(db.startup.skills);
    expect(recordedRequests({ path: '/v1/skilltree' })[0].authorization).toBeNull();

    // Set up only after the first read has succeeded. The second read goes through the recruiter
    // module, so the success is checked on one module and the failure on the other.
    failRequests({ url: '/v1/skilltree', status: 502, body: { message: 'Bad gateway' } });
    const failure = await failureOf(recruiterJobProfileApi.loadSkilltree());
    expect(isAxiosError(failure) && failure.response?.status).toBe(502);
  });
});

describe('recruiterJobProfileApi', () => {
  const elina = SEED_USER_IDS.recruiterWithPosts;

  it('creates and updates the own job post', async () => {
    const accessToken = tokenOf(elina);

    const created = await recruiterJobProfileApi.addProfile(jobPostBody, accessToken);
    // The poster is replaced as a whole, so this body carries the new title without the
    // description and tag keys of `jobPostBody`.
    const updated = await recruiterJobProfileApi.updateProfile(
      SEED_EXPLORE_POST_IDS.frontendPost,
      { ...jobPostBody, poster: { title: 'Senior SEO Specialist' } },
      accessToken,
    );

    // Filtering by method still finds the create's body here, although the update was sent after
    // it.
    expect(lastBody('POST')).toEqual(jobPostBody);
    expect(created).toMatchObject({
      userId: elina,
      isRecruitmentProfile: true,
      employmentTypes: [{ employmentTypeKey: 'fulltime' }],
      skillsetId: expect.any(String),
    });
    expect(lastBody('PUT')).toMatchObject({ poster: { title: 'Senior SEO Specialist' } });
    // `likeCount` is not part of the sent body, so finding it in the answer shows that the stored
    // record came back rather than an echo of the request.
    expect(updated).toMatchObject({
      id: SEED_EXPLORE_POST_IDS.frontendPost,
      poster: { title: 'Senior SEO Specialist' },
      likeCount: 4,
    });
  });

  it('passes a refused create on with its status and body, but an update’s as the message alone', async () => {
    const account = db.accounts.get(elina);
    // Changes the seeded account in the mock's store, which makes the backend refuse both the
    // create and the update below with 403.
    if (account) account.user.emailVerified = false;
    const accessToken = tokenOf(elina);

    const created = await failureOf(recruiterJobProfileApi.addProfile(jobPostBody, accessToken));
    const updated = await failureOf(
      recruiterJobProfileApi.updateProfile(
        SEED_EXPLORE_POST_IDS.frontendPost,
        jobPostBody,
        accessToken,
      ),
    );

    // If the error is not an axios one, the expression gives false, which fails the comparison
    // with 403 too.
    expect(isAxiosError(created) && created.response?.status).toBe(403);
    expect(isAxiosError(created) && created.response?.data).toEqual({
      message: 'email_not_verified',
    });
    // The same refusal loses its `email_not_verified` body on this path, so only a failed create
    // lets a caller tell that reason from another 403.
    expect(updated).toEqual(new Error('Request failed with status code 403'));
    expect(updated).not.toHaveProperty('response');
  });
});
