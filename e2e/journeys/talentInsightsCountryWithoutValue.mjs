// A talent looks at the market value in the United Kingdom, then changes the insights country to Luxembourg,
// where the backend has no market value: the page shows none, and nothing of the British figure.
import { openInsightsAsSavedTalent } from './talentInsights.mjs';

export const name = 'talent-insights-country-without-value';

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await openInsightsAsSavedTalent(page, baseUrl);
  await expectVisible(page.getByRole('button', { name: 'Insights country United Kingdom' }));
  const carousel = page.getByTestId('insights-carousel');
  // The British market value: 58,000 a year on average, the talent's value a little above it.
  await expectVisible(carousel.getByText('61k', { exact: true }));
  await screenshot('talent-insights-britain-value');

  await page.getByRole('button', { name: 'Insights country United Kingdom' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Select a location' }));
  await page.getByRole('radio', { name: 'Luxembourg' }).click();
  const history = page.waitForResponse(
    (response) =>
      response.url().includes('/v1/insights/marketvalues') && response.url().includes('LUX'),
  );
  await page.getByRole('button', { name: 'Confirm country' }).click();
  await expectVisible(page.getByRole('button', { name: 'Insights country Luxembourg' }));
  await history;
  await expectVisible(carousel.getByText('?k', { exact: true }));
  await page.waitForTimeout(700);
  if ((await carousel.getByText('61k', { exact: true }).count()) > 0) {
    throw new Error('Luxembourg shows the British market value');
  }
  await screenshot('talent-insights-luxembourg-no-value');
}
