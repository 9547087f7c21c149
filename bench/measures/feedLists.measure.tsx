/*
 * Measures the explore feed in two ways: the time of a page turn at several feed sizes, and how
 * many cards and controls render again after one like. The two module mocks wrap the real
 * components and add to the shared `renders` counters, which the like pass zeroes just before its
 * dispatch. The page turn pass mounts all sizes together under fake timers and must restore real
 * ones before the like pass starts. Both passes return rows, which are written in one go at the
 * end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { db } from '../../mocks';
import { restoreStore } from '../../test/savedState';
import { exploreContentReceived } from '../../src/app/Feed/exploreActions';
import { setExploreFeedId } from '../../src/app/Feed/feedActions';
import { ExploreFeed } from '../../src/app/Feed/FeedLists/ExploreFeed';
import { like } from '../../src/app/Feed/likeActions';
import type { JobProfile } from '../../src/services/jobProfile/types';
import { POST_COUNTS, writeFigures, type FigureRow } from './figures';

// Counts the renders of each card and of each card's controls, the parts that a like can change.
const renders = { cards: 0, controls: 0 };
// The wrapper counts and then calls the real card as a function, so the card's hooks run as the
// wrapper's own. This needs the export to be a plain function component; an object made by memo
// could not be called.
jest.mock('../../src/app/Feed/ExploreJobPostCard/ExploreJobPostCard', () => {
  const real = jest.requireActual('../../src/app/Feed/ExploreJobPostCard/ExploreJobPostCard');
  return {
    ExploreJobPostCard: (props: object) => {
      renders.cards += 1;
      return real.ExploreJobPostCard(props);
    },
  };
});
jest.mock('../../src/app/Feed/FeedCardFrame/ExploreControls', () => {
  const real = jest.requireActual('../../src/app/Feed/FeedCardFrame/ExploreControls');
  return {
    ExploreControls: (props: object) => {
      renders.controls += 1;
      return real.ExploreControls(props);
    },
  };
});

const PAGE = 700;
const noop = () => undefined;

/**
 * Copies one seeded recruitment post `count` times with ids from 10000 and update times a minute
 * apart, so the last post is the newest: of 1000 posts, it is 999 minutes later than the first.
 */
function explorePosts(count: number): JobProfile[] {
  const model = db.jobProfiles.find((profile) => profile.isRecruitmentProfile) as JobProfile;
  return Array.from({ length: count }, (_unused, index) => ({
    ...model,
    id: 10000 + index,
    updatedAt: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
  }));
}

/**
 * Prepares a feed without rendering it, so the caller can mount one or several. Each has a store
 * of its own, and the key tells the feeds apart when they are mounted as a list.
 */
async function feedOf(count: number) {
  const posts = explorePosts(count);
  const { store } = await restoreStore();
  store.dispatch(exploreContentReceived(posts, { job: [], branding: [] }));
  // Each feed starts at its newest post, not where the one before was left.
  store.dispatch(setExploreFeedId(0));
  const element = (
    <Provider key={count} store={store}>
      <ExploreFeed
        onJobProfilePressed={noop}
        onChangeFeedPressed={noop}
        onCreateProfilePressed={noop}
        onChangeCategoryFiltersPressed={noop}
        onSelectCountryPressed={noop}
      />
    </Provider>
  );
  return { store, posts, element };
}

/**
 * The test renderer computes no layout, so the page height has to be reported to the pager by
 * hand.
 */
const layOut = (pager: ReturnType<typeof screen.UNSAFE_getByType>) =>
  fireEvent(pager, 'layout', { nativeEvent: { layout: { height: PAGE, width: 375, x: 0, y: 0 } } });

const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

const ROUNDS = 5;
const TURNS_PER_ROUND = 40;

/** The feeds of every size side by side, their turns timed in alternating rounds so that none runs last. */
async function pageTurnFigures(): Promise<FigureRow[]> {
  // The listed functions stay real: hrtime so that durations are true, the others so that the
  // awaits in feedOf can still proceed.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  const feeds = await Promise.all(POST_COUNTS.map(feedOf));
  render(<>{feeds.map((feed) => feed.element)}</>);
  // Matches come in tree order, which is the order of POST_COUNTS, so a pager's index also picks
  // its list of times. This relies on one ScrollView per feed.
  const pagers = screen.UNSAFE_getAllByType(ScrollView);
  pagers.forEach(layOut);
  const times: number[][] = POST_COUNTS.map(() => []);
  for (let round = 0; round < ROUNDS; round += 1) {
    pagers.forEach((pager, feed) => {
      const start = process.hrtime.bigint();
      for (let turn = 0; turn < TURNS_PER_ROUND; turn += 1) {
        // The drag begins at rest on the page at 700 and is let go 80 further on, at 780.
        // Advancing the fake clock by 700 ms then runs the pager's delayed work without really
        // waiting.
        fireEvent(pager, 'scrollBeginDrag', offset(PAGE));
        fireEvent(pager, 'scrollEndDrag', offset(PAGE + 80));
        act(() => jest.advanceTimersByTime(700));
      }
      // A round of 20 ms is 20,000 µs, which over 40 turns gives 500 µs a turn.
      times[feed].push(Number(process.hrtime.bigint() - start) / 1000 / TURNS_PER_ROUND);
    });
  }
  screen.unmount();
  jest.useRealTimers();
  return POST_COUNTS.map((count, feed) => {
    // Shifting 5 right by one gives 2, the middle of the five sorted rounds.
    const sorted = [...times[feed]].sort((a, b) => a - b);
    return [
      `page turn in the explore feed of ${count} posts`,
      `${sorted[ROUNDS >> 1].toFixed(0)} µs`,
    ];
  });
}

/**
 * Likes the post on screen in a mounted feed and reports how many cards and controls rendered
 * because of it.
 */
async function likeRenderFigures(count: number): Promise<FigureRow[]> {
  const { store, posts, element } = await feedOf(count);
  render(element);
  layOut(screen.UNSAFE_getByType(ScrollView));
  // The feed opens at its newest post, and explorePosts puts that one last.
  const centre = posts[posts.length - 1];
  // Zeroed after mounting and layout, whose own renders would otherwise be counted as the like's.
  renders.cards = 0;
  renders.controls = 0;
  // Awaiting act flushes the renders that the like causes before the counters are read.
  await act(() => store.dispatch(like(centre.id, 'job')));
  const rows: FigureRow[] = [
    [`renders of one like in a feed of ${count} posts: cards`, String(renders.cards)],
    [`renders of one like in a feed of ${count} posts: controls`, String(renders.controls)],
  ];
  screen.unmount();
  return rows;
}

it('measures', async () => {
  const rows: FigureRow[] = [];
  rows.push(...(await pageTurnFigures()));
  rows.push(...(await likeRenderFigures(1000)));
  writeFigures(rows);
}, 120_000);
