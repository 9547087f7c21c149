// In a window shorter than a screen's content, the mouse wheel scrolls the screen to its end: the FAQ's last
// answer and the contact card editor's button come into reach (the page itself does not scroll).
import { signInAtLaunch } from '../logIn.mjs';

export const name = 'long-screens-scroll';

const TALENT_ID = 'u-talent-anna';
const HEIGHT = 600;

const withinWindow = async (locator) => {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= HEIGHT;
};

/** Wheels over the middle of the window until the locator lies inside it; fails if it never does. */
async function wheelTo(page, locator, label) {
  await page.mouse.move(195, HEIGHT / 2);
  for (let turn = 0; turn < 12; turn += 1) {
    if (await withinWindow(locator)) return;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  if (!(await withinWindow(locator))) throw new Error(`the wheel does not reach ${label}`);
}

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await page.setViewportSize({ width: 390, height: HEIGHT });
  await page.addInitScript(signInAtLaunch, TALENT_ID);
  await page.goto(baseUrl);
  await expectVisible(page.getByRole('tab', { name: 'Home' }));

  await page.evaluate(() => window.zvPreview.navigate('App/_/FAQ'));
  const lastAnswer = page.getByText(/^You do not need one: the match/);
  await lastAnswer.waitFor({ state: 'attached' });
  if (await withinWindow(lastAnswer)) throw new Error('the FAQ fits the window: nothing to scroll');
  await wheelTo(page, lastAnswer, "the FAQ's last answer");
  await screenshot('long-screens-faq-end');

  await page.evaluate(() => window.zvPreview.navigate('EditContactCard'));
  const create = page.getByRole('button', { name: 'Create my contact card' });
  await create.waitFor({ state: 'attached' });
  await wheelTo(page, create, '"Create my contact card"');
  await screenshot('long-screens-contact-card-end');
}
