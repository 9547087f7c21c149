/*
 * Checks which storage each part of the state is saved to and what a new store makes of it. The
 * session's `user` slice goes to the secure storage, the feeds and likes to keys of their own in
 * AsyncStorage, and slices such as the blocked users to one main entry there. A test plants a
 * saved tree with `writeSavedTree` or changes a running store, and a call of `restoreStore` plays
 * the restart. Saving is delayed, so `persistor.flush()` must come between a change and any look
 * at the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { change } from 'redux-form';

import { issueTokens, SEED_USER_IDS } from '../../mocks';
import { SECURE_VALUE_LIMIT, secureStoreFake } from '../../test/fakes/secureStore';
import {
  restoreStore,
  SAVED_STATE_KEY,
  savedSlice,
  savedVersion,
  writeSavedTree,
} from '../../test/savedState';
import { updateUserAuthData } from '../app/Account/authActions';
import { updateUserProfile } from '../app/Account/userProfileActions';
import { updatedBlockedUsers } from '../app/Chat/blockedUsersActions';
import { setExploreFeedId } from '../app/Feed/feedActions';
import { addLike } from '../app/Feed/likeActions';
import type { AppStore } from './configureStore';
import { chunkedSecureStorage } from './chunkedSecureStorage';
import { rootReducer } from './rootReducer';

/**
 * A recognisable text, so that the test can search the whole key-value store for it.
 */
const LINKEDIN_TOKEN = 'li-provider-token-5b1e';
const explorePost = { id: 41, type: 'branding', content: { description: 'We are hiring' } };

/**
 * Drops the `_persist` bookkeeping that redux-persist adds to the state, which a plain
 * `rootReducer` result does not have.
 */
const withoutPersist = <T extends object>({ _persist, ...state }: T & { _persist?: unknown }) =>
  state;

afterEach(() => jest.restoreAllMocks());

