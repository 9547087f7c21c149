/*
 * Drives the token refresh of the shared client from stored tokens to repeated requests. The tests
 * expire tokens or make endpoints refuse, then read from the recorded requests how many grants
 * were asked for and which bearer token went out with which send. Where calls have to overlap, the
 * grant is held, the test waits for it to arrive, and then releases it, so the order does not
 * depend on timing.
 */
import { waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import {
  backendUrl,
  expireAccessTokens,
  failRequests,
  holdRequests,
  identityUrl,
  issueTokens,
  recordedRequests,
  rotateRefreshTokens,
  SEED_USER_IDS,
} from '../../../mocks';
import { server } from '../../../mocks/server';
import { getAccessToken, getRefreshToken, storeTokens } from '../../app/Account/tokenStorage';
import { settle } from '../../../test/timers';
import { getBlockedUsers, getUserProfiles, signinUser } from '../userApi';
import { httpClient } from './client';
import { refreshAccessToken, refreshAccessTokenAnew } from './tokenRefresh';

const GRANT_PATH = '/oauth/token';
/**
 * One entry per request to the token endpoint, refused ones included, so its length counts the
 * refresh attempts.
 */
const grants = () => recordedRequests({ path: GRANT_PATH });
/**
 * The headers come in the order of sending, which tells first sends from repeats.
 */
const authorizations = (path: string) =>
  recordedRequests({ path }).map((request) => request.authorization);

/** Signs the talent in as the sign-in would: tokens in secure storage, the access token with the caller. */
async function signedIn() {
  const tokens = issueTokens(SEED_USER_IDS.talent);
  // refreshAccessToken takes no arguments, so the tokens have to be in storage before a test calls
  // it.
  await storeTokens(tokens);
  return tokens;
}

/** Keeps the next grant pending until the test releases it. */
const holdGrant = (failure: { status?: number; body?: unknown } = {}) =>
  holdRequests({ url: GRANT_PATH, ...failure });

describe('token refresh on the shared client', () => {
  it('answers requests refused close together with one grant and repeats each with the new token', async () => {
    const { accessToken } = await signedIn();
    expireAccessTokens();
    const grant = holdGrant();

    const refused = Promise.all([
      getBlockedUsers({ accessToken }),
      getBlockedUsers({ accessToken }),
    ]);
    await grant.arrived;
    // The arrived grant proves just one refusal. Both sends have to be out, and their refusals
    // handled, before the release; otherwise the second could come after the refresh had finished
    // and the test would no longer show two requests sharing a pending one.
    await waitFor(() => expect(recordedRequests({ path: '/v1/users/blocked' })).toHaveLength(2));
    await settle();
    grant.release();
    const answers = await refused;

    expect(answers).toEqual([
      { blocked: [], blocking: [] },
      { blocked: [], blocking: [] },
    ]);
    expect(grants()).toHaveLength(1);
    const fresh = await getAccessToken();
    expect(fresh).not.toBe(accessToken);
    // Two first sends with the expired token, then two repeats with the fresh one: four sends for
    // one grant.
    expect(authorizations('/v1/users/blocked')).toEqual([
      `Bearer ${accessToken}`,
      `Bearer ${accessToken}`,
      `Bearer ${fresh}`,
      `Bearer ${fresh}`,
    ]);
  });

  it('repeats a request that carried the token a finished refresh replaced with the current one, without a grant', async () => {
    const tokens = await signedIn();
    const { access_token: current } = await refreshAccessToken();
    // Expires just the replaced token. The current one stays valid, so the repeat can succeed
    // without another refresh.
    expireAccessTokens(tokens.accessToken);

    await expect(getBlockedUsers(tokens)).resolves.toEqual({ blocked: [], blocking: [] });

    // This one grant is the explicit refresh at the start of the test; the refusal added none.
    expect(grants()).toHaveLength(1);
    expect(authorizations('/v1/users/blocked')).toEqual([
      `Bearer ${tokens.accessToken}`,
      `Bearer ${current}`,
    ]);
  });

  it('starts a refresh after the one pending when asked for a token granted from now on', async () => {
    await signedIn();
    const grant = holdGrant();
    const pending = refreshAccessToken();
    await grant.arrived;

    // Asked while the first grant is still held, so sharing that grant's result would be the easy
    // mistake. Two grants, two different tokens and the later one in storage show that a second
    // refresh ran after the first.
    const anew = refreshAccessTokenAnew();
    grant.release();
    const [earlier, later] = await Promise.all([pending, anew]);

    expect(grants()).toHaveLength(2);
    expect(later.access_token).not.toBe(earlier.access_token);
    expect(await getAccessToken()).toBe(later.access_token);
  });

  it('holds a backend request while a refresh is pending and sends it with the new token', async () => {
    await signedIn();
    const grant = holdGrant();
    const refresh = refreshAccessToken();
    // The caller's token is a made-up text, so finding the fresh token in the sent header shows
    // that the header was replaced before the first send.
    const held = getUserProfiles(SEED_USER_IDS.recruiter, { accessToken: 'token-of-the-caller' });

    await grant.arrived;
    // Gives the request time to go out if it were not held; without this wait the empty record
    // could merely mean that it had not been sent yet.
    await settle();
    expect(recordedRequests({ path: '/profiles' })).toHaveLength(0);

    grant.release();
    const { access_token: fresh } = await refresh;
    await expect(held).resolves.toEqual(
      expect.arrayContaining([expect.objectContaining({ userId: SEED_USER_IDS.recruiter })]),
    );
    expect(authorizations('/profiles')).toEqual([`Bearer ${fresh}`]);
    expect(grants()).toHaveLength(1);
  });

  it('fails a held request with the refresh error without sending it', async () => {
    await signedIn();
    const grant = holdGrant({ status: 403, body: { error: 'invalid_grant' } });
    const refresh = refreshAccessToken();
    const held = getBlockedUsers({ accessToken: 'token-of-the-caller' });
    await grant.arrived;
    await settle();
    grant.release();

    // Both promises fail with the grant's 403, although the held request's own endpoint was not
    // contacted.
    await expect(refresh).rejects.toThrow('Request failed with status code 403');
    await expect(held).rejects.toThrow('Request failed with status code 403');
    expect(recordedRequests({ path: '/v1/users/blocked' })).toHaveLength(0);
  });

  // The last two addresses each resemble the backend in one respect. "/apiary/v1/items" begins
  // with the letters of the base path "/api", which a plain prefix comparison would accept, and
  // the third has the backend's path on a foreign host, which a comparison of paths alone would
  // accept.
  describe.each([
    ['another host', 'https://places.example.test/maps/api/place/details/json'],
    ['a path beside the base path', `${new URL(backendUrl('')).origin}/apiary/v1/items`],
    [
      "another host under the backend's path",
      `https://elsewhere.example.test${new URL(backendUrl('/v1/users/blocked')).pathname}`,
    ],
  ])('a request to %s', (_case, url) => {
    const seen: (string | null)[] = [];
    beforeEach(() => {
      // The list is shared by the tests of a case, so it is emptied before each one. An entry is
      // null when the request had no Authorization header.
      seen.length = 0;
      server.use(
        http.get(url, ({ request }) => {
          seen.push(request.headers.get('Authorization'));
          // The same status and message make a backend request refresh and repeat, so here the
          // address alone has to make the difference.
          return HttpResponse.json({ message: 'jwt expired' }, { status: 401 });
        }),
      );
    });

    it('is neither held by a pending refresh nor repeated, and never receives the token', async () => {
      await signedIn();
      const grant = holdGrant();
      const refresh = refreshAccessToken();

      // Awaited before the grant is released: if this request waited for the refresh, the test
      // would hang here.
      const failure: unknown = await httpClient.get(url).catch((error: unknown) => error);

      expect(isAxiosError(failure) && failure.response?.status).toBe(401);
      grant.release();
      await refresh;
      // A single null entry shows both that the request was sent once and that it carried no
      // token.
      expect(seen).toEqual([null]);
      expect(grants()).toHaveLength(1);
    });
  });

  it('sends an always refused request four times with three grants and passes on the last refusal', async () => {
    const { accessToken } = await signedIn();
    failRequests({ url: '/v1/signin', status: 401, body: { message: 'jwt expired' } });

    const failure: unknown = await signinUser({ accessToken }, {}).catch((error: unknown) => error);

    expect(isAxiosError(failure) && failure.response?.data).toEqual({ message: 'jwt expired' });
    // One first send and three repeats, each repeat after a grant of its own: 1 + 3 = 4 sends and
    // 3 grants. The fourth refusal reaches the caller.
    expect(recordedRequests({ path: '/v1/signin' })).toHaveLength(4);
    expect(grants()).toHaveLength(3);
  });

  // A refresh needs status 401 together with the text "jwt expired" in `message`. The rows break
  // one of these conditions at a time; the second row has the right text under another field name.
  it.each([
    ['401 with another message', 401, { message: 'invalid token' }],
    ['401 without a message', 401, { error: 'jwt expired' }],
    ['403 "jwt expired"', 403, { message: 'jwt expired' }],
    ['500 "jwt expired"', 500, { message: 'jwt expired' }],
  ])('passes on a %s at once, without a grant', async (_case, status, body) => {
    const { accessToken } = await signedIn();
    failRequests({ url: '/v1/signin', status, body });

    const failure: unknown = await signinUser({ accessToken }, {}).catch((error: unknown) => error);

    expect(isAxiosError(failure) && failure.response?.status).toBe(status);
    expect(recordedRequests({ path: '/v1/signin' })).toHaveLength(1);
    expect(grants()).toHaveLength(0);
  });

  it('starts a new grant at the next expiry after a failed refresh, the stored tokens untouched meanwhile', async () => {
    const tokens = await signedIn();
    expireAccessTokens();
    // Just the first grant is refused, so the second call shows that a failed refresh is not
    // remembered.
    failRequests({ url: GRANT_PATH, status: 403, body: { error: 'invalid_grant' }, times: 1 });

    await expect(getBlockedUsers(tokens)).rejects.toThrow('Request failed with status code 403');
    // The old tokens are still stored after the failure, which leaves the next call something to
    // refresh with.
    expect(await getAccessToken()).toBe(tokens.accessToken);

    await expect(getBlockedUsers(tokens)).resolves.toEqual({ blocked: [], blocking: [] });
    expect(grants()).toHaveLength(2);
  });

  it('counts a grant answer without an access token as a failed refresh and stores nothing', async () => {
    const tokens = await signedIn();
    expireAccessTokens();
    server.use(
      http.post(identityUrl(GRANT_PATH), () => HttpResponse.json({ token_type: 'Bearer' })),
    );

    // The message names the grant endpoint, so the failure comes from checking the grant's answer
    // and not from the blocked users request.
    await expect(getBlockedUsers(tokens)).rejects.toThrow(
      'The answer of POST /oauth/token has not the expected shape',
    );
    expect(await getAccessToken()).toBe(tokens.accessToken);
  });

  it('keeps a rotated refresh token, so a caller with the older access token succeeds after each refresh', async () => {
    rotateRefreshTokens(true);
    const tokens = await signedIn();

    // Both rounds send the access token from the sign-in, which is already replaced by round two.
    // Each round expires the tokens again and adds one grant, so the count equals the round
    // number.
    for (let round = 1; round <= 2; round += 1) {
      expireAccessTokens();
      await expect(getBlockedUsers(tokens)).resolves.toEqual({ blocked: [], blocking: [] });
      expect(grants()).toHaveLength(round);
    }
    // Shows that the rotated refresh token was stored in place of the one from the sign-in.
    expect(await getRefreshToken()).not.toBe(tokens.refreshToken);
  });
});
