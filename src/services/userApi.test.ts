/*
 * Runs the account calls of `userApi` against the mock backend and checks both sides of each
 * exchange. A test issues tokens for a seeded user, makes the call, then looks at the answer, at
 * the request the mocks recorded or at the accounts in `db`. Refusals come either from the mock's
 * own rules or from `failRequests`, which is set up before the call. Tests that take the first
 * recorded request count on the records starting empty.
 */
import { isAxiosError } from 'axios';

import {
  db,
  failRequests,
  identityUrl,
  issueTokens,
  recordedRequests,
  SEED_LINKEDIN_IDS,
  SEED_USER_IDS,
} from '../../mocks';
import { storeTokens } from '../app/Account/tokenStorage';
import config from '../config';
import {
  blockUser,
  connectLinkedIn,
  deleteProfile,
  disconnectLinkedIn,
  getBlockedUsers,
  getPosterBackgrounds,
  getProfiles,
  getUserProfiles,
  refreshToken,
  report,
  setProfileIsActive,
  signinUser,
  unblockUser,
  updateUser,
} from './userApi';

const talent = SEED_USER_IDS.talent;
const recruiter = SEED_USER_IDS.recruiter;
const credentialsOf = (userId: string) => issueTokens(userId);

/**
 * Parses the body of the latest request to `path`, which is written without the `/api` prefix of
 * the real URL. It throws if no such request was recorded.
 */
const lastBody = (path: string): unknown => {
  const requests = recordedRequests({ path });
  return JSON.parse(requests[requests.length - 1].body);
};

/**
 * Turns a rejection into a plain value, so that one failure can be checked in several ways. A
 * promise that fulfils gives undefined.
 */
const failureOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('userApi', () => {
  it('passes a refused sign-in on with its status and body', async () => {
    failRequests({ url: '/v1/signin', status: 403, body: { message: 'Account suspended' } });

    const failure = await failureOf(signinUser(credentialsOf(talent), { tosAccepted: true }));

    // If the failure is no axios error the expression is false, so the comparison with 403 fails
    // as well.
    expect(isAxiosError(failure) && failure.response?.status).toBe(403);
    expect(isAxiosError(failure) && failure.response?.data).toEqual({
      message: 'Account suspended',
    });
  });

  it('refuses a change of another user with an error that carries only the message', async () => {
    const failure = await failureOf(
      updateUser(recruiter, { firstname: 'Eve' }, credentialsOf(talent)),
    );

    // Jest's equality of errors does not look at added properties such as `response`, so the next
    // two checks are needed to show that request and answer were dropped.
    expect(failure).toEqual(new Error('Request failed with status code 403'));
    expect(failure).not.toHaveProperty('response');
    expect(failure).not.toHaveProperty('config');
    // The refusal must also have left the stored record as it was.
    expect(db.accounts.get(recruiter)?.user.firstname).toBe('Mira');
  });

  it('changes the own user record and answers the whole record', async () => {
    const updated = await updateUser(
      talent,
      { uiStateFlags: { hasContactCard: true } },
      credentialsOf(talent),
    );

    // Only `hasContactCard` was sent, yet the two other flags come back too: the flags are merged,
    // not replaced.
    expect(updated).toMatchObject({
      id: talent,
      uiStateFlags: { isRecruiter: false, hasFilledSkills: true, hasContactCard: true },
    });
  });

  // Unencoded, the first id would climb out of `/v1/users`, the second would address a subresource
  // and the third would add a query. Encoded, `../../signin` becomes `..%2F..%2Fsignin`, which is
  // one segment.
  it.each(['../../signin', 'u-talent-anna/profiles', 'u-talent-anna?role=recruiter'])(
    'keeps the id %s inside its path segment',
    async (userId) => {
      await expect(setProfileIsActive(userId, false, credentialsOf(talent))).rejects.toThrow(
        'Request failed with status code 403',
      );
      const [request] = recordedRequests({ method: 'PATCH' });
      expect(new URL(request.url).pathname).toBe(`/api/v1/users/${encodeURIComponent(userId)}`);
      // The third id, cut at its question mark, would be the user's own id and the change would
      // succeed, so the account must still be active.
      expect(db.accounts.get(talent)?.user.isActive).toBe(true);
    },
  );

  it('deactivates and reactivates the own account', async () => {
    const credentials = credentialsOf(talent);
    await setProfileIsActive(talent, false, credentials);
    expect(db.accounts.get(talent)?.user.isActive).toBe(false);
    await setProfileIsActive(talent, true, credentials);
    // Both calls patch the same path; the last body is that of the reactivation.
    expect(lastBody('/v1/users/u-talent-anna')).toEqual({ isActive: true });
    expect(db.accounts.get(talent)?.user.isActive).toBe(true);
  });

  it('links a LinkedIn log-in and unlinks it with a JSON body on the DELETE', async () => {
    const credentials = credentialsOf(recruiter);

    // Linking takes the prefixed id, while the identity read back through a sign-in carries the
    // bare one, which is also what unlinking sends.
    await connectLinkedIn(`linkedin|${SEED_LINKEDIN_IDS.mira}`, credentials);
    const linked = await signinUser(credentials, {});
    expect(linked.identities).toEqual([
      expect.objectContaining({ connection: 'linkedin', user_id: SEED_LINKEDIN_IDS.mira }),
    ]);

    await disconnectLinkedIn(SEED_LINKEDIN_IDS.mira, credentials);
    const [unlink] = recordedRequests({ method: 'DELETE', path: '/v1/users/links' });
    // The pattern matches the start alone, leaving room for a charset after the type.
    expect(unlink.contentType).toMatch(/^application\/json/);
    expect(JSON.parse(unlink.body)).toEqual({
      secondaryUserId: SEED_LINKEDIN_IDS.mira,
      secondaryUserConnectionId: 'linkedin',
    });
    expect((await signinUser(credentials, {})).identities).toEqual([]);
  });

  it('deletes the own account, after which its token signs in no more', async () => {
    const credentials = credentialsOf(talent);
    await deleteProfile(credentials);

    expect(db.accounts.has(talent)).toBe(false);
    // The status can be checked here because `signinUser` passes the axios error on, unlike the
    // calls that go through `bodyOf`.
    await expect(signinUser(credentials, {})).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('reads the own talent profiles and another user’s job profiles', async () => {
    const credentials = credentialsOf(talent);
    const own = await getProfiles(credentials);
    expect(own.map((profile) => profile.userId)).toEqual([talent]);
    const theirs = await getUserProfiles(recruiter, credentials);
    // `every` is true for an empty list, so the length is checked first.
    expect(theirs.length).toBeGreaterThan(0);
    expect(
      theirs.every((profile) => profile.userId === recruiter && profile.isRecruitmentProfile),
    ).toBe(true);
    expect(new URL(recordedRequests({ path: '/v3/profiles' })[0].url).search).toBe('?role=talent');
  });

  it.each([
    ['no message', undefined, '-'],
    ['an empty message', '', '-'],
    ['a message', 'Rude messages', 'Rude messages'],
  ])('blocks a user with %s', async (_case, message, sent) => {
    const { accessToken } = credentialsOf(talent);
    await blockUser(recruiter, accessToken, message);

    // Both a missing and an empty message are falsy in `blockUser` and go out as "-".
    expect(lastBody('/v1/users/block')).toEqual({
      blockedUser: recruiter,
      message: sent,
      status: 'Blocked',
    });
    // Read with the other user's token, the same block shows up under `blocking`.
    await expect(getBlockedUsers(credentialsOf(recruiter))).resolves.toEqual({
      blocked: [],
      blocking: [talent],
    });
  });

  it('unblocks without a message', async () => {
    const { accessToken } = credentialsOf(talent);
    await blockUser(recruiter, accessToken);
    await unblockUser(recruiter, accessToken);

    // Blocking and unblocking post to the same path and differ in `status`; the last body is the
    // unblocking one, without a `message` key.
    expect(lastBody('/v1/users/block')).toEqual({ blockedUser: recruiter, status: 'Open' });
    await expect(getBlockedUsers({ accessToken })).resolves.toEqual({ blocked: [], blocking: [] });
  });

  it('reports with the given content and turns a refusal into its message', async () => {
    const { accessToken } = credentialsOf(talent);
    // The content is JSON text inside a JSON body, and it must arrive as that same text, not as an
    // object.
    const content = JSON.stringify({ userId: recruiter, message: '-' });
    await report(content, accessToken);
    expect(db.reports).toEqual([expect.objectContaining({ reporter: talent, content })]);

    await expect(report('', accessToken)).rejects.toEqual(
      new Error('Request failed with status code 400'),
    );
  });

  it('reads the poster-background catalogue without a token, also when a user is signed in', async () => {
    // With tokens in storage, a client that added the stored token by itself would show up in the
    // `authorization` check below.
    await storeTokens(credentialsOf(recruiter));
    const catalogue = await getPosterBackgrounds();

    expect(catalogue).toEqual(db.posterBackgrounds);
    // Two empty catalogues would be equal too, so this keeps the comparison meaningful.
    expect(catalogue).not.toHaveLength(0);
    const [request] = recordedRequests({ method: 'GET' });
    expect(request.url).toBe(config.api.zentravolk.posterBackgroundsURL);
    expect(request.authorization).toBeNull();
  });

  it('sends the grant to the tenant with the old bearer beside the refresh token', async () => {
    const tokens = credentialsOf(talent);
    const answer = await refreshToken(tokens);

    expect(answer.access_token).toEqual(expect.any(String));
    const [grant] = recordedRequests({ path: '/oauth/token' });
    // The grant goes to the identity service's host, not to the backend.
    expect(grant.url).toBe(identityUrl('/oauth/token'));
    expect(grant.authorization).toBe(`Bearer ${tokens.accessToken}`);
    expect(JSON.parse(grant.body)).toEqual({
      grant_type: 'refresh_token',
      client_id: config.api.oauth.clientId,
      refresh_token: tokens.refreshToken,
    });
  });

  it('turns a refused grant and a missing answer into errors with the message alone', async () => {
    // `times: 1` limits the refusal to a single request.
    failRequests({ url: '/oauth/token', status: 403, body: { error: 'invalid_grant' }, times: 1 });
    await expect(refreshToken(credentialsOf(talent))).rejects.toEqual(
      new Error('Request failed with status code 403'),
    );

    // Here no answer arrives at all, so there is no status to build a message from; the error must
    // still come without the request's `config`, which holds the bearer header.
    failRequests({ url: '/v1/users/blocked', networkError: true });
    const failure = await failureOf(getBlockedUsers(credentialsOf(talent)));
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toHaveProperty('config');
  });
});