describe('the saved state', () => {
  it('comes back after a restart with the session and the feeds, and without the forms', async () => {
    await writeSavedTree({
      ...savedVersion(7),
      explore: { posts: [explorePost], loading: false },
      feed: { selectedFeed: 'explore', exploreFeedId: 41 },
    });
    const first = await restoreStore();
    const { accessToken } = issueTokens(SEED_USER_IDS.recruiter);
    const session = {
      accessToken,
      userid: SEED_USER_IDS.recruiter,
      isAuthenticated: true,
      isAppLoaded: true,
    };
    first.store.dispatch(change('contact-card', 'firstName', 'Mira'));
    first.store.dispatch(updateUserAuthData(session));
    first.store.dispatch(
      updateUserProfile({
        id: SEED_USER_IDS.recruiter,
        identities: [{ connection: 'linkedin', user_id: 'li-1', access_token: LINKEDIN_TOKEN }],
        uiStateFlags: { isRecruiter: true },
      }),
    );
    // Shows that the form was filled before the restart; otherwise the empty form afterwards would
    // prove nothing.
    expect(first.store.getState().form['contact-card']?.values).toEqual({ firstName: 'Mira' });
    await first.persistor.flush();

    const { store } = await restoreStore();
    const state = store.getState();

    expect(state.form).toEqual({});
    // An unknown action on undefined state yields the initial tree. The session is laid over it,
    // so auth fields that were not set must come back with their initial values.
    expect(state.user.auth).toEqual({
      ...rootReducer(undefined, { type: 'probe' }).user.auth,
      ...session,
    });
    // The provider token has to survive the restart and yet be absent from the key-value store
    // below, so it can only have come from the secure copy.
    expect(state.user.profile.identities[0]?.access_token).toBe(LINKEDIN_TOKEN);
    expect(state.explore.posts).toEqual([explorePost]);
    expect(state.feed).toMatchObject({ selectedFeed: 'explore', exploreFeedId: 41 });
    // The feeds, saved in the one entry before, have moved to keys of their own.
    expect(await savedSlice('explore')).toMatchObject({ posts: [explorePost] });
    const entry = JSON.parse((await AsyncStorage.getItem(SAVED_STATE_KEY)) ?? '{}');
    expect(Object.keys(entry)).not.toContain('explore');
    // `join` flattens the key and value pairs into one text, so a single search covers every key
    // and value.
    const keyValueStore = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).join();
    expect(keyValueStore).not.toContain(accessToken);
    expect(keyValueStore).not.toContain(LINKEDIN_TOKEN);
  });

  describe('a save after one change', () => {
    // Ids count up from 1000: ten posts get 1000 to 1009.
    const posts = (count: number) =>
      Array.from({ length: count }, (_unused, index) => ({ ...explorePost, id: 1000 + index }));

    /** The keys and lengths that one change writes, in a store whose explore feed holds `count` posts. */
    async function writtenBy(count: number, change: (store: AppStore) => void) {
      await writeSavedTree({
        ...savedVersion(7),
        explore: { posts: posts(count), loading: false },
      });
      const { store, persistor } = await restoreStore();
      // A change, so that the first save after restoring has been written when the flush ends.
      store.dispatch(updateUserAuthData({ userid: SEED_USER_IDS.recruiter }));
      await persistor.flush();
      const setItem = jest.mocked(AsyncStorage.setItem);
      // Forgets the writes made while restoring and by the first change, so that what is left
      // belongs to `change`.
      setItem.mockClear();
      change(store);
      await persistor.flush();
      return setItem.mock.calls.map(([key, value]) => [key, value.length] as const);
    }

    // The same limit of 400 characters holds for 10 and for 1000 posts, which shows that the size
    // of the write does not grow with the feed.
    it.each([10, 1000])(
      'writes a page turn to the feed key alone, a few hundred characters, with %i posts',
      async (count) => {
        // Selects the last post, 1009 of ten or 1999 of a thousand.
        const written = await writtenBy(count, (store) =>
          store.dispatch(setExploreFeedId(1000 + count - 1)),
        );
        // The exact list also rules out a second write, such as one of the long `explore` slice.
        expect(written).toEqual([[`${SAVED_STATE_KEY}.feed`, expect.any(Number)]]);
        expect(written[0][1]).toBeLessThan(400);
      },
    );

    it('writes a like to the like key alone, and a changed profile to the one entry alone', async () => {
      // Post 1003 is in the explore feed, but liking it must not rewrite that feed.
      expect(await writtenBy(1000, (store) => store.dispatch(addLike(1003, 'job')))).toEqual([
        [`${SAVED_STATE_KEY}.likeCache`, expect.any(Number)],
      ]);
      const written = await writtenBy(1000, (store) =>
        store.dispatch(updateUserProfile({ firstname: 'Mira' })),
      );
      // The profile is part of the session's slice, which lies in the secure storage.
      expect(written).toEqual([]);
      // A slice without a key of its own changes the main entry, and the feeds beside it are not
      // written again.
      expect(
        await writtenBy(1000, (store) => store.dispatch(updatedBlockedUsers({ blocked: ['u-x'] }))),
      ).toEqual([[SAVED_STATE_KEY, expect.any(Number)]]);
    });
  });

  it('keeps a profile far larger than one secure storage value', async () => {
    const first = await restoreStore();
    // One repeat is 23 UTF-16 units but 26 bytes, so the summary alone takes 10,400 bytes: at
    // least six chunks of 2000, besides the manifest. The multi-byte characters make a limit
    // counted in characters fail the check below.
    const summary = 'Zoë builds 🚀 rockets. '.repeat(400);
    const identities = [{ connection: 'linkedin', user_id: 'li-2', profileData: { summary } }];
    first.store.dispatch(updateUserProfile({ identities }));
    await first.persistor.flush();

    const values = [...secureStoreFake.entries.values()];
    expect(values.length).toBeGreaterThan(4);
    // The devices count the limit in bytes, not in characters.
    expect(values.every((value) => Buffer.byteLength(value) <= SECURE_VALUE_LIMIT)).toBe(true);

    const { store } = await restoreStore();
    expect(store.getState().user.profile.identities).toEqual(identities);
  });

  // Each case supplies a function that plants its damaged state; it runs inside the test, before
  // the store is created.
  it.each([
    ['an unreadable entry', () => AsyncStorage.setItem(SAVED_STATE_KEY, '{"feed": "{no json')],
    [
      'a tree that no migration can complete',
      () => writeSavedTree({ ...savedVersion(3), configuration: { talent: {}, data: {} } }),
    ],
    [
      'a secure copy with a part missing',
      async () => {
        await writeSavedTree({ ...savedVersion(7), feed: { tutorialShown: true } });
        // The manifest key as `safeKey` writes it, with the colon replaced. It promises two chunks
        // in slot 0 that were not stored, so reading fails at the first one.
        secureStoreFake.entries.set('persist_root.user', '{"slot":0,"chunks":2}');
      },
    ],
  ])(
    'that cannot be restored (%s) leaves the initial tree, and is saved anew',
    async (_label, save) => {
      // Keeps the test output quiet; the `afterEach` above puts the real function back.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await save();

      const { store, persistor } = await restoreStore();

      // Restoring has to end even when it fails, or whatever waits for `bootstrapped` would wait
      // forever.
      expect(persistor.getState().bootstrapped).toBe(true);
      // In the third case the planted `feed` is readable by itself, but the expected result is
      // still the whole initial tree.
      expect(withoutPersist(store.getState())).toEqual(rootReducer(undefined, { type: 'probe' }));
      // A change is needed to set off the save that replaces the damaged entry.
      store.dispatch(updateUserAuthData({ isAppLoaded: true }));
      await persistor.flush();
      const saved = JSON.parse((await AsyncStorage.getItem(SAVED_STATE_KEY)) ?? '{}');
      // The entry is JSON whose members are JSON texts themselves, hence the second parse.
      expect(JSON.parse(saved._persist)).toEqual({ version: 7, rehydrated: true });
    },
  );
});

