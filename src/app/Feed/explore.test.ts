/*
 * Runs the explore load and the feed slices on a real store against the mock backend. Each test
 * builds its store through `restoreStore`, in most cases by way of `exploreStore`, then arranges
 * the backend's next answers and dispatches `get`. The checks cover when a request is sent, what
 * it carries, which answers replace the list, and which load wins when two overlap. Arranged
 * failures and holds apply to requests sent afterwards, so their place before a dispatch matters.
 */
import omit from 'lodash/omit';

import {
  failRequests,
  holdRequests,
  issueTokens,
  recordedRequests,
  ROOT_IDS,
  SEED_USER_IDS,
  serverFailureCases,
} from '../../../mocks';
import { SEED_EXPLORE_POST_IDS } from '../../../mocks/seed';
import type { Country } from '../../services/referenceData/types';
import { restoreStore, savedVersion, writeSavedTree } from '../../../test/savedState';
import { updateUserAuthData } from '../Account/authActions';
import { signoutUserProfile, updateUserProfile } from '../Account/userProfileActions';
import { settle } from '../../../test/timers';
import { setUserCategoryFilters } from './categoryFilterActions';
import { get } from './exploreActions';
import { postKindOf } from './types';
import {
  setExploreFeedId,
  setExploreShown,
  setMyFeedId,
  setSelectedFeed,
  setTutorialShown,
} from './feedActions';

const FINLAND: Country = { code: 'FIN', name: 'Finland' };

interface Setup {
  categories?: string[];
  /**
   * Null means no country, while leaving it out means Finland, because a default applies only to
   * undefined.
   */
  country?: Country | null;
  signedIn?: boolean;
}

/** The talent Anna in Finland, following the given categories. */
async function exploreStore({
  categories = [ROOT_IDS.itData],
  country = FINLAND,
  signedIn = true,
}: Setup = {}) {
  // The categories reach the store through the saved tree, so it has to be written before the
  // store is restored. The token and the country are dispatched afterwards.
  await writeSavedTree({ ...savedVersion(7), categoryFilters: { user: categories, branding: [] } });
  const { store } = await restoreStore();
  if (signedIn) {
    const { accessToken } = issueTokens(SEED_USER_IDS.talent);
    store.dispatch(updateUserAuthData({ accessToken, userid: SEED_USER_IDS.talent }));
  }
  store.dispatch(updateUserProfile({ country }));
  return store;
}

const exploreRequests = () => recordedRequests({ path: '/v1/explore' });
const postIds = (posts: { id?: number }[]) => posts.map((post) => post.id);

/** What the seed answers for Anna's Finnish explore feed in "IT & Data". */
const firstLoadIds = () => [
  SEED_EXPLORE_POST_IDS.northlakeBranding,
  SEED_EXPLORE_POST_IDS.frontendPost,
];

