// A recruiter with four own posts pages through them in the browser: by mouse drags, by a finger, by wheel
// gestures of many events each and by the keys, one page per gesture, round to the first post again. The
// post at rest is stored as the feed's position: the feed finds it again after a visit to Explore, and the
// app reads it back from the saved state when it starts again (where its home starts the feeds afresh).
import { boxOnPage, expectShown, mouseDrag, touchDrag, wheelGesture } from '../feedPager.mjs';
import { signInAtLaunch } from '../logIn.mjs';

export const name = 'feed-page-turns';

const RECRUITER_ID = 'u-recruiter-mira';

// Mira's posts, newest first.
const BRANDING = 'Our sales team took the summer party to the archipelago. We are hiring!';
const RESEARCHER = 'Lead UX Researcher';
const DATA = 'Data Scientist';
const FRONTEND = 'Senior Frontend Developer';
const POSTS = [BRANDING, RESEARCHER, DATA, FRONTEND];
const DATA_POST_ID = 202;

/** Runs in the page before the app: keeps what the saved state says of the own feed's position. */
function keepSavedPosition() {
  const saved = Object.values(window.localStorage).join('\n');
  window.savedMyFeedId = /myFeedId\\*"\s*:\s*(\d+)/.exec(saved)?.[1];
}

/** The centre of the copy of `locator` that lies inside the window. */
async function centreOf(page, locator) {
  const height = page.viewportSize().height;
  for (const copy of await locator.all()) {
    const box = await boxOnPage(copy);
    if (box && box.y >= 0 && box.y + box.height <= height) {
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
  }
  throw new Error('nothing of it lies inside the window');
}

/** Whether what shows at the centre of `locator` is the located element itself. */
async function isUncovered(locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await page.addInitScript(signInAtLaunch, RECRUITER_ID);
  await page.goto(baseUrl);
  await expectVisible(page.getByRole('tab', { name: 'Home' }));
  await expectShown(page, POSTS, BRANDING);

  for (const next of [RESEARCHER, DATA, FRONTEND]) {
    await mouseDrag(page, 300);
    await expectShown(page, POSTS, next);
  }
  await screenshot('feed-page-turns-fourth-by-drags');
  // A drag that begins on a button turns the page and presses nothing: the home stays uncovered.
  await mouseDrag(page, 300, await centreOf(page, page.getByRole('button', { name: 'Options' })));
  await expectShown(page, POSTS, BRANDING);
  if (!(await isUncovered(page.getByRole('tab', { name: 'Home' })))) {
    throw new Error('the drag pressed the button it began on');
  }
  // A drag of 40 points springs back; one down the screen turns back, past the first post to the last.
  await mouseDrag(page, 40);
  await expectShown(page, POSTS, BRANDING);
  await mouseDrag(page, -300);
  await expectShown(page, POSTS, FRONTEND);

  // Each burst of wheel events moves almost two pages, and turns one.
  for (const next of [BRANDING, RESEARCHER, DATA, FRONTEND]) {
    await wheelGesture(page, 1500);
    await expectShown(page, POSTS, next);
  }
  await screenshot('feed-page-turns-fourth-by-wheel');
  await wheelGesture(page, -1500);
  await expectShown(page, POSTS, DATA);

  await touchDrag(page, 300);
  await expectShown(page, POSTS, FRONTEND);
  await page.keyboard.press('ArrowDown');
  await expectShown(page, POSTS, BRANDING);
  await page.keyboard.press('PageDown');
  await expectShown(page, POSTS, RESEARCHER);
  await page.keyboard.press('ArrowDown');
  await expectShown(page, POSTS, DATA);

  await page.getByRole('button', { name: 'Explore' }).click();
  await expectVisible(page.getByText('Filter', { exact: true }));
  await page.getByRole('button', { name: 'Your posts' }).click();
  await expectShown(page, POSTS, DATA);
  await screenshot('feed-page-turns-position-kept');

  await page.addInitScript(keepSavedPosition);
  await page.reload();
  await expectVisible(page.getByRole('tab', { name: 'Home' }));
  const saved = await page.evaluate(() => window.savedMyFeedId);
  if (saved !== String(DATA_POST_ID)) {
    throw new Error(`the saved state held the position ${saved}, not ${DATA_POST_ID}`);
  }
  // As at a phone's launch, the home then starts both feeds again from their first post.
  await expectShown(page, POSTS, BRANDING);
}