describe('restoring the saved state', () => {
  // The reference for what a fallback must give; the tests compare single slices or members with
  // it.
  const initial = rootReducer(undefined, { type: 'probe' });

  it('lays a saved part of the configuration over the initial fields beside it', async () => {
    const matches = { total: 1, results: [] };
    await writeSavedTree({ ...savedVersion(7), configuration: { talent: { matches } } });

    const { store } = await restoreStore();

    // The merge reaches into the groups of `configuration`: `matches` comes from the save, while
    // the other fields of `talent` stay initial.
    expect(store.getState().configuration).toEqual({
      ...initial.configuration,
      talent: { ...initial.configuration.talent, matches },
    });
  });

  it('leaves the initial slice where a saved value is not a record', async () => {
    // A text, a list and a number stand where records belong, the number one level down in
    // `configuration`. The valid `explore` shows that the rest of the tree is still restored.
    await writeSavedTree({
      ...savedVersion(7),
      feed: 'tutorialShown',
      contactCard: [{ id: 'cc-1' }],
      configuration: { recruiter: 5 },
      explore: { posts: [explorePost], loading: false },
    });

    const { store } = await restoreStore();
    const state = store.getState();

    expect(state.feed).toEqual(initial.feed);
    expect(state.contactCard).toEqual(initial.contactCard);
    expect(state.configuration.recruiter).toEqual(initial.configuration.recruiter);
    expect(state.explore.posts).toEqual([explorePost]);
  });

  // Text in place of a list. A string has a `length` and an `includes` too, so it could pass for a
  // list until something maps over it.
  const PAGE = '<!DOCTYPE html><html><body>Sign in to the network</body></html>';

  // `as const` keeps the slice names as literal types, which is what allows `state[slice]` below.
  it.each([
    ['a list holding a web page', { brandingPosts: { posts: PAGE } }, 'brandingPosts'],
    ['a list of a slice with its own key', { explore: { posts: PAGE, loading: false } }, 'explore'],
    [
      'a list within a record',
      { talentNotificationsReducer: { notifications: [], error: null, listVersion: [] } },
      'talentNotificationsReducer',
    ],
    ['a list holding nothing', { blockedUsers: { blocked: null, blocking: [] } }, 'blockedUsers'],
    ['a flag holding text', { feed: { tutorialShown: 'yes' } }, 'feed'],
  ] as const)(
    'falls back on the initial slice where the saved one has %s',
    async (_case, saved, slice) => {
      // A usable `likeCache` is saved alongside, to show that one bad slice does not cost the
      // others their saved values.
      await writeSavedTree({ ...savedVersion(7), ...saved, likeCache: { likedIds: [7] } });

      const { store } = await restoreStore();
      const state = store.getState();

      expect(state[slice]).toEqual(initial[slice]);
      expect(state.likeCache.likedIds).toEqual([7]);
    },
  );

  it('falls back on the initial member of a group and keeps the usable one beside it', async () => {
    const matches = { total: 1, results: [] };
    await writeSavedTree({
      ...savedVersion(7),
      configuration: { recruiter: { profiles: PAGE }, talent: { matches } },
    });

    const { store } = await restoreStore();

    // In `configuration` the fallback works member by member: the bad `profiles` resets
    // `recruiter` but leaves the saved `talent` in place.
    expect(store.getState().configuration.recruiter).toEqual(initial.configuration.recruiter);
    expect(store.getState().configuration.talent.matches).toEqual(matches);
  });

  it('keeps a slice whose record fields are empty or missing', async () => {
    // Null is accepted for the record field `posts`, whereas the null list `blocked` in the cases
    // above makes its slice fall back.
    const interestedCache = { ...initial.interestedCache, posts: null, remote: [3] };
    await writeSavedTree({ ...savedVersion(7), interestedCache, feed: { myFeedId: 12 } });

    const { store } = await restoreStore();

    expect(store.getState().interestedCache).toEqual(interestedCache);
    // Saved with one field; the missing ones are filled from the initial slice.
    expect(store.getState().feed).toEqual({ ...initial.feed, myFeedId: 12 });
  });

  it('reads no user slice from the plain key-value entry', async () => {
    // A complete-looking session in the plain entry. It must be ignored, because the `user` slice
    // is restored from the secure copy alone.
    const planted = { accessToken: 'planted', userid: 'u-planted', isAuthenticated: true };
    await writeSavedTree({ ...savedVersion(7), user: { auth: planted } });

    const { store } = await restoreStore();

    expect(store.getState().user).toEqual(initial.user);
  });
});

