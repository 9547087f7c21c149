/*
 * Runs the like, interest and discard thunks against a real store and a mock backend, then
 * compares the store's caches with the requests recorded and the rows in `db`. Holding a request
 * open lets a test look at the store between the immediate mark and the backend's answer. The
 * cases pin down how the reactions differ on failure: a like stays, while a new interest mark or a
 * discard is taken back and the caller gets a rejection.
 */
import {
  db,
  failRequests,
  holdRequests,
  issueTokens,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
  serverFailureCases,
} from '../../../mocks';
import { SEED_EXPLORE_POST_IDS } from '../../../mocks/seed';
import { SEED_JOB_PROFILE_IDS } from '../../../mocks/seedMatches';
import { restoreStore } from '../../../test/savedState';
import { settle } from '../../../test/timers';
import { updateUserAuthData } from '../Account/authActions';
import { signoutUserProfile } from '../Account/userProfileActions';
import { discard, undiscard } from './discardActions';
import { getInterestedWithId, getInterestingPosts, setInterested } from './interestedActions';
import { like, unlike } from './likeActions';
import { isInterested, isLiked } from './reactionMarks';
import type { PostKind } from './types';

/**
 * `annaProfile` is passed as the profile that reacts, `frontendPost` and `dataPost` as the posts
 * it reacts to.
 */
const { annaProfile, frontendPost, dataPost } = SEED_JOB_PROFILE_IDS;
const { northlakeBranding } = SEED_EXPLORE_POST_IDS;

/**
 * With `withUserId` false the session keeps its token but has no user id. That is enough to stop a
 * like from being sent, since the like thunks need both values.
 */
async function signedInStore(userId: string = SEED_USER_IDS.talent, { withUserId = true } = {}) {
  const { store } = await restoreStore();
  const { accessToken } = issueTokens(userId);
  store.dispatch(updateUserAuthData({ accessToken, userid: withUserId ? userId : undefined }));
  return store;
}

/**
 * Filters by path alone, whatever the method, and parses each body as JSON, so it suits paths that
 * have received nothing but POSTs.
 */
const bodies = (path: string) =>
  recordedRequests({ path }).map((request) => JSON.parse(request.body) as unknown);

describe('likes', () => {
  it('marks at once, then sends the like with the user from the session; a second like keeps one mark', async () => {
    const store = await signedInStore();
    const held = holdRequests({ url: '/v2/likes/like' });

    const liking = store.dispatch(like(frontendPost, 'job'));
    // Checked before the promise is awaited: the thunk dispatches the mark synchronously, ahead of
    // any request.
    expect(isLiked(store.getState().likeCache, frontendPost, 'job')).toBe(true);
    held.release();
    await liking;
    // The thunk does not look whether the post is already liked, so this sends a second request.
    // The reducer drops the duplicate id, and the body check below therefore reads index 0 instead
    // of the whole list.
    await store.dispatch(like(frontendPost, 'job'));

    expect(store.getState().likeCache.likedIds).toEqual([frontendPost]);
    expect(bodies('/v2/likes/like')[0]).toEqual({
      userId: SEED_USER_IDS.talent,
      targetId: frontendPost,
      type: 'job',
    });
    expect(db.likes).toEqual([
      { userId: SEED_USER_IDS.talent, targetId: frontendPost, type: 'job' },
    ]);
  });

  // The last element of a row serves twice: it decides whether the session has a user id and
  // whether one request or none is expected. A failing request still counts as sent.
  it.each([
    ['without a user id', (): void => undefined, false] as const,
    ...serverFailureCases({ url: '/v2/likes/like' }, 'when the request fails').map(
      ([name, arrange]) => [name, arrange, true] as const,
    ),
  ])('keeps the mark %s', async (_case, setUp, sent) => {
    const store = await signedInStore(SEED_USER_IDS.talent, { withUserId: sent });
    setUp();

    await store.dispatch(like(dataPost, 'job'));

    expect(store.getState().likeCache.likedIds).toEqual([dataPost]);
    expect(recordedRequests({ path: '/v2/likes/like' })).toHaveLength(sent ? 1 : 0);
  });

  it('sends a quick like and unlike of one post one after the other, so the post ends unliked', async () => {
    const store = await signedInStore();
    const held = holdRequests({ url: '/v2/likes/like' });

    const liking = store.dispatch(like(frontendPost, 'job'));
    const unliking = store.dispatch(unlike(frontendPost, 'job'));
    // Gives a wrongly unqueued unlike time to go out; without this wait the empty request list
    // below would prove nothing.
    await settle();
    // The store already shows the unlike while its request still waits behind the held like, under
    // the same kind and id.
    expect(store.getState().likeCache.likedIds).toEqual([]);
    expect(recordedRequests({ path: '/v2/likes/unlike' })).toEqual([]);

    held.release();
    await Promise.all([liking, unliking]);

    expect(recordedRequests({ path: '/v2/likes/unlike' })).toHaveLength(1);
    expect(db.likes).toEqual([]);
  });

  it('unliking a post that is not liked changes nothing in the store', async () => {
    const store = await signedInStore();
    const before = store.getState().likeCache;
    await store.dispatch(unlike(frontendPost, 'job'));
    // Compares by identity: the reducer must return the same state object, not an equal copy, when
    // there is nothing to remove.
    expect(store.getState().likeCache).toBe(before);
  });
});

