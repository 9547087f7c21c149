// Every picture the preview shows loads: a talent's matches, explore cards and notifications, a recruiter's own
// posts, explore cards and profile, every category of the background catalogue of the branding composer, and
// a branding post made with a picture from the album.
import { Buffer } from 'node:buffer';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { logInWithEmail } from '../logIn.mjs';
import { expectPicturesLoaded } from '../pictures.mjs';

export const name = 'pictures-load';

const ALBUM_CAPTION = 'Our new office from the album.';

/**
 * Resolved from this module's own location, so it is the `artifacts` folder beside `journeys`
 * whatever directory the run starts in. The recruiter's screenshots are written here.
 */
const artifacts = join(dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');

/** Turns the shown feed by one page, as a swipe up does, and lets the next card settle. */
async function nextCard(page) {
  // The wheel event goes to whatever lies under the pointer, so the pointer moves over the feed
  // first. The point is the middle of a 390 by 844 screen, give or take two pixels, and the wheel
  // travels one full screen height.
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, 844);
  await page.waitForTimeout(800);
}

/**
 * Checks `cards` cards from the one in front, numbering labels from 1. The feed is also turned
 * after the last check: with `cards` at 2 it checks card 1, turns, checks card 2 and turns again,
 * so callers go on from one card further.
 */
async function checkFeed(page, label, cards, screenshot) {
  for (let card = 0; card < cards; card += 1) {
    await expectPicturesLoaded(page, `${label} card ${card + 1}`);
    await screenshot(`pictures-${label}-${card + 1}`);
    await nextCard(page);
  }
}

async function talentScreens({ page, baseUrl, expectVisible, screenshot }) {
  await logInWithEmail(page, baseUrl, 'anna.virtanen@example.com');
  await expectVisible(page.getByText('Welcome to Zentravolk!'));
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectVisible(page.getByText('Senior Frontend Developer'));
  await page.waitForTimeout(800);
  await checkFeed(page, 'talent-matches', 2, screenshot);
  await page.getByRole('button', { name: 'Explore' }).click();
  await expectVisible(page.getByText('Product Designer'));
  await page.waitForTimeout(800);
  await checkFeed(page, 'talent-explore', 3, screenshot);
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await expectVisible(page.getByText('An employer favorited your profile'));
  await expectPicturesLoaded(page, 'talent notifications');
  await screenshot('pictures-talent-notifications');
}

async function recruiterScreens({ page, baseUrl, expectVisible, screenshot }) {
  await logInWithEmail(page, baseUrl, 'mira.lund@example.com');
  await expectVisible(page.getByRole('tab', { name: 'Post' }));
  // The tab shows that the login went through but says nothing about the feed, so this pause gives
  // the first card time to appear before it is checked.
  await page.waitForTimeout(800);
  await checkFeed(page, 'recruiter-own-posts', 4, screenshot);
  await page.getByRole('button', { name: 'Explore' }).click();
  await page.waitForTimeout(800);
  await checkFeed(page, 'recruiter-explore', 2, screenshot);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expectVisible(page.getByText('Mira Lund'));
  await expectPicturesLoaded(page, 'recruiter profile');
  await screenshot('pictures-recruiter-profile');

  await page.getByRole('tab', { name: 'Post' }).click();
  await page.getByTestId('post-type-carousel').evaluate((list) => {
    // The browser clamps the value to the furthest scroll position, which brings the carousel's
    // last card into view.
    list.scrollLeft = list.scrollWidth;
  });
  await page.getByRole('button', { name: 'Create a branding post' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Choose a background' }));
  await expectPicturesLoaded(page, 'catalogue');
  await screenshot('pictures-catalogue');
  // Each pass starts and ends on the chooser. Without the step back, the next category's button
  // could not be relied on to be there.
  for (const category of ['OFFICE', 'NATURE']) {
    await page.getByRole('button', { name: category }).click();
    await expectVisible(page.getByRole('heading', { name: 'Select image' }));
    await page.waitForTimeout(500);
    await expectPicturesLoaded(page, `catalogue ${category}`);
    await screenshot(`pictures-catalogue-${category.toLowerCase()}`);
    // More than one Back button can match while screens are stacked, so the last visible one in
    // document order is taken.
    await page.locator('[role="button"][aria-label="Back"]:visible').last().click();
    await expectVisible(page.getByRole('heading', { name: 'Choose a background' }));
  }

  // A picture from the album: uploaded to the stand-in's cloud storage, shown from its download address.
  const picture = await page.evaluate(async (address) => {
    const answer = await fetch(address);
    // A result of `evaluate` has to be serialisable, so the bytes cross over as a plain array of
    // numbers and become a `Buffer` again below.
    return [...new Uint8Array(await answer.arrayBuffer())];
  }, 'https://media.zentravolk.test/poster_backgrounds/album-picture.jpg');
  // Listening starts before the click and is awaited after it; otherwise the chooser could open
  // before anything waits for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'GALLERY' }).click();
  await (
    await chooser
  ).setFiles({ name: 'album.png', mimeType: 'image/png', buffer: Buffer.from(picture) });
  await expectVisible(page.getByRole('button', { name: 'Confirm image' }));
  await page.getByRole('button', { name: 'Confirm image' }).click();
  await page.getByPlaceholder('Write something about your post...').fill(ALBUM_CAPTION);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('checkbox', { name: 'Design' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  // Attached is enough here, because the new card may be in the feed's list without being the one
  // on screen.
  await page.getByText(ALBUM_CAPTION).first().waitFor({ state: 'attached', timeout: 20000 });
  await page.waitForTimeout(800);
  // Matching on the storage address means a local preview of the chosen file does not count: the
  // post has to show the uploaded copy.
  const stored = page.locator('img[src^="https://storage.zentravolk.test/"]');
  await stored.first().waitFor({ state: 'attached', timeout: 10000 });
  await expectPicturesLoaded(page, 'branding post with an album picture');
  await screenshot('pictures-album-post');
}

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await talentScreens({ page, baseUrl, expectVisible, screenshot });
  // The recruiter on a phone of her own: a fresh page whose stand-in starts from the seed.
  const phone = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 390, height: 844 } });
  try {
    const recruiterPage = await phone.newPage();
    await recruiterScreens({
      page: recruiterPage,
      baseUrl,
      expectVisible,
      // Replaces the caller's `screenshot` so that the shots come from the recruiter's page.
      // `expectVisible` can be shared, since a locator already carries its page.
      screenshot: (label) => recruiterPage.screenshot({ path: join(artifacts, `${label}.png`) }),
    });
  } finally {
    // Runs on failure too, and the error still reaches the caller.
    await phone.close();
  }
}