describe('the secure copy of the session', () => {
  // Reads the stored session past the store, directly from the secure storage; null means that
  // nothing is stored there.
  const secureSession = async (): Promise<unknown> => {
    const text = await chunkedSecureStorage.getItem(`${SAVED_STATE_KEY}.user`);
    // The persistence library hands each slice over as JSON text, which the secure copy keeps as it is.
    return text === null ? null : JSON.parse(JSON.parse(text)).auth;
  };

  it('follows a refreshed token and a new sign-in, and is written anew after the saved entry was removed', async () => {
    const { store, persistor } = await restoreStore();
    // Flushes before it returns, so the secure copy can be read right after.
    const signIn = async (userid: string, accessToken: string) => {
      store.dispatch(updateUserAuthData({ userid, accessToken, isAuthenticated: true }));
      await persistor.flush();
    };

    await signIn(SEED_USER_IDS.talent, 'token-1');
    expect(await secureSession()).toMatchObject({ accessToken: 'token-1' });
    // Same user, new token: the copy has to follow the token and not just a change of user.
    await signIn(SEED_USER_IDS.talent, 'token-2');
    expect(await secureSession()).toMatchObject({ accessToken: 'token-2' });
    await signIn(SEED_USER_IDS.recruiter, 'token-3');
    expect(await secureSession()).toMatchObject({ userid: SEED_USER_IDS.recruiter });

    // Purging removes the saved state but does not reset the running store.
    await persistor.purge();
    expect(await secureSession()).toBeNull();
    // Signs in with the same values as before the purge. A save skipped because nothing seemed to
    // have changed would leave the secure copy missing.
    await signIn(SEED_USER_IDS.recruiter, 'token-3');
    expect(await secureSession()).toMatchObject({ accessToken: 'token-3' });
  });
});
