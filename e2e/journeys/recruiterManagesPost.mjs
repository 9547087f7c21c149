// A seeded recruiter manages a job post: its matches best first, a match opened and seen, the post's options
// and overview, whose values she edits, and at last the post's removal. The post is opened from the recruiter
// home as its card's controls open it (by their routes: the web preview does not draw the feed's cards yet).
import { logInWithEmail } from '../logIn.mjs';

export const name = 'recruiter-manages-post';

const FRONTEND_POST = 201;

/** The ids of the recruiter's posts as the stand-in serves them. */
const servedPostIds = (page) =>
  page.evaluate(async () => {
    const token = window.localStorage.getItem('zv-secure:accessToken');
    const answer = await fetch('https://api.zentravolk.test/api/v3/profiles?role=Recruiter', {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await answer.json()).map((post) => post.id);
  });

/**
 * The control that is on the screen: the screens beneath stay in the page.
 */
const control = {
  click: async (page, label) => {
    const candidates = page.locator(`[role="button"][aria-label="${label}"]:visible`);
    const viewport = page.viewportSize();
    for (let index = (await candidates.count()) - 1; index >= 0; index -= 1) {
      const box = await candidates.nth(index).boundingBox();
      if (box && box.y >= 0 && box.y < viewport.height && box.x >= 0 && box.x < viewport.width) {
        await candidates.nth(index).click();
        return;
      }
    }
    // Scrolled away on the screen on top, which comes last in the page.
    await candidates.last().click();
  },
};

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await logInWithEmail(page, baseUrl, 'mira.lund@example.com');
  await expectVisible(page.getByRole('tab', { name: 'Home' }));
  await page.waitForFunction(() => typeof window.zvPreview?.navigate === 'function');
  // What the card's "Matches" and "Options" open.
  const openPost = (route) =>
    page.evaluate(
      ([to, profileId]) => window.zvPreview.navigate(to, { profileId, canDismiss: true }),
      [route, FRONTEND_POST],
    );

  await openPost('App/_/Poster');
  await expectVisible(page.getByText('Best matches for this opportunity'));
  await expectVisible(page.getByText('Anonymous | 95%'));
  await screenshot('manage-matches');
  await page.getByText('Anonymous | 95%').click();
  await expectVisible(page.getByText('Overall match: 95%'));
  await screenshot('manage-match-opened');
  await control.click(page, 'Back');
  await page.getByText('Overall match: 95%').waitFor({ state: 'detached', timeout: 20000 });
  await screenshot('manage-matches-after-opening');

  await control.click(page, 'Options');
  await expectVisible(page.getByRole('button', { name: /^Remove post/ }));
  await screenshot('manage-options');
  await page.locator('[role="button"]:visible', { hasText: 'Edit post' }).last().click();
  await expectVisible(page.getByText('Swipe up for details'));
  await screenshot('manage-overview');
  await page.getByText('We offer equity plans').scrollIntoViewIfNeeded();
  await screenshot('manage-overview-details');

  await control.click(page, 'Edit');
  await expectVisible(page.getByRole('heading', { name: 'Our company values' }));
  await page.getByRole('checkbox', { name: /Work-life balance/ }).click();
  await page.getByRole('button', { name: 'Confirm Values' }).click();
  await page
    .getByRole('heading', { name: 'Our company values' })
    .waitFor({ state: 'detached', timeout: 20000 });
  await page.getByText('Work-life balance').scrollIntoViewIfNeeded();
  await screenshot('manage-overview-values-saved');

  // Back through the options and the matches to the home, and the post's removal from its card's options.
  await control.click(page, 'Back');
  await page.getByText('Swipe up for details').waitFor({ state: 'detached', timeout: 20000 });
  await control.click(page, 'Back');
  await page
    .getByRole('button', { name: /^Remove post/ })
    .waitFor({ state: 'detached', timeout: 20000 });
  await control.click(page, 'Close');
  await page
    .getByText('Best matches for this opportunity')
    .waitFor({ state: 'detached', timeout: 20000 });
  await openPost('App/Recruiter/Poster/Options');
  await expectVisible(page.getByRole('button', { name: /^Remove post/ }));
  await screenshot('manage-options-from-home');
  const questions = [];
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.accept();
  });
  await page.getByRole('button', { name: /^Remove post/ }).click();
  await page
    .getByRole('button', { name: /^Remove post/ })
    .waitFor({ state: 'detached', timeout: 20000 });
  if (questions.join() !== 'Remove post\n\nThis post is about to be removed') {
    throw new Error(`unexpected questions: ${questions.join(' / ')}`);
  }
  if ((await servedPostIds(page)).includes(FRONTEND_POST)) {
    throw new Error('the removed post is still served');
  }
  await expectVisible(page.getByRole('tab', { name: 'Home' }));
  await screenshot('manage-home-after-removal');
}
