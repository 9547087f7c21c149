// At phone width, a talent's insights and chat: the market demand's level words stand on one line and its
// last bar clears the page dots, the salary chart's labels keep apart on the screen, and the chat header's
// options button stands at the right edge.
import { boxOf, expectLayout, expectOneLine, SCREEN_WIDTH } from '../layout.mjs';
import { seedSavedTalent } from './talentInsights.mjs';

export const name = 'phone-width-insights';

const TALENT_ID = 'u-talent-anna';

/** Shows the carousel's page `index` and waits for its title. */
async function showPage(page, index, title) {
  await page.getByTestId('insights-carousel').evaluate((element, left) => {
    element.scrollLeft = left;
  }, index * SCREEN_WIDTH);
  await page.getByRole('heading', { name: title }).first().waitFor({ state: 'visible' });
  await page.waitForTimeout(900);
}

/** The texts of the page on show (the others lie beside the screen), left to right and top to bottom. */
async function textsOnShow(page, pattern) {
  const shown = [];
  for (const text of await page.getByTestId('insights-carousel').getByText(pattern).all()) {
    const box = await boxOf(text);
    if (box.x >= 0 && box.x < SCREEN_WIDTH) shown.push({ text, box });
  }
  return shown.sort((a, b) => a.box.y - b.box.y || a.box.x - b.box.x);
}

export async function expectOptionsAtRightEdge(page, expectVisible) {
  const options = page.getByRole('button', { name: 'Options' });
  await expectVisible(options);
  const box = await boxOf(options);
  expectLayout(
    box.x + box.width <= SCREEN_WIDTH && box.x + box.width >= SCREEN_WIDTH - 24,
    'the options button stands at the right edge',
    box,
  );
}

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await page.addInitScript(seedSavedTalent, { userId: TALENT_ID });
  const signedIn = page.waitForResponse((response) => response.url().endsWith('/v1/signin'));
  await page.goto(baseUrl);
  await signedIn;
  await page.waitForFunction(() => typeof window.zvPreview?.navigate === 'function');
  await page.evaluate(() => window.zvPreview.navigate('App/Talent/InsightsScreen'));
  await expectVisible(page.getByRole('button', { name: 'Insights country United Kingdom' }));

  await showPage(page, 1, 'Your Market Demand');
  const words = (await textsOnShow(page, /^(Low|Medium|High|Very High)$/)).map(({ text }) => text);
  expectLayout(words.length > 0, 'the market demand shows level words', {});
  for (const word of words)
    await expectOneLine(word, `the level word "${await word.textContent()}"`);
  await screenshot('phone-width-market-demand');
  const dots = await boxOf(page.getByTestId('insights-dot-active'));
  const lastLineBottom = () =>
    words.at(-1).evaluate((word) => word.parentElement.getBoundingClientRect().bottom);
  const atRest = await lastLineBottom();
  expectLayout(atRest <= dots.y, 'the last bar clears the page dots', { atRest, dots });
  // Scrolled to its end, the list keeps it clear too.
  const lastBox = await boxOf(words.at(-1));
  await page.mouse.move(SCREEN_WIDTH / 2, lastBox.y - 100);
  await page.mouse.wheel(0, 1000);
  await page.waitForTimeout(500);
  const atEnd = await lastLineBottom();
  expectLayout(atEnd <= dots.y, 'the last bar clears the page dots at the end', { atEnd, dots });
  await screenshot('phone-width-market-demand-end');

  await showPage(page, 3, 'Salary Comparison');
  const labels = (await textsOnShow(page, /^\d+k$/)).map(({ box }) => box);
  expectLayout(labels.length === 6, 'the salary chart shows its six labels', labels);
  for (const [index, label] of labels.entries()) {
    expectLayout(
      label.x + label.width <= SCREEN_WIDTH,
      'a chart label stands on the screen',
      label,
    );
    const next = labels[index + 1];
    if (next) {
      expectLayout(next.x - (label.x + label.width) >= 16, 'chart labels keep apart', {
        label,
        next,
      });
    }
  }
  await screenshot('phone-width-salary-comparison');

  await page.evaluate(() =>
    window.zvPreview.navigate('App/_/Chat', {
      fromUserId: 'u-talent-anna',
      toUserId: 'u-recruiter-mira',
    }),
  );
  await expectVisible(page.getByText('My messages'));
  await expectOptionsAtRightEdge(page, expectVisible);
  await screenshot('phone-width-talent-chat');
}
