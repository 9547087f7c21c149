// A first launch, with nothing saved on the device, lands on the welcome screen inside the sign-in stack.
export const name = 'first-launch';

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await page.goto(baseUrl);
  await expectVisible(
    page.getByRole('heading', { name: 'Tap into the hidden freelance job market' }),
  );
  await screenshot('first-launch-welcome');
}