describe('a job post and a branding post with one id', () => {
  const sharedId = 12;
  const otherKind = (kind: PostKind): PostKind => (kind === 'job' ? 'branding' : 'job');

  it.each<PostKind>(['job', 'branding'])(
    'a %s mark never shows on the other kind',
    async (kind) => {
      const store = await signedInStore();
      // Plain actions reach the reducers directly, so the marks are tested without any request.
      store.dispatch({ type: 'ADD_LIKE', payload: { id: sharedId, kind } });
      store.dispatch({ type: 'SET_INTERESTED', payload: { profileId: sharedId, kind } });
      const { likeCache, interestedCache } = store.getState();

      expect(isLiked(likeCache, sharedId, kind)).toBe(true);
      expect(isInterested(interestedCache, sharedId, kind)).toBe(true);
      expect(isLiked(likeCache, sharedId, otherKind(kind))).toBe(false);
      expect(isInterested(interestedCache, sharedId, otherKind(kind))).toBe(false);
    },
  );

  it('reads the backend marks by the field of the kind', () => {
    const cache = {
      local: [],
      brandingLocal: [],
      remote: [{ brandingPostId: sharedId }],
      posts: {},
      loading: false,
    };
    expect(isInterested(cache, sharedId, 'branding')).toBe(true);
    // The remote mark has no `jobPostId`, so for a job the comparison is undefined against 12 and
    // finds nothing.
    expect(isInterested(cache, sharedId, 'job')).toBe(false);
  });
});

