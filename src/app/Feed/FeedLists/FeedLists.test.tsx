/*
 * Tests the window functions on plain entries, then the three feeds on a real store with mocked
 * backend data. The feed tests fill the store by dispatching actions, render a feed, and report a
 * layout to the pager before they swipe. They check the result in the stored position, the titles
 * on the pages or the recorded requests. Swiping needs fake time, since a page comes to rest only
 * after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { db, recordedRequests, SEED_USER_IDS } from '../../../../mocks';
import { SEED_JOB_PROFILE_IDS } from '../../../../mocks/seedMatches';
import { renderWithStore, signedInStore } from '../../../../test/renderWithStore';
import { advance, settle, useFakeTime } from '../../../../test/timers';
import type { BackendMatch, JobProfile } from '../../../services/jobProfile/types';
import type { AppStore } from '../../../store/configureStore';
import { updateTalentProfiles, updateTalentMatches } from '../../Profile/talentActions';
import { updateRecruiterProfiles } from '../../Profile/recruiterActions';
import { brandingPostsReceived } from '../../Posts/brandingPostsActions';
import type { BrandingPost } from '../../Posts/types';
import {
  exploreContentFailed,
  exploreContentReceived,
  exploreContentStarted,
} from '../exploreActions';
import { setMyFeedId } from '../feedActions';
import { ExploreFeed } from './ExploreFeed';
import { centreIndexOf, newestFirst, windowAround, type FeedEntry } from './feedWindow';
import { MatchesFeed } from './MatchesFeed';
import { OwnPostsFeed } from './OwnPostsFeed';

/**
 * Without a time the entry keeps its source place in the sort, which suits tests that look at ids
 * alone.
 */
const entry = (id: number, time?: string): FeedEntry<string> => ({
  item: `post ${id}`,
  id,
  kind: 'job',
  time,
});
const idsOf = (entries: FeedEntry<unknown>[]) => entries.map((item) => item.id);

describe('the window', () => {
  const feed = (count: number) =>
    Array.from({ length: count }, (_unused, index) => entry(index + 1));

  // Columns are the post count, the centre index and the expected ids, which are index + 1. For 5
  // posts at centre 4 the next index is 5 % 5 = 0, so post 1 follows post 5; at centre 0 the one
  // before is (-1 + 5) % 5 = 4, post 5.
  it.each([
    [1, 0, [1, 1, 1]],
    [2, 0, [2, 1, 2]],
    [2, 1, [1, 2, 1]],
    [3, 0, [3, 1, 2]],
    [5, 0, [5, 1, 2]],
    [5, 1, [1, 2, 3]],
    [5, 4, [4, 5, 1]],
    [0, 0, []],
  ])('of %s posts centred at %s holds %j', (count, centre, ids) => {
    expect(idsOf(windowAround(feed(count), centre))).toEqual(ids);
  });

  // Posts 1 and 2 name the same instant, as 11:00 at +01:00 is 10:00 UTC, so they keep their
  // order; comparing the strings would put post 2 first. In the second list post 8 has a time but
  // its neighbours have none, so nothing moves.
  it('sorts newest first by instant, keeping the source order where a time is missing', () => {
    const sorted = newestFirst([
      entry(1, '2026-12-01T10:00:00.000Z'),
      entry(2, '2026-12-01T11:00:00+01:00'),
      entry(3, '2026-12-03T10:00:00.000Z'),
      entry(4),
    ]);
    expect(idsOf(sorted)).toEqual([3, 1, 2, 4]);
    expect(idsOf(newestFirst([entry(7), entry(8, '2026-12-03T10:00:00.000Z'), entry(9)]))).toEqual([
      7, 8, 9,
    ]);
  });

  // Two entries share id 12, so only the kind tells index 1 from index 2. Id 99 is not there and
  // falls back to index 0.
  it('centres the first post of the stored id and kind, else the first post', () => {
    const mixed = [
      entry(5),
      { ...entry(12), kind: 'job' as const },
      { ...entry(12), kind: 'branding' as const },
    ];
    expect(centreIndexOf(mixed, { id: 12, kind: 'branding' })).toBe(2);
    expect(centreIndexOf(mixed, { id: 12, kind: 'job' })).toBe(1);
    expect(centreIndexOf(mixed, { id: 99, kind: 'job' })).toBe(0);
  });
});

/**
 * Looks the seed post up on each call; the job posts below are copies of it with their own id,
 * time and title.
 */
const model = () =>
  db.jobProfiles.find((profile) => profile.id === SEED_JOB_PROFILE_IDS.frontendPost) as JobProfile;

