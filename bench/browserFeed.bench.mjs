// The explore feed in the web preview as a talent uses it, in feeds of 10, 100 and 1,000 posts: the
// main-thread time of one page turn and the bytes it writes to storage, and the commits and main-thread time
// of one like with its request. None of them should grow with the feed.
import { seedSavedTalent } from '../e2e/journeys/talentInsights.mjs';
import {
  measureMainThread,
  median,
  openPhone,
  sideBySide,
  withWebPreview,
} from './lib/webPreview.mjs';

export const name = 'explore feed in the browser';

const TALENT_ID = 'u-talent-anna';
const POST_COUNTS = [10, 100, 1000];
// The seed's Finnish explore feed: two job posts and a branding post; the rest are copies of the first.
const SEED_POSTS = 3;
const COPIED_POST = 301;
const TURNS = 9;
const LIKES = 9;
// What follows a turn or a like (the pager's settling, the save, the request's answer) is over by then.
const SETTLE_MS = 1000;

/** Runs in the page before the app: the explore feed open, its tutorial seen, and `copies` more posts. */
function seedExploreFeed({ copies, postId }) {
  const feed = {
    selectedFeed: 'explore',
    tutorialShown: true,
    exploreShown: true,
    exploreFeedId: 0,
    exploreFeedKind: 'job',
    myFeedId: 0,
    myFeedKind: 'job',
  };
  window.localStorage.setItem('persist:root.feed', JSON.stringify(JSON.stringify(feed)));
  const signIn = window.zvBeforeAppStart;
  window.zvBeforeAppStart = (standIn) => {
    signIn?.(standIn);
    standIn.copyJobPost(postId, copies);
  };
}

const feedPosition = (page) =>
  page.evaluate(() => window.localStorage.getItem('persist:root.feed'));

async function feedOf(browser, url, count) {
  const phone = await openPhone(browser, [
    [seedSavedTalent, { userId: TALENT_ID }],
    [seedExploreFeed, { copies: count - SEED_POSTS, postId: COPIED_POST }],
  ]);
  const answer = (path) =>
    phone.page.waitForResponse((response) => response.url().includes(path), { timeout: 60000 });
  const signedIn = answer('/v1/signin');
  await phone.page.goto(url);
  await signedIn;
  // The home's first load ran before the launch sign-in had a token; a press on the home tab loads again.
  const explore = answer('/v1/explore');
  await phone.page.getByText('Home', { exact: true }).click();
  await explore;
  await phone.page
    .getByRole('button', { name: 'Like' })
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  await phone.page.waitForTimeout(SETTLE_MS);
  return phone;
}

/** One turn to the next post, by the arrow key, until its position is saved and what follows is over. */
async function pageTurn(phone) {
  const before = await feedPosition(phone.page);
  return measureMainThread(
    phone,
    () => phone.page.keyboard.press('ArrowDown'),
    async () => {
      await phone.page.waitForFunction(
        (saved) => window.localStorage.getItem('persist:root.feed') !== saved,
        before,
        { timeout: 10000 },
      );
      await phone.page.waitForTimeout(SETTLE_MS);
    },
  );
}

/** The middle of the heart on the screen; the pager keeps the cards beside the shown one drawn too. */
const heartOnScreen = (page) =>
  page.evaluate(() => {
    const shown = [...document.querySelectorAll('[role="button"][aria-label="Like"]')]
      .map((heart) => heart.getBoundingClientRect())
      .find((box) => box.top >= 0 && box.bottom <= window.innerHeight && box.width > 0);
    if (shown === undefined) throw new Error('no heart on the screen');
    return { x: shown.left + shown.width / 2, y: shown.top + shown.height / 2 };
  });

/** One press on the heart of the post on the screen, and what follows: the request, the save, the pop. */
async function like(phone) {
  const { x, y } = await heartOnScreen(phone.page);
  return measureMainThread(
    phone,
    () => phone.page.mouse.click(x, y),
    () => phone.page.waitForTimeout(SETTLE_MS),
  );
}

/** Each measure in turns over the feeds, so that a busy moment of the machine weighs on each of them. */
async function inTurns(phones, times, measure) {
  const figures = phones.map(() => []);
  for (let round = 0; round < times; round += 1) {
    for (const [at, phone] of phones.entries()) figures[at].push(await measure(phone));
  }
  return figures;
}

export async function run() {
  return withWebPreview(async ({ browser, url }) => {
    const phones = [];
    try {
      for (const count of POST_COUNTS) phones.push(await feedOf(browser, url, count));
      const turns = await inTurns(phones, TURNS, pageTurn);
      const likes = await inTurns(phones, LIKES, like);
      const of = (figures, measure) => figures.map((each) => median(each.map(measure)));
      return [
        sideBySide(
          'page turn, main thread',
          POST_COUNTS,
          of(turns, (each) => each.milliseconds),
          'ms',
        ),
        sideBySide(
          'page turn, bytes written to storage',
          POST_COUNTS,
          of(turns, (each) => each.appBytes),
          'bytes',
        ),
        sideBySide(
          'like, commits',
          POST_COUNTS,
          of(likes, (each) => each.commits),
          'commits',
        ),
        sideBySide(
          'like, main thread',
          POST_COUNTS,
          of(likes, (each) => each.milliseconds),
          'ms',
        ),
      ];
    } finally {
      for (const phone of phones) await phone.context.close();
    }
  });
}