describe('interest marks', () => {
  it('shows the mark while it is sent and keeps it once the backend has it', async () => {
    const store = await signedInStore();
    // Names the method because loading the user's own marks is a GET on this same path.
    const held = holdRequests({ url: '/v2/interested/', method: 'POST' });

    const marking = store.dispatch(setInterested(annaProfile, northlakeBranding, 'branding'));
    expect(store.getState().interestedCache.brandingLocal).toEqual([northlakeBranding]);
    held.release();
    await marking;

    expect(store.getState().interestedCache.brandingLocal).toEqual([northlakeBranding]);
    // Has to run before the load below, whose GET would be recorded under the same path and end up
    // in this list.
    expect(bodies('/v2/interested/')).toEqual([
      { fromProfileId: annaProfile, targetId: northlakeBranding, type: 'branding' },
    ]);
    // The load replaces `remote` as a whole. The match is partial because this user's marks may
    // include others, such as the one on `frontendPost` that a later test finds.
    await store.dispatch(getInterestingPosts());
    expect(store.getState().interestedCache.remote).toEqual(
      expect.arrayContaining([expect.objectContaining({ brandingPostId: northlakeBranding })]),
    );
  });

  // A missing token is thrown inside the thunk's own try block, so it takes the same way back as a
  // failed request: unmark, then reject.
  it.each([
    ...serverFailureCases({ url: '/v2/interested/' }, 'the request fails').map(
      ([name, arrange]) => [name, true, arrange] as const,
    ),
    ['there is no token', false, (): void => undefined] as const,
  ])('takes the mark back and tells the caller when %s', async (_case, signedIn, setUp) => {
    const store = signedIn ? await signedInStore() : (await restoreStore()).store;
    setUp();

    await expect(store.dispatch(setInterested(annaProfile, dataPost, 'job'))).rejects.toThrow();

    // The post was not marked beforehand, which is why the failure empties the list; a mark that
    // already existed would have stayed.
    expect(store.getState().interestedCache.local).toEqual([]);
  });

  it.each(SERVER_FAILURES)(
    'keeps the remote marks when their load fails: %s',
    async (_kind, failure) => {
      const store = await signedInStore();
      await store.dispatch(getInterestingPosts());
      const { remote } = store.getState().interestedCache;
      expect(remote).toEqual([expect.objectContaining({ jobPostId: frontendPost })]);
      // Set up after the first load, so there are marks to lose when the second one fails.
      failRequests({ url: '/v2/interested/', ...failure });

      await store.dispatch(getInterestingPosts());

      // Identity shows that the failed load dispatched no new list, not even an equal one.
      expect(store.getState().interestedCache.remote).toBe(remote);
    },
  );

  it.each(SERVER_FAILURES)(
    "loads a post's interested talents under its id, with the loading flag around the request, and keeps them at %s",
    async (_kind, failure) => {
      const store = await signedInStore(SEED_USER_IDS.recruiter);
      const held = holdRequests({ url: `/v2/interested/${frontendPost}` });

      const loading = store.dispatch(getInterestedWithId(frontendPost));
      // Lets the request get under way and stay held, so the flag is seen while the load is still
      // open.
      await settle();
      expect(store.getState().interestedCache.loading).toBe(true);
      held.release();
      await loading;

      const { posts, loading: stillLoading } = store.getState().interestedCache;
      expect(stillLoading).toBe(false);
      expect(posts[frontendPost].map((talent) => talent.id)).toEqual([
        annaProfile,
        SEED_JOB_PROFILE_IDS.sofiaProfile,
      ]);

      failRequests({ url: `/v2/interested/${frontendPost}`, ...failure });
      await store.dispatch(getInterestedWithId(frontendPost));
      expect(store.getState().interestedCache.posts[frontendPost]).toBe(posts[frontendPost]);
      // The flag is cleared in a `finally`, so a failed load must not leave it set.
      expect(store.getState().interestedCache.loading).toBe(false);
    },
  );
});

describe('discards', () => {
  it.each(SERVER_FAILURES)(
    'stores the discard at once, takes it back when the request fails (%s), and undoes it',
    async (_kind, failure) => {
      const store = await signedInStore();
      const failing = holdRequests({ url: '/v1/discards/discard', ...failure });

      const refused = store.dispatch(discard(annaProfile, frontendPost));
      // Waits until the request has reached the mock backend, so the discard is seen in the store
      // while the answer is still outstanding.
      await failing.arrived;
      expect(store.getState().discardCache.discards).toEqual([frontendPost]);
      failing.release();
      await expect(refused).rejects.toThrow();
      expect(store.getState().discardCache.discards).toEqual([]);

      // The same discard now succeeds, so the failure above did not outlast the held request.
      await store.dispatch(discard(annaProfile, frontendPost));
      expect(store.getState().discardCache.discards).toEqual([frontendPost]);
      // The second argument of `discard` arrives as `recruiterProfileId`, although the test passes
      // a post's id.
      expect(db.discards).toEqual([
        { talentProfileId: annaProfile, recruiterProfileId: frontendPost },
      ]);

      await store.dispatch(undiscard(annaProfile, frontendPost));
      expect(store.getState().discardCache.discards).toEqual([]);
      expect(bodies('/v1/discards/undo')).toEqual([
        { talentProfileId: annaProfile, recruiterProfileId: frontendPost },
      ]);
      expect(db.discards).toEqual([]);
    },
  );
});

it('a sign-out clears every mark, the loaded interested talents and the discards', async () => {
  const store = await signedInStore();
  // Taken after signing in and before any reaction, as the state that a sign-out has to bring
  // back.
  const initial = {
    likeCache: store.getState().likeCache,
    interestedCache: store.getState().interestedCache,
    discardCache: store.getState().discardCache,
  };
  await store.dispatch(like(frontendPost, 'job'));
  // A like of each kind fills both id lists, so a sign-out that cleared just one of them would
  // fail here.
  await store.dispatch(like(northlakeBranding, 'branding'));
  await store.dispatch(setInterested(annaProfile, dataPost, 'job'));
  await store.dispatch(getInterestingPosts());
  await store.dispatch(discard(annaProfile, frontendPost));

  store.dispatch(signoutUserProfile());

  const { likeCache, interestedCache, discardCache } = store.getState();
  expect({ likeCache, interestedCache, discardCache }).toEqual(initial);
});