/** Job posts 1 to `count`, the first the newest. */
const jobPosts = (count: number): JobProfile[] =>
  Array.from({ length: count }, (_unused, index) => ({
    ...model(),
    id: index + 1,
    updatedAt: `2026-12-${String(28 - index).padStart(2, '0')}T10:00:00.000Z`,
    poster: { ...model().poster, title: `Post ${index + 1}` },
  }));

const pager = () => screen.UNSAFE_getByType(ScrollView);
const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * The page height that the tests report to the pager. With three pages, the middle one starts at
 * offset 700, which is where each swipe begins.
 */
const PAGE = 700;

/**
 * A positive distance goes to the next post, a negative one to the post before. The 750 ms let the
 * page come to rest, and act applies the state updates that follow. Call it only after the layout
 * event and under fake time.
 */
async function swipe(distance: number) {
  fireEvent(pager(), 'scrollBeginDrag', offset(PAGE));
  fireEvent(pager(), 'scrollEndDrag', offset(PAGE + distance));
  await act(() => advance(750));
}

/**
 * Titles in the order of the pages, so the middle one is the centre of the window.
 */
const pageTitles = () =>
  screen.getAllByText(/^Post \d+$/).map((text) => text.props.children as string);

const exploreWays = {
  onJobProfilePressed: jest.fn(),
  onChangeFeedPressed: jest.fn(),
  onCreateProfilePressed: jest.fn(),
  onChangeCategoryFiltersPressed: jest.fn(),
  onSelectCountryPressed: jest.fn(),
};

describe('the explore feed', () => {
  beforeEach(useFakeTime);
  afterEach(() => jest.useRealTimers());

  // The test renderer measures nothing, so the layout event supplies the page height. It needs at
  // least one post in the store, since the empty page has no pager to find.
  async function renderExplore(store: AppStore) {
    renderWithStore(<ExploreFeed {...exploreWays} onConnectPressed={jest.fn()} />, store);
    fireEvent(pager(), 'layout', {
      nativeEvent: { layout: { height: PAGE, width: 375, x: 0, y: 0 } },
    });
  }

  it('pages around the stored post, writing each reported post as the position', async () => {
    const store = await signedInStore(SEED_USER_IDS.talent, false);
    store.dispatch(exploreContentReceived(jobPosts(5), { job: [], branding: [] }));
    await renderExplore(store);
    // Post 1 is dated 28 December and post 5 the 24th, so post 1 comes first. It is the centre
    // here, with the last post wrapped around before it.
    expect(pageTitles()).toEqual(['Post 5', 'Post 1', 'Post 2']);

    await swipe(80);
    expect(store.getState().feed).toMatchObject({ exploreFeedId: 2, exploreFeedKind: 'job' });
    expect(pageTitles()).toEqual(['Post 1', 'Post 2', 'Post 3']);

    // From post 2 the first swipe back reaches post 1, the second wraps to post 5.
    await swipe(-80);
    await swipe(-80);
    expect(store.getState().feed.exploreFeedId).toBe(5);
  });

  it('with one post shows it on all three pages and stays there', async () => {
    const store = await signedInStore(SEED_USER_IDS.talent, false);
    store.dispatch(exploreContentReceived(jobPosts(1), { job: [], branding: [] }));
    await renderExplore(store);

    await swipe(80);

    // The swipe stores id 1 again, which leaves the centre at index 0 and the window as it was.
    expect(pageTitles()).toEqual(['Post 1', 'Post 1', 'Post 1']);
    expect(store.getState().feed.exploreFeedId).toBe(1);
  });

  it('shows the loading card while the empty feed loads, and the empty page after a failed load', async () => {
    const store = await signedInStore(SEED_USER_IDS.talent, false);
    store.dispatch(exploreContentStarted());
    renderWithStore(<ExploreFeed {...exploreWays} />, store);
    expect(screen.getByTestId('feed-loading-placeholder')).toBeOnTheScreen();

    // The dispatch comes from outside React, so act makes the new render finish before the next
    // check.
    act(() => {
      store.dispatch(exploreContentFailed());
    });
    // The country page shows rather than "No posts found" because the store has no country code
    // for this user.
    expect(screen.getByRole('header', { name: 'Select your country!' })).toBeOnTheScreen();
  });
});

const ownWays = {
  onJobProfileInterestedPressed: jest.fn(),
  onJobProfileMatchesPressed: jest.fn(),
  onJobProfileEditPressed: jest.fn(),
  onJobProfileOptionsPressed: jest.fn(),
  onBrandingPostEditPressed: jest.fn(),
  onBrandingPostInterestedPressed: jest.fn(),
  onChangeFeedPressed: jest.fn(),
  onCreateProfilePressed: jest.fn(),
  onSelectCountryPressed: jest.fn(),
};

