// A seeded recruiter manages her job posts from their cards on the recruiter home: the newest post, which no
// talent matches, is removed from its options; the next post's matches are listed best first, one is opened
// and comes back seen, and the post's options lead to its overview, whose values she edits.
import { logInWithEmail } from '../logIn.mjs';

export const name = 'recruiter-manages-post';

const DESIGN_POST = 203;

/** The ids of the recruiter's posts as the stand-in serves them. */
const servedPostIds = (page) =>
  page.evaluate(async () => {
    const token = window.localStorage.getItem('zv-secure:accessToken');
    const answer = await fetch('https://api.zentravolk.test/api/v3/profiles?role=Recruiter', {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await answer.json()).map((post) => post.id);
  });

/** Presses the control that is on the screen: the screens beneath and the feed's neighbouring cards stay in the page. */
async function press(page, label) {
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
}

const gone = (locator) => locator.waitFor({ state: 'detached', timeout: 20000 });

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await logInWithEmail(page, baseUrl, 'mira.lund@example.com');
  await expectVisible(page.getByRole('tab', { name: 'Home' }));
  await expectVisible(page.getByText('Talk to our users before anyone writes a line of code.'));

  await press(page, 'Options');
  const removal = page.getByRole('button', { name: /^Remove post/ });
  await expectVisible(removal);
  await screenshot('manage-options-without-matches');
  const questions = [];
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.accept();
  });
  await removal.click();
  await gone(removal);
  if (questions.join() !== 'Remove post\n\nThis post is about to be removed') {
    throw new Error(`unexpected questions: ${questions.join(' / ')}`);
  }
  if ((await servedPostIds(page)).includes(DESIGN_POST)) {
    throw new Error('the removed post is still served');
  }
  await expectVisible(
    page.getByText('Turn a decade of weather data into forecasts that farmers trust.'),
  );
  await screenshot('manage-home-after-removal');

  await press(page, 'Matches');
  await expectVisible(page.getByText('Best matches for this opportunity'));
  await expectVisible(page.getByText('Anonymous | 88%'));
  await screenshot('manage-matches');
  await page.getByText('Anonymous | 88%').click();
  await expectVisible(page.getByText('Overall match: 88%'));
  await screenshot('manage-match-opened');
  await press(page, 'Back');
  await gone(page.getByText('Overall match: 88%'));
  await screenshot('manage-matches-after-opening');

  await press(page, 'Options');
  await expectVisible(removal);
  await screenshot('manage-options');
  await page.locator('[role="button"]:visible', { hasText: 'Edit post' }).last().click();
  await expectVisible(page.getByText('Swipe up for details'));
  await screenshot('manage-overview');
  await page.getByText('Mid-level').scrollIntoViewIfNeeded();
  await screenshot('manage-overview-details');

  await press(page, 'Edit');
  const valuesStep = page.getByRole('heading', { name: 'Our company values' });
  await expectVisible(valuesStep);
  await page.getByRole('checkbox', { name: /Work-life balance/ }).click();
  await page.getByRole('button', { name: 'Confirm Values' }).click();
  await gone(valuesStep);
  await page.getByText('Work-life balance').scrollIntoViewIfNeeded();
  await screenshot('manage-overview-values-saved');
}
