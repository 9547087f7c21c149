// The page loads, the app renders, the stand-in backend answers inside the page and nothing throws.
export const name = 'smoke';

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await page.goto(baseUrl);
  await expectVisible(page.getByRole('heading'));
  // The first screen shows before the stand-in has started beside it.
  await page.waitForFunction(() => window.zvStandIn !== undefined);
  const status = await page.evaluate(async () => {
    const answer = await fetch('https://api.zentravolk.test/api/v1/signin', { method: 'POST' });
    return answer.status;
  });
  if (status !== 401)
    throw new Error(`the stand-in answered a request without a token with ${status}`);
  await screenshot('smoke');
}