/** Mira with one job post and one older branding post that share an id. */
async function postsSharingAnId() {
  // The job post is dated December 2026 and the branding post January 2026, so the job post sorts
  // first and the branding post second.
  const store = await signedInStore(SEED_USER_IDS.recruiter, true);
  const [jobPost] = jobPosts(1);
  const branding: BrandingPost = {
    ...(db.brandingPosts[1] as BrandingPost),
    id: jobPost.id,
    updatedAt: '2026-01-01T10:00:00.000Z',
  };
  store.dispatch(updateRecruiterProfiles([jobPost]));
  store.dispatch(brandingPostsReceived([branding]));
  return { store, id: jobPost.id, branding };
}

describe('the own posts feed, with a job post and a branding post of one id', () => {
  afterEach(() => jest.useRealTimers());

  it('centres the post of the stored kind', async () => {
    const { store, id, branding } = await postsSharingAnId();
    // If the kind were ignored, the job post would be the centre and the window would be branding,
    // job, branding: one "Options" button and two descriptions instead of two and one.
    store.dispatch(setMyFeedId(id, 'branding'));

    renderWithStore(<OwnPostsFeed {...ownWays} />, store);

    // The window around the branding post: the job post, the branding post, the job post.
    expect(screen.getAllByRole('button', { name: 'Options' })).toHaveLength(2);
    expect(screen.getAllByText(branding.content.description)).toHaveLength(1);
  });

  it('stores each page at rest with its kind', async () => {
    // Only this test of the group swipes, so fake time starts here and not before each test.
    useFakeTime();
    const { store, id } = await postsSharingAnId();
    renderWithStore(<OwnPostsFeed {...ownWays} />, store);
    fireEvent(pager(), 'layout', {
      nativeEvent: { layout: { height: PAGE, width: 375, x: 0, y: 0 } },
    });

    // The first swipe goes from the job post to the branding post, the second wraps back to the
    // job post. The id stays the same throughout, so the stored kind is what shows the move.
    await swipe(80);
    expect(store.getState().feed).toMatchObject({ myFeedId: id, myFeedKind: 'branding' });

    await swipe(80);
    expect(store.getState().feed).toMatchObject({ myFeedId: id, myFeedKind: 'job' });
  });
});

describe('the matches feed', () => {
  beforeEach(useFakeTime);
  afterEach(() => jest.useRealTimers());

  // Wraps posts as matches; the percentages are fixed because no check here depends on them.
  const results = (posts: JobProfile[]): BackendMatch[] =>
    posts.map((profile) => ({
      profile,
      matchPercentage: 80,
      locationPercentage: 80,
      salaryPercentage: 80,
      seniorityPercentage: 80,
      workValuePercentage: 80,
      skillPercentage: 80,
    }));

  // The ids sent in the seen requests, in the order in which they were recorded.
  const seenPosts = () =>
    recordedRequests({ path: '/v1/matches/post/seen' }).map(
      (request) => (JSON.parse(request.body) as { recruiterId: number }).recruiterId,
    );

  it('marks the centre match seen on opening and on each new centre, not on a reload that keeps it', async () => {
    const store = await signedInStore(SEED_USER_IDS.talent, false);
    const talentProfile = db.jobProfiles.find(
      (profile) => profile.id === SEED_JOB_PROFILE_IDS.annaProfile,
    );
    store.dispatch(updateTalentProfiles([talentProfile as JobProfile]));
    const posts = db.jobProfiles.filter((profile) => profile.isRecruitmentProfile).slice(0, 3);
    store.dispatch(updateTalentMatches({ total: 3, results: results(posts) }));
    renderWithStore(
      <MatchesFeed
        onMatchPressed={jest.fn()}
        onMessagePressed={jest.fn()}
        onConnectPressed={jest.fn()}
        onChangeFeedPressed={jest.fn()}
        onCreateProfilePressed={jest.fn()}
        onSelectCountryPressed={jest.fn()}
      />,
      store,
    );
    fireEvent(pager(), 'layout', {
      nativeEvent: { layout: { height: PAGE, width: 375, x: 0, y: 0 } },
    });
    await settle();
    // The expected order comes from newestFirst itself, so the test does not depend on the dates
    // of the seed posts.
    const sorted = newestFirst(posts.map((post) => entry(post.id, post.updatedAt))).map(
      (item) => item.id,
    );
    expect(seenPosts()).toEqual([sorted[0]]);

    await swipe(80);
    await settle();
    expect(seenPosts()).toEqual([sorted[0], sorted[1]]);

    // A new results array with the same posts gives a new window but the same centre id, so no
    // third request may appear.
    act(() => {
      store.dispatch(updateTalentMatches({ total: 3, results: results(posts) }));
    });
    await settle();
    expect(seenPosts()).toEqual([sorted[0], sorted[1]]);
  });
});