describe('get', () => {
  it.each<[string, Setup]>([
    ['no access token', { signedIn: false }],
    ['no feed filter', { categories: [] }],
    ['no country', { country: null }],
    ['a country without a code', { country: { code: '', name: 'Finland' } }],
  ])('sends nothing and changes nothing with %s', async (_case, setup) => {
    const store = await exploreStore(setup);
    const before = store.getState().explore;

    await store.dispatch(get());

    expect(exploreRequests()).toEqual([]);
    // `toBe` compares identity: even a new state object with equal contents would fail, so
    // `loading` must not flip on and off either.
    expect(store.getState().explore).toBe(before);
  });

  it('asks for the country and each category in the chosen order and stores the answer', async () => {
    const store = await exploreStore({ categories: [ROOT_IDS.sales, ROOT_IDS.design] });

    // Not awaited yet, so that the next line can see `loading` turn true as soon as the thunk is
    // dispatched.
    const loading = store.dispatch(get());
    expect(store.getState().explore.loading).toBe(true);
    await loading;

    const [request] = exploreRequests();
    const query = new URL(request.url).searchParams;
    expect(query.get('country')).toBe('FIN');
    // The key is repeated once for each category. `getAll` returns them all in order, where `get`
    // would give only the first.
    expect(query.getAll('categories[]')).toEqual([ROOT_IDS.sales, ROOT_IDS.design]);
    expect(request.authorization).toBe(`Bearer ${store.getState().user.auth.accessToken}`);
    // Compares the whole slice, so an extra field would fail, while each post is checked only for
    // the fields that identify it and its kind.
    expect(store.getState().explore).toEqual({
      posts: [
        expect.objectContaining({
          id: SEED_EXPLORE_POST_IDS.designPost,
          isRecruitmentProfile: true,
        }),
        expect.objectContaining({ id: SEED_EXPLORE_POST_IDS.northlakeBranding, type: 'branding' }),
      ],
      loading: false,
      likesCounted: { job: [], branding: [] },
    });
  });

  it('takes a branding post that comes without its type, and keeps the list when a post is of neither kind', async () => {
    const store = await exploreStore();
    await store.dispatch(get());
    const { posts } = store.getState().explore;
    // The same two posts without `type`, so their kind has to be told from their other fields.
    const untyped = posts.map((post) => omit(post, 'type'));
    // The two answers are used in turn: the first load gets the untyped posts, the second gets
    // them with `{ id: 5 }` added. That one post makes the whole second answer unusable, and the
    // list from the first load stays.
    failRequests({ url: '/v1/explore', status: 200, body: untyped, times: 1 });
    failRequests({ url: '/v1/explore', status: 200, body: [...untyped, { id: 5 }], times: 1 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await store.dispatch(get());
    expect(store.getState().explore.posts).toEqual(untyped);
    expect(store.getState().explore.posts.map(postKindOf)).toEqual(['branding', 'job']);

    await store.dispatch(get());
    expect(store.getState().explore.posts).toEqual(untyped);
    jest.restoreAllMocks();
  });

  // Worked out here and not in a test, because the table below is built before any test runs.
  const firstAnswer = firstLoadIds();

  // Each row holds a name, a step that arranges the next answer, and the ids expected after it. A
  // failure keeps the two posts of the first load, while an empty list is a valid answer and
  // replaces them with [].
  it.each([
    ...serverFailureCases({ url: '/v1/explore' }, 'fails').map(
      ([name, arrange]) => [name, arrange, firstAnswer] as const,
    ),
    ['answers an empty list', (): void => undefined, []] as const,
  ])('after a success, when the next request %s, stores what it must', async (_case, next, ids) => {
    const store = await exploreStore();
    await store.dispatch(get());
    expect(postIds(store.getState().explore.posts)).toEqual(firstAnswer);
    next();
    // The last row arranges nothing: its empty list is what the mock backend answers for
    // Singapore.
    store.dispatch(updateUserProfile({ country: { code: 'SGP', name: 'Singapore' } }));

    await store.dispatch(get());

    expect(postIds(store.getState().explore.posts)).toEqual(ids);
    expect(store.getState().explore.loading).toBe(false);
  });
});

describe('feed and explore state', () => {
  it('takes each feed change and keeps both slices at a sign-out', async () => {
    const store = await exploreStore();
    await store.dispatch(get());

    store.dispatch(setSelectedFeed('explore'));
    store.dispatch(setExploreShown(true));
    store.dispatch(setTutorialShown(true));
    store.dispatch(setExploreFeedId(SEED_EXPLORE_POST_IDS.northlakeBranding, 'branding'));
    // Given without a kind, it is expected below as a job post.
    store.dispatch(setMyFeedId(7));
    // Taken before the sign-out, to compare with the slice after it. Unlike the discards and the
    // category filters, these two slices survive a sign-out.
    const { explore } = store.getState();
    store.dispatch(signoutUserProfile());

    expect(store.getState().feed).toEqual({
      selectedFeed: 'explore',
      exploreShown: true,
      tutorialShown: true,
      exploreFeedId: SEED_EXPLORE_POST_IDS.northlakeBranding,
      exploreFeedKind: 'branding',
      myFeedId: 7,
      myFeedKind: 'job',
    });
    expect(store.getState().explore).toEqual(explore);
  });
});

it('reads a feed position saved without its kind as a job post', async () => {
  // Both ids are saved without `exploreFeedKind` and `myFeedKind`, so the restored state has to
  // fill each in.
  await writeSavedTree({
    ...savedVersion(7),
    feed: {
      selectedFeed: 'explore',
      tutorialShown: true,
      exploreShown: true,
      exploreFeedId: 301,
      myFeedId: 302,
    },
  });
  const { store } = await restoreStore();

  expect(store.getState().feed).toMatchObject({
    exploreFeedId: 301,
    exploreFeedKind: 'job',
    myFeedId: 302,
    myFeedKind: 'job',
  });
});

describe('overlapping loads', () => {
  // When the newest load fails, the expected ids are those of the first, completed load, which
  // stay in place.
  it.each([
    [
      'answers',
      undefined,
      [SEED_EXPLORE_POST_IDS.designPost, SEED_EXPLORE_POST_IDS.northlakeBranding],
    ],
    ['fails', 500, firstLoadIds()],
  ])(
    'keep only the newest answer: when the newest %s, the older answer arriving later is dropped',
    async (_case, newestStatus, expected) => {
      const store = await exploreStore();
      await store.dispatch(get());
      // Holds one request only, so the older load waits while the newest passes through.
      const older = holdRequests({ url: '/v1/explore', times: 1 });
      const olderLoad = store.dispatch(get());
      // The older request must be sent and held before the filter changes; otherwise the newest
      // could be the one caught by the hold.
      await settle();
      // Other categories give the newest load a different answer, so the ids show which of the two
      // was stored.
      store.dispatch(setUserCategoryFilters([ROOT_IDS.sales, ROOT_IDS.design]));
      if (newestStatus) failRequests({ url: '/v1/explore', status: newestStatus });

      await store.dispatch(get());
      expect(store.getState().explore.loading).toBe(false);
      expect(postIds(store.getState().explore.posts)).toEqual(expected);

      // The older answer arrives only now, after the newest load has finished, and must change
      // neither the list nor `loading`.
      older.release();
      await olderLoad;
      expect(postIds(store.getState().explore.posts)).toEqual(expected);
      expect(store.getState().explore.loading).toBe(false);
    },
  );

  it('stay loading while the newest is pending, though an older one has answered', async () => {
    const store = await exploreStore();
    const older = holdRequests({ url: '/v1/explore', times: 1 });
    const olderLoad = store.dispatch(get());
    await settle();
    // The first hold is used up by the older request, so this one catches the newest, and each can
    // be released on its own.
    const newest = holdRequests({ url: '/v1/explore', times: 1 });
    const newestLoad = store.dispatch(get());
    await settle();

    older.release();
    await olderLoad;
    // The older answer is dropped, not shown in the meantime: the list is still empty, and
    // `loading` belongs to the newest load.
    expect(store.getState().explore).toMatchObject({ posts: [], loading: true });

    newest.release();
    await newestLoad;
    expect(store.getState().explore.loading).toBe(false);
    expect(postIds(store.getState().explore.posts)).toEqual(firstLoadIds());
  });
});
