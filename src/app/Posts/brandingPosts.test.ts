/*
 * Tests loading and saving branding posts through a real store against the mock backend. Most
 * tests sign in by putting an issued token in the store, dispatch get or upload, and then compare
 * the store with the requests recorded and the backend's own records. Held and failing requests
 * are set up just before the call they are meant for, because their order decides which request
 * they catch.
 */
import {
  db,
  failRequests,
  holdRequests,
  issueTokens,
  recordedRequests,
  ROOT_IDS,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../../mocks';
import { SEED_EXPLORE_POST_IDS } from '../../../mocks/seed';
import { restoreStore } from '../../../test/savedState';
import { settle } from '../../../test/timers';
import { updateUserAuthData } from '../Account/authActions';
import { signoutUserProfile } from '../Account/userProfileActions';
import { setMyFeedId, setSelectedFeed } from '../Feed/feedActions';
import { get, upload } from './brandingPostsActions';
import type { BrandingPost } from './types';

const { miraBranding } = SEED_EXPLORE_POST_IDS;

/**
 * Signs in without the login screens: the mock backend issues a token for the user, and the store
 * receives it with the matching id. Other user ids serve the tests of refusals.
 */
async function recruiterStore(userId: string = SEED_USER_IDS.recruiter) {
  const { store } = await restoreStore();
  const { accessToken } = issueTokens(userId);
  store.dispatch(updateUserAuthData({ accessToken, userid: userId }));
  return store;
}

/**
 * A function, so that each test gets a fresh object. It has no id, which marks the post as new;
 * tests of editing add one.
 */
const newPost = (): BrandingPost => ({
  userId: SEED_USER_IDS.recruiter,
  type: 'branding',
  likeCount: 0,
  categories: [{ id: ROOT_IDS.sales, name: 'Sales' }],
  content: {
    imageUrl: 'https://media.zentravolk.test/poster_backgrounds/new.jpg',
    description: 'Meet the team at our open house on Thursday.',
    recruiterName: 'Mira',
    profileImage: 'https://media.zentravolk.test/contact-cards/mira.jpg',
    companyName: 'Nordlicht Labs',
  },
});

const postIds = (posts: BrandingPost[]) => posts.map((post) => post.id);
/**
 * Parses the recorded bodies, so that the tests check what was really sent and not the object
 * passed to upload.
 */
const sentBodies = () =>
  recordedRequests({ method: 'POST', path: '/v1/posts/' }).map(
    (request) => JSON.parse(request.body) as Record<string, unknown>,
  );

describe('get', () => {
  it('stores the own posts, and a sign-out empties them', async () => {
    const store = await recruiterStore();

    await store.dispatch(get());
    expect(postIds(store.getState().brandingPosts.posts)).toEqual([miraBranding]);

    store.dispatch(signoutUserProfile());
    expect(store.getState().brandingPosts.posts).toEqual([]);
  });

  it('keeps only the newest answer when an older one arrives after it', async () => {
    const store = await recruiterStore();
    // Catches one GET and will answer it with an empty list. The second load passes through to the
    // backend, so the two answers can be told apart.
    const older = holdRequests({
      url: '/v1/posts/',
      method: 'GET',
      status: 200,
      body: [],
      times: 1,
    });
    const olderLoad = store.dispatch(get());
    // Lets the first request reach the hold before the second load starts; otherwise the second
    // could be the one that is held.
    await settle();

    await store.dispatch(get());
    // The old answer arrives last. Had it been stored, the list would now be empty. Awaiting
    // olderLoad also shows that the outdated load resolves instead of rejecting.
    older.release();
    await olderLoad;

    expect(postIds(store.getState().brandingPosts.posts)).toEqual([miraBranding]);
  });

  it.each(SERVER_FAILURES)(
    'passes a failed load on and keeps the list: %s',
    async (_kind, failure) => {
      const store = await recruiterStore();
      await store.dispatch(get());
      const { posts } = store.getState().brandingPosts;
      failRequests({ url: '/v1/posts/', method: 'GET', ...failure });

      await expect(store.dispatch(get())).rejects.toThrow();
      // toBe compares identity: a failed load must leave the very same array in place, not an
      // equal copy.
      expect(store.getState().brandingPosts.posts).toBe(posts);
    },
  );
});

describe('upload', () => {
  it('sends a new post without id and with no likes, then shows the own feed at its start and reloads', async () => {
    const store = await recruiterStore();
    // Moves the feed away from the values expected afterwards, so that the reset to position 0 and
    // "matches" is visible.
    store.dispatch(setMyFeedId(miraBranding, 'branding'));
    store.dispatch(setSelectedFeed('explore'));

    await store.dispatch(upload(newPost()));
    expect(store.getState().feed).toMatchObject({ myFeedId: 0, selectedFeed: 'matches' });
    // The feed is already reset when upload resolves. The reload gets this extra time to finish
    // before the posts are counted.
    await settle();

    const [body] = sentBodies();
    expect(body).not.toHaveProperty('id');
    expect(body).toMatchObject({ likeCount: 0, type: 'branding' });
    // The seeded post and the new one, which shows that the list was loaded again after saving.
    expect(store.getState().brandingPosts.posts).toHaveLength(2);
  });

  it('sends an edited post with its id and count; the backend keeps its own count', async () => {
    const store = await recruiterStore();
    // 999 is deliberately far from the stored count of 3, so the check below can tell whether the
    // backend took over the number it was sent.
    const edited = { ...newPost(), id: miraBranding, likeCount: 999 };

    await store.dispatch(upload(edited));

    expect(sentBodies()[0]).toMatchObject({ id: miraBranding, likeCount: 999 });
    const stored = db.brandingPosts.find((post) => post.id === miraBranding);
    expect(stored).toMatchObject({ likeCount: 3, content: edited.content });
  });

  it('fails without a token, sending and changing nothing', async () => {
    const { store } = await restoreStore();
    // Kept for the identity check at the end: a rejected upload must not replace the feed state at
    // all.
    const feed = store.getState().feed;

    await expect(store.dispatch(upload(newPost()))).rejects.toThrow('Not signed in');

    expect(recordedRequests({ path: '/v1/posts/' })).toEqual([]);
    expect(store.getState().feed).toBe(feed);
  });

  // The caller needs the status and message of the refusal, so the error has to arrive with its
  // response intact.
  it("hands a refusal on with the server's body", async () => {
    const store = await recruiterStore(SEED_USER_IDS.recruiterNoCard);

    await expect(
      store.dispatch(upload({ ...newPost(), userId: SEED_USER_IDS.recruiterNoCard })),
    ).rejects.toMatchObject({ response: { status: 403, data: { message: 'email_not_verified' } } });
    expect(store.getState().brandingPosts.posts).toEqual([]);
  });

  it("refuses to save another recruiter's post", async () => {
    const store = await recruiterStore(SEED_USER_IDS.recruiterWithPosts);
    // A deep copy is needed. Holding on to the array itself would compare it with itself and miss
    // a change made in place.
    const before = structuredClone(db.brandingPosts);

    // The token belongs to recruiterWithPosts, while the body carries another recruiter's userId
    // and the id of that recruiter's post. Naming the owner in the body must not be enough to save
    // it.
    await expect(store.dispatch(upload({ ...newPost(), id: miraBranding }))).rejects.toMatchObject({
      response: { status: 403 },
    });
    expect(db.brandingPosts).toEqual(before);
  });
});
