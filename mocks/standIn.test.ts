import {
  backendUrl,
  db,
  expireAccessTokens,
  failRequests,
  identityUrl,
  issueTokens,
  recordedRequests,
  ROOT_IDS,
  rotateRefreshTokens,
  SEED_LINKEDIN_IDS,
  SEED_USER_IDS,
} from '.';
import config from '../src/config';
import { SEED_EXPLORE_POST_IDS } from './seed';
import { SEED_JOB_PROFILE_IDS, SEED_MATCHED_TALENT_IDS } from './seedMatches';

/**
 * Sends the header value exactly as given, so callers write "Bearer " themselves and can pass
 * broken values too. Without an argument the Authorization header is left out entirely.
 */
const signin = (authorization?: string) =>
  fetch(backendUrl('/v1/signin'), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(authorization ? { Authorization: authorization } : {}),
    },
    body: '{}',
  });

describe('stand-in backend', () => {
  it('refuses a request without a bearer token and serves the token owner with one', async () => {
    const refused = await signin();
    expect(refused.status).toBe(401);

    const { accessToken } = issueTokens(SEED_USER_IDS.recruiter);
    const served = await signin(`Bearer ${accessToken}`);
    expect(served.status).toBe(200);
    expect(await served.json()).toMatchObject({
      id: SEED_USER_IDS.recruiter,
      uiStateFlags: { isRecruiter: true },
    });
  });

  it('takes the acting user from the token, not from the body', async () => {
    const { accessToken } = issueTokens(SEED_USER_IDS.talent);
    const answer = await fetch(backendUrl('/v1/signin'), {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ id: SEED_USER_IDS.recruiter, uiStateFlags: { isRecruiter: true } }),
    });
    expect(await answer.json()).toMatchObject({
      id: SEED_USER_IDS.talent,
      roles: ['talent'],
      uiStateFlags: { isRecruiter: false },
    });
  });

  const NO_TOKEN = 'No authorization token was found';
  // Each case builds its header from a valid token. The first two ignore that token, and the
  // others spoil only the form around it. "Bearer forged" has the right form, so it gets "invalid
  // token", whereas a wrong form is answered as if no token had come.
  it.each([
    ['an unknown token', () => 'Bearer forged', 'invalid token'],
    ['a malformed header', () => 'Token abc', NO_TOKEN],
    // A valid token counts only in a header that is exactly "Bearer <token>".
    ['a lower-case scheme', (token: string) => `bearer ${token}`, NO_TOKEN],
    ['two spaces after the scheme', (token: string) => `Bearer  ${token}`, NO_TOKEN],
    ['more after the token', (token: string) => `Bearer ${token} ${token}`, NO_TOKEN],
    ['the token alone', (token: string) => token, NO_TOKEN],
    ['the scheme behind another', (token: string) => `Basic Bearer ${token}`, NO_TOKEN],
  ])('answers %s with 401', async (_case, header, message) => {
    const answer = await signin(header(issueTokens(SEED_USER_IDS.recruiter).accessToken));
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ message });
  });

  it('answers an expired token with 401 "jwt expired" until the grant gives a new one', async () => {
    const { accessToken, refreshToken } = issueTokens(SEED_USER_IDS.talent);
    // The tokens have to be issued before this call, since it is the access token already handed
    // out that must expire. The refresh token outlives it, which the grant below relies on.
    expireAccessTokens();
    const expired = await signin(`Bearer ${accessToken}`);
    expect(expired.status).toBe(401);
    expect(await expired.json()).toEqual({ message: 'jwt expired' });

    const grant = await fetch(identityUrl('/oauth/token'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'refresh_token',
        client_id: config.api.oauth.clientId,
        refresh_token: refreshToken,
      }),
    });
    // The answer names the token access_token, and signing in with it shows that the new token is
    // not caught by the earlier expiry.
    const { access_token: fresh } = (await grant.json()) as { access_token: string };
    expect((await signin(`Bearer ${fresh}`)).status).toBe(200);
  });

  it('rotates refresh tokens when asked: the grant answers a new one and the old one stops working', async () => {
    // Has to be on before the first grant, because that grant is the one expected to return a
    // replacement token.
    rotateRefreshTokens(true);
    const { refreshToken } = issueTokens(SEED_USER_IDS.talent);
    const grant = (token: string) =>
      fetch(identityUrl('/oauth/token'), {
        method: 'POST',
        body: JSON.stringify({
          grant_type: 'refresh_token',
          client_id: config.api.oauth.clientId,
          refresh_token: token,
        }),
      });

    const first = (await (await grant(refreshToken)).json()) as { refresh_token?: string };
    expect(first.refresh_token).toEqual(expect.any(String));
    // The used token is tried again before the new one. The 200 that follows therefore also shows
    // that a refused attempt with the old token does not cancel its replacement.
    expect((await grant(refreshToken)).status).toBe(403);
    // The fallback only satisfies the type: if the token were missing, the check on
    // first.refresh_token above would already have failed.
    expect((await grant(first.refresh_token ?? '')).status).toBe(200);
  });

  it('refuses a grant with an unknown refresh token or a foreign client id', async () => {
    const { refreshToken } = issueTokens(SEED_USER_IDS.talent);
    const grant = (clientId: string, token: string) =>
      fetch(identityUrl('/oauth/token'), {
        method: 'POST',
        body: JSON.stringify({
          grant_type: 'refresh_token',
          client_id: clientId,
          refresh_token: token,
        }),
      });
    expect((await grant(config.api.oauth.clientId, 'nope')).status).toBe(403);
    // The refresh token is a valid one here, so the foreign client id alone causes the refusal. It
    // is answered with 401, while an unknown token gets 403.
    expect((await grant('someone-else', refreshToken)).status).toBe(401);
  });

  it('fails matching requests on a switch, a given number of times, and records what arrived', async () => {
    const { accessToken } = issueTokens(SEED_USER_IDS.talent);
    // With times set to 1 the switch is used up by the first matching request, so the second
    // sign-in gets the normal 200.
    failRequests({ url: '/v1/signin', method: 'POST', status: 503, times: 1 });
    expect((await signin(`Bearer ${accessToken}`)).status).toBe(503);
    expect((await signin(`Bearer ${accessToken}`)).status).toBe(200);

    // A malformed answer still has status 200. Code that looks only at the status would take this
    // HTML page for a success.
    failRequests({ url: '/v1/signin', malformed: 'html', times: 1 });
    const page = await signin(`Bearer ${accessToken}`);
    expect([page.status, page.headers.get('Content-Type')]).toEqual([200, 'text/html']);
    expect(await page.text()).toMatch(/^<!DOCTYPE html>/);

    // Two switches for the same URL queue up and are used in the order they were added: the first
    // sign-in gets the default "OK", the second gets the given body. Both are valid JSON but not
    // the user record a caller expects.
    failRequests({ url: '/v1/signin', malformed: 'json', times: 1 });
    failRequests({ url: '/v1/signin', malformed: 'json', body: [{ id: 1 }], times: 1 });
    expect(await (await signin(`Bearer ${accessToken}`)).json()).toBe('OK');
    expect(await (await signin(`Bearer ${accessToken}`)).json()).toEqual([{ id: 1 }]);

    // A network error makes fetch itself reject, so there is no response to inspect. This switch
    // has no times limit, unlike the ones above, so it is set last.
    failRequests({ url: '/v1/signin', networkError: true });
    await expect(signin(`Bearer ${accessToken}`)).rejects.toThrow();

    // Six sign-ins were sent: one for the 503, one normal, one for the HTML page, two for the JSON
    // bodies and one for the network error. Failed requests are recorded as well, the rejected one
    // included.
    expect(recordedRequests({ path: '/v1/signin' }).map((entry) => entry.authorization)).toEqual([
      ...Array.from({ length: 6 }, () => `Bearer ${accessToken}`),
    ]);
  });

  describe('user record changes', () => {
    // The token is the talent's whatever userId is in the path, so passing another id would test a
    // change to someone else's record.
    const patch = (userId: string, body: unknown) =>
      fetch(backendUrl(`/v1/users/${userId}`), {
        method: 'PATCH',
        headers: {
          Authorization: `Bearer ${issueTokens(SEED_USER_IDS.talent).accessToken}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(body),
      });

    // Each body breaks one rule. A notification group has to be complete, so likes without email
    // is refused. The last body pairs a valid firstname with a bad isActive, which shows that a
    // patch is checked as a whole before anything is stored.
    it.each([
      [{ roles: ['recruiter'] }, 'roles cannot be changed'],
      [{ uiStateFlags: { isRecruiter: true } }, 'uiStateFlags.isRecruiter cannot be changed'],
      [
        { uiStateFlags: { hasFilledSkills: 'yes' } },
        'uiStateFlags.hasFilledSkills must be true or false',
      ],
      [{ country: { code: 'XXX', name: 'Nowhere' } }, 'Unknown country code XXX'],
      [
        { notificationSettings: { likes: { pushNotification: true } } },
        'notificationSettings.likes.email must be true or false',
      ],
      [{ firstname: 'Annika', isActive: 'no' }, 'isActive must be true or false'],
    ])('answers %j with 400 and changes nothing', async (body, message) => {
      // The copy is needed because the db hands out the live record. Without it, a change made in
      // place would appear on both sides of the comparison and go unnoticed.
      const before = structuredClone(db.accounts.get(SEED_USER_IDS.talent)?.user);
      const answer = await patch(SEED_USER_IDS.talent, body);

      expect(answer.status).toBe(400);
      expect(await answer.json()).toEqual({ message });
      expect(db.accounts.get(SEED_USER_IDS.talent)?.user).toEqual(before);
    });

    it('merges flags and notification groups into the stored ones and answers the whole record', async () => {
      // Sends one flag, one group and a country without a name. The answer must keep the other
      // flags and the matches group, and fill in "Sweden" from the code SWE.
      const answer = await patch(SEED_USER_IDS.talent, {
        uiStateFlags: { dontShowDiscardTutorial: true },
        notificationSettings: { likes: { pushNotification: false, email: true } },
        country: { code: 'SWE' },
      });

      expect(await answer.json()).toMatchObject({
        country: { code: 'SWE', name: 'Sweden' },
        uiStateFlags: { isRecruiter: false, hasFilledSkills: true, dontShowDiscardTutorial: true },
        notificationSettings: {
          matches: { pushNotification: true, email: true },
          likes: { pushNotification: false, email: true },
        },
      });
    });
  });

  it('refuses a LinkedIn log-in that is linked to another account', async () => {
    const link = (userId: string) =>
      fetch(backendUrl('/v1/users/links'), {
        method: 'POST',
        headers: { Authorization: `Bearer ${issueTokens(userId).accessToken}` },
        body: JSON.stringify({
          secondaryUserId: `linkedin|${SEED_LINKEDIN_IDS.anna}`,
          secondaryUserConnectionId: 'linkedin',
        }),
      });

    expect((await link(SEED_USER_IDS.talent)).status).toBe(201);
    // Linking the same log-in to the same account again succeeds and adds nothing, which is why
    // one identity is expected at the end after two successful calls.
    expect((await link(SEED_USER_IDS.talent)).status).toBe(201);
    // The log-in now belongs to the talent, so this refusal depends on the calls before it.
    expect((await link(SEED_USER_IDS.recruiter)).status).toBe(409);
    expect(db.accounts.get(SEED_USER_IDS.talent)?.user.identities).toHaveLength(1);
  });

  it.each([
    [{ blockedUser: SEED_USER_IDS.talent, status: 'Blocked' }, 'You cannot block yourself'],
    [{ blockedUser: 'u-nobody', status: 'Blocked' }, 'blockedUser must be the id of a user'],
    [
      { blockedUser: SEED_USER_IDS.recruiter, status: 'Muted' },
      'status must be "Blocked" or "Open"',
    ],
  ])('refuses the block %j with 400', async (body, message) => {
    const answer = await fetch(backendUrl('/v1/users/block'), {
      method: 'POST',
      headers: { Authorization: `Bearer ${issueTokens(SEED_USER_IDS.talent).accessToken}` },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message });
    // The list must be empty before the test too, because this compares the whole list and not a
    // difference.
    expect(db.blocks).toEqual([]);
  });
});

describe('job profile saves', () => {
  const REACT = 'c1a0b7d2-1111-4a10-9a01-000000000111';
  const talentProfile = {
    profileSkills: [{ skillId: REACT, levelKey: 'expert' }],
    isRecruitmentProfile: false,
    expiresAt: '2127-01-04T10:00:00.000+0200',
  };
  const save = (userId: string, body: unknown, method = 'POST', path = '/v3/profiles') =>
    fetch(backendUrl(path), {
      method,
      headers: { Authorization: `Bearer ${issueTokens(userId).accessToken}` },
      body: JSON.stringify(body),
    });

  // The locations case sends four where three is the limit, and the salary case has min 60000
  // above max 40000. "freelance" is refused as an employment type because a profile carries it in
  // a field of its own.
  it.each([
    [
      'an unknown skill',
      { ...talentProfile, profileSkills: [{ skillId: 'nope', levelKey: 'expert' }] },
      'Unknown skill nope',
    ],
    [
      'a fourth location',
      {
        ...talentProfile,
        locations: [1, 2, 3, 4].map((n) => ({ name: `P${n}`, placeId: `p${n}`, lat: n, lng: n })),
      },
      'A profile holds at most 3 locations',
    ],
    [
      'a salary upside down',
      { ...talentProfile, salary: { min: 60000, max: 40000 } },
      'salary must have a min no larger than its max',
    ],
    [
      'the key "freelance" among the employment types',
      { ...talentProfile, employmentTypeKeys: ['freelance'] },
      'Unknown employmentTypeKeys entry freelance',
    ],
  ])('refuses %s with 400 and stores nothing', async (_case, body, message) => {
    // The seed already stores profiles, so the test compares the count with its earlier value and
    // not with zero.
    const before = db.jobProfiles.length;
    const answer = await save(SEED_USER_IDS.talentNoProfile, body);

    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message });
    expect(db.jobProfiles).toHaveLength(before);
  });

  // The order matters: the refused job post must not use up the talent's one profile, so the next
  // save still gets 201, and only the second talent profile meets the 409.
  it('lets a talent save one talent profile and no job post', async () => {
    const talent = SEED_USER_IDS.talentNoProfile;
    expect((await save(talent, { ...talentProfile, isRecruitmentProfile: true })).status).toBe(403);
    expect((await save(talent, talentProfile)).status).toBe(201);
    expect((await save(talent, talentProfile)).status).toBe(409);
  });

  // Tries to turn a post into a talent profile by a PUT. The id comes from SEED_EXPLORE_POST_IDS,
  // not from SEED_JOB_PROFILE_IDS, which has a frontendPost of its own.
  it('never changes the kind of a saved profile', async () => {
    const answer = await save(
      SEED_USER_IDS.recruiterWithPosts,
      { ...talentProfile, isRecruitmentProfile: false },
      'PUT',
      `/v3/profiles/${SEED_EXPLORE_POST_IDS.frontendPost}`,
    );
    expect(answer.status).toBe(400);
  });
});

describe('the own job profiles', () => {
  const listed = (userId: string, role: string) =>
    fetch(backendUrl(`/v3/profiles?role=${role}`), {
      headers: { Authorization: `Bearer ${issueTokens(userId).accessToken}` },
    });
  // Works out the expected list straight from the db, so the cases keep holding when the seed
  // gains profiles. The result keeps the stored order, and the comparison below is sensitive to
  // order.
  const ownProfiles = (userId: string, isRecruitmentProfile: boolean) =>
    db.jobProfiles.filter(
      (profile) =>
        profile.userId === userId && profile.isRecruitmentProfile === isRecruitmentProfile,
    );

  // The role picks the kind of profile and is not compared with the user's own role: a talent
  // asking as "Recruiter" gets a list, not an error. Upper and lower case give the same result.
  it.each([
    ['Recruiter', 'the recruiter', SEED_USER_IDS.recruiter, true],
    ['recruiter', 'the recruiter', SEED_USER_IDS.recruiter, true],
    ['talent', 'the recruiter', SEED_USER_IDS.recruiter, false],
    ['talent', 'the talent', SEED_USER_IDS.talent, false],
    ['Recruiter', 'the talent', SEED_USER_IDS.talent, true],
  ])(
    'lists for the role "%s" only %s’s own profiles of that role',
    async (role, _who, userId, posts) => {
      const answer = await listed(userId, role);

      expect(await answer.json()).toEqual(ownProfiles(userId, posts));
    },
  );

  it('answers another role with 400', async () => {
    expect((await listed(SEED_USER_IDS.talent, 'admin')).status).toBe(400);
  });
});

describe('explore', () => {
  // Each query leaves out one of the two required parameters and supplies the other, so the
  // message has to name the missing one.
  it.each([
    ['without a country', `?categories[]=${ROOT_IDS.itData}`, 'country is required'],
    ['without categories', '?country=FIN', 'categories[] is required'],
  ])('answers a request %s with 400', async (_case, query, message) => {
    const answer = await fetch(backendUrl(`/v1/explore${query}`), {
      headers: { Authorization: `Bearer ${issueTokens(SEED_USER_IDS.talent).accessToken}` },
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message });
  });
});

describe('who may read a talent', () => {
  const get = (path: string, userId: string) =>
    fetch(backendUrl(path), {
      headers: { Authorization: `Bearer ${issueTokens(userId).accessToken}` },
    });
  const { recruiter, recruiterWithPosts, talent } = SEED_USER_IDS;
  const { elias } = SEED_MATCHED_TALENT_IDS;
  const { frontendPost, dataPost } = SEED_JOB_PROFILE_IDS;

  // Columns are the case, the owner of the profiles, the reader and the status. Anna is scored
  // against the recruiter's posts 201 and 202, and Elias is interested in 202, so that recruiter
  // may read both. The other recruiter has no such tie to Anna. The last row shows that the limit
  // covers talent profiles and not a recruiter's posts.
  it.each([
    ['a recruiter whom the talent matches', talent, recruiter, 200],
    ['a recruiter of a post the talent is interested in', elias, recruiter, 200],
    ['the talent', talent, talent, 200],
    ['a recruiter the talent never met', talent, recruiterWithPosts, 403],
    ['another talent', elias, talent, 403],
    ['anyone, for a recruiter’s posts', recruiter, talent, 200],
  ])('reading the profiles as %s answers %i', async (_case, owner, reader, status) => {
    expect((await get(`/v1/users/${owner}/profiles`, reader)).status).toBe(status);
  });

  it('serves the interested talents of a post to its owner alone', async () => {
    const own = await get(`/v2/interested/${dataPost}`, recruiter);
    expect(((await own.json()) as { userId: string }[]).map((profile) => profile.userId)).toEqual([
      elias,
    ]);
    // The reader here is a recruiter too, so the 403 shows that owning the post is what counts and
    // not the role.
    expect((await get(`/v2/interested/${frontendPost}`, recruiterWithPosts)).status).toBe(403);
  });
});
