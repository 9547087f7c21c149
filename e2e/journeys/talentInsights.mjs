// A talent who was signed in when the app last ran opens the insights through their route (no control of the
// app leads there), pages through the five insight pages and changes the insights country.
export const name = 'talent-insights';

const TALENT_ID = 'u-talent-anna';

/** Runs in the page before the app: the saved talent's state and, once the stand-in is up, valid tokens. */
export function seedSavedTalent({ userId }) {
  const secure = (key, value) => window.localStorage.setItem(`zv-secure:${key}`, value);
  const user = {
    profile: {
      id: userId,
      firstname: 'Anna',
      roles: ['talent'],
      isActive: true,
      country: { code: 'FIN', name: 'Finland' },
      uiStateFlags: { isRecruiter: false, hasFilledSkills: true, hasSeenTalentTutorial: true },
    },
    auth: { accessToken: '', userid: userId, isAuthenticated: true, isAppLoaded: true },
  };
  secure('persist_root.user', JSON.stringify({ slot: 0, chunks: 1 }));
  secure('persist_root.user.0.0', JSON.stringify(JSON.stringify(user)));
  window.localStorage.setItem(
    'persist:root',
    JSON.stringify({
      configuration: JSON.stringify({
        recruiter: { profiles: [], matches: {}, openedMatches: [] },
        talent: {
          profiles: [{ id: 101, userId, salary: { min: 52000, max: 64000, currency: 'EUR' } }],
        },
        data: {},
      }),
      _persist: JSON.stringify({ version: 7, rehydrated: true }),
    }),
  );
  window.zvBeforeAppStart = (standIn) => {
    const tokens = standIn.issueTokens(userId);
    secure('accessToken', tokens.accessToken);
    secure('refreshToken', tokens.refreshToken);
  };
}

const PAGE_TITLES = [
  'Your Market Value',
  'Your Market Demand',
  'Your Uniqueness',
  'Salary Comparison',
  'Your Skill Demand',
];

/** Launches the app as the saved talent, whose launch sign-in must go through, and opens the insights. */
export async function openInsightsAsSavedTalent(page, baseUrl) {
  await page.addInitScript(seedSavedTalent, { userId: TALENT_ID });
  const signedIn = page.waitForResponse((response) => response.url().endsWith('/v1/signin'));
  await page.goto(baseUrl);
  const answer = await signedIn;
  if (answer.status() !== 200) throw new Error(`the launch sign-in answered ${answer.status()}`);

  await page.waitForFunction(() => typeof window.zvPreview?.navigate === 'function');
  await page.evaluate(() => window.zvPreview.navigate('App/Talent/InsightsScreen'));
}

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await openInsightsAsSavedTalent(page, baseUrl);
  await expectVisible(page.getByRole('heading', { name: 'Insights', exact: true }));
  await expectVisible(page.getByRole('button', { name: 'Insights country United Kingdom' }));
  // The home beneath holds texts too: the value is looked for on the insights pages.
  await expectVisible(page.getByTestId('insights-carousel').getByText('k', { exact: false }));

  const carousel = page.getByTestId('insights-carousel');
  for (const [index, title] of PAGE_TITLES.entries()) {
    if (index > 0) {
      await carousel.evaluate((element, left) => {
        element.scrollLeft = left;
      }, index * 390);
    }
    const heading = page.getByRole('heading', { name: title });
    await heading.first().waitFor({ state: 'visible', timeout: 20000 });
    // The dots follow the page once the carousel is at rest on it.
    await page.waitForFunction(
      (shown) =>
        [...document.querySelectorAll('[data-testid^="insights-dot"]')].findIndex(
          (dot) => dot.dataset.testid === 'insights-dot-active',
        ) === shown,
      index,
      { timeout: 5000 },
    );
    await page.waitForTimeout(900);
    await screenshot(`talent-insights-${index + 1}`);
  }

  await page.getByRole('button', { name: 'Insights country United Kingdom' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Select a location' }));
  await page.getByRole('radio', { name: 'Germany' }).click();
  await screenshot('talent-insights-country-selector');
  await page.getByRole('button', { name: 'Confirm country' }).click();
  await expectVisible(page.getByRole('button', { name: 'Insights country Germany' }));
  await page.waitForTimeout(700);
  await screenshot('talent-insights-germany');
}
