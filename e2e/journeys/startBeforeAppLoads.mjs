// The welcome screen is drawn before the app's own modules have arrived: with the app's chunk held back, the
// welcome shows and takes a press, and once the chunk is in, the app goes where the press led.
export const name = 'start-before-app-loads';

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  let appChunkAsked = false;
  await page.route(/\/AppRoot-[^/]*\.js$/, async (route) => {
    appChunkAsked = true;
    await held;
    await route.continue();
  });
  await page.goto(baseUrl);
  await expectVisible(
    page.getByRole('heading', { name: 'Tap into the hidden freelance job market' }),
  );
  await screenshot('start-before-app-loads-welcome');
  // Guards the hold itself: a chunk of another name would let the app in and prove nothing.
  if (!appChunkAsked) throw new Error("no request for the app's chunk was held");

  await page.getByRole('button', { name: "Let's go!" }).click();
  release();

  await expectVisible(
    page.getByRole('heading', { name: 'Your future career connections in your zentra' }),
  );
  await screenshot('start-before-app-loads-signup');
}
