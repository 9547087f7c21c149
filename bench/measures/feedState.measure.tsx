/*
 * Measures how the cost of a like and of a page turn changes with the number of explore posts in
 * the store. The likes run against a store with nothing mounted, so they show state and request
 * work without rendering. The page turns run in a small feed component that keeps three real cards
 * in the pager. Both build their store first and then hand one repeatable step to the shared
 * timer, which returns the median per run. Sizes run one after another, since overlapping runs
 * would add to each other's times.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { db, issueTokens, SEED_USER_IDS } from '../../mocks';
import { updateUserAuthData } from '../../src/app/Account/authActions';
import { restoreStore } from '../../test/savedState';
import { exploreContentReceived } from '../../src/app/Feed/exploreActions';
import { ExploreJobPostCard } from '../../src/app/Feed/ExploreJobPostCard/ExploreJobPostCard';
import { like, unlike } from '../../src/app/Feed/likeActions';
import { VerticalPager } from '../../src/components/VerticalPager/VerticalPager';
import type { JobProfile } from '../../src/services/jobProfile/types';
import type { AppStore } from '../../src/store/configureStore';
import { microsecondsPerRun, POST_COUNTS, writeFigures, type FigureRow } from './figures';

/**
 * Once this height is reported, the three pages of a window start at 0, 700 and 1400, so the
 * centre one rests at an offset of 700.
 */
const PAGE = 700;

/** `count` job posts of the explore feed, each with its own id. */
function explorePosts(count: number): JobProfile[] {
  const model = db.jobProfiles.find((profile) => profile.isRecruitmentProfile) as JobProfile;
  // The copies differ in id alone, which the card keys and the position lookup both depend on.
  return Array.from({ length: count }, (_unused, index) => ({ ...model, id: 10000 + index }));
}

async function storeWithPosts(posts: JobProfile[]): Promise<AppStore> {
  const { store } = await restoreStore();
  store.dispatch(exploreContentReceived(posts, { job: [], branding: [] }));
  return store;
}

/** The three posts around the centre one, wrapping around the feed's ends. */
const windowAround = (posts: JobProfile[], centre: number): JobProfile[] =>
  [-1, 0, 1].map((step) => posts[(centre + step + posts.length) % posts.length]);

/** A feed that rebuilds its three-page window around each reported post, as the feed lists do. */
function Feed({ posts }: { posts: JobProfile[] }) {
  const [centre, setCentre] = useState(0);
  // Built once, on the first render, so finding a reported post takes no scan of the feed. It
  // would go stale if `posts` changed while mounted; here the list stays the same.
  const [positions] = useState(() => new Map(posts.map((post, index) => [post.id, index])));
  // With 10 posts and centre 0 this shows posts 9, 0 and 1. Fewer than three posts would repeat
  // one and give two cards the same key.
  const shown = windowAround(posts, centre);
  return (
    <VerticalPager
      items={shown}
      onVisibleItemChanged={(post: JobProfile) => setCentre(positions.get(post.id) ?? 0)}
    >
      {shown.map((post, index) => (
        <ExploreJobPostCard
          key={post.id}
          jobProfile={post}
          isMatch={false}
          index={index}
          onJobDetailsPressed={() => undefined}
        />
      ))}
    </VerticalPager>
  );
}

/**
 * Times alternating likes and unlikes of a single post in a store of `count` posts.
 */
async function likeFigures(count: number): Promise<FigureRow> {
  const posts = explorePosts(count);
  const store = await storeWithPosts(posts);
  // Signed in, so that each like and unlike also goes to the backend, as in the app.
  const userid = SEED_USER_IDS.talent;
  const { accessToken } = issueTokens(userid);
  store.dispatch(updateUserAuthData({ userid, accessToken, isAuthenticated: true }));
  // The last post sits at index 999 of 1000, so a search from the front would have to pass all the
  // others.
  const { id } = posts[count - 1];
  let liked = false;
  const perLike = await microsecondsPerRun(() => {
    // Flipping first makes the runs alternate like, unlike, like, so each asks for a change of
    // state. Returning the result of dispatch lets the timer await it when it is a promise, which
    // brings the request into the measured time.
    liked = !liked;
    return store.dispatch(liked ? like(id, 'job') : unlike(id, 'job'));
  });
  return [`like with its request in a store of ${count} explore posts`, `${perLike.toFixed(1)} µs`];
}

/**
 * Times page turns of the mounted Feed. The store is filled before the fake timers start, and
 * mounting and layout fall outside the timed step.
 */
async function pageTurnFigures(count: number): Promise<FigureRow> {
  const posts = explorePosts(count);
  const store = await storeWithPosts(posts);
  // The clock that measures stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  render(
    <Provider store={store}>
      <Feed posts={posts} />
    </Provider>,
  );
  // Looked up again for each event, so that it reaches the ScrollView mounted at that moment.
  const pager = () => screen.UNSAFE_getByType(ScrollView);
  fireEvent(pager(), 'layout', {
    nativeEvent: { layout: { height: PAGE, width: 375, x: 0, y: 0 } },
  });
  const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
  const perTurn = await microsecondsPerRun(
    () => {
      fireEvent(pager(), 'scrollBeginDrag', offset(PAGE));
      fireEvent(pager(), 'scrollEndDrag', offset(PAGE + 80));
      // Running the timers inside act commits the new centre before the next turn begins, so each
      // turn pays for its own render.
      act(() => jest.advanceTimersByTime(700));
    },
    { rounds: 5, perRound: 40 },
  );
  // Unmounting comes first so that any cleanup clears its timers on the fake clock that created
  // them.
  screen.unmount();
  jest.useRealTimers();
  return [`page turn in a feed of ${count} posts`, `${perTurn.toFixed(0)} µs`];
}

it('measures', async () => {
  const rows: FigureRow[] = [];
  for (const count of POST_COUNTS) rows.push(await likeFigures(count));
  for (const count of POST_COUNTS) rows.push(await pageTurnFigures(count));
  writeFigures(rows);
}, 120_000);
