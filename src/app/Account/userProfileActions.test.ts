/*
 * Runs updateUserCountry through a restored store against the mocked backend and checks what it
 * touches: the request sent, the backend's record, the stored profile and the explore feed. Each
 * test builds its store with signedInStore, dispatches the thunk and then calls settle, because
 * the thunk starts the explore reload without awaiting it. The feed position 401 set beforehand
 * serves as the marker: it turns to 0 when the change goes through and stays 401 when it does not.
 */
import { http, HttpResponse } from 'msw';

import {
  db,
  failRequests,
  issueTokens,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../../mocks';
import { backendUrl } from '../../../mocks/http';
import { useStandInHandlers } from '../../../mocks/server';
import { recordedAnalytics } from '../../services/analytics/analyticsSdk.web';
import { restoreStore } from '../../../test/savedState';
import { settle } from '../../../test/timers';
import { setExploreFeedId } from '../Feed/feedActions';
import { updateUserAuthData } from './authActions';
import { updateUserCountry, updateUserProfile } from './userProfileActions';

const anna = SEED_USER_IDS.talent;
const SWEDEN = { code: 'SWE', name: 'Sweden' };

/** Anna signed in, her Finnish explore feed at some post. */
async function signedInStore({ signedIn = true } = {}) {
  const { store } = await restoreStore();
  const account = db.accounts.get(anna);
  // The clone keeps the store's profile apart from the backend's record, so an assertion on one
  // cannot pass merely because both share an object.
  if (account) store.dispatch(updateUserProfile(structuredClone(account.user)));
  if (signedIn) {
    store.dispatch(
      updateUserAuthData({ accessToken: issueTokens(anna).accessToken, userid: anna }),
    );
  }
  store.dispatch(setExploreFeedId(401));
  return store;
}

/**
 * An empty array means that no explore request was sent; a request without a country would show up
 * as null.
 */
const exploreCountries = () =>
  recordedRequests({ path: '/v1/explore' }).map((request) =>
    new URL(request.url).searchParams.get('country'),
  );

describe('updateUserCountry', () => {
  it('stores the country at the backend and in the profile and reloads the explore feed from its start', async () => {
    const store = await signedInStore();

    await store.dispatch(updateUserCountry(SWEDEN));
    await settle();

    const [patch] = recordedRequests({ method: 'PATCH', path: `/v1/users/${anna}` });
    expect(JSON.parse(patch.body)).toEqual({ country: SWEDEN });
    expect(patch.authorization).toBe(`Bearer ${store.getState().user.auth.accessToken}`);
    expect(store.getState().user.profile.country).toEqual(SWEDEN);
    expect(db.accounts.get(anna)?.user.country).toEqual(SWEDEN);
    // The thunk hands no country to the reload, so seeing SWE here depends on the profile being
    // stored before the reload is dispatched.
    expect(exploreCountries()).toEqual(['SWE']);
    expect(store.getState().feed.exploreFeedId).toBe(0);
    expect(store.getState().explore.posts.length).toBeGreaterThan(0);
    expect(recordedAnalytics.events()).toEqual([]);
  });

  it('sends nothing and leaves the explore feed alone without a signed-in user', async () => {
    const store = await signedInStore({ signedIn: false });

    await store.dispatch(updateUserCountry(SWEDEN));
    await settle();

    expect(recordedRequests()).toEqual([]);
    expect(store.getState().user.profile.country).toEqual({ code: 'FIN', name: 'Finland' });
    expect(store.getState().feed.exploreFeedId).toBe(401);
  });

  it.each(SERVER_FAILURES)(
    'keeps the old country and the explore feed when the change fails: %s',
    async (_kind, failure) => {
      const store = await signedInStore();
      failRequests({ url: `/v1/users/${anna}`, method: 'PATCH', ...failure });

      // A refused update is caught inside the thunk and becomes undefined, so the caller's promise
      // still resolves and gives no sign of the failure.
      await expect(store.dispatch(updateUserCountry(SWEDEN))).resolves.toBeUndefined();
      await settle();

      expect(store.getState().user.profile.country).toEqual({ code: 'FIN', name: 'Finland' });
      expect(exploreCountries()).toEqual([]);
      expect(store.getState().feed.exploreFeedId).toBe(401);
    },
  );

  it('logs an answer whose country is null and still stores it', async () => {
    const store = await signedInStore();
    // Null differs from a missing country here: the answer is spread over the stored profile, so
    // null overwrites Finland, while an omitted field would leave it.
    useStandInHandlers(
      http.patch(backendUrl(`/v1/users/${anna}`), () =>
        HttpResponse.json({ ...db.accounts.get(anna)?.user, country: null }),
      ),
    );

    await store.dispatch(updateUserCountry(SWEDEN));
    await settle();

    expect(recordedAnalytics.events()).toEqual([{ name: 'update_user_country_null' }]);
    expect(store.getState().user.profile.country).toBeNull();
    expect(store.getState().feed.exploreFeedId).toBe(0);
  });
});
