// At phone width, a new talent's onboarding: the specialities' group and the level slider span the row, a
// long level name keeps its slider in place, and the wishes form stays within the screen, also when a person
// taps its hourly fields.
import { openWelcome } from '../logIn.mjs';
import {
  boxOf,
  dragHandle,
  expectFullWidth,
  expectLayout,
  expectNothingWiderThanScreen,
  expectOneLine,
  SCREEN_WIDTH,
} from '../layout.mjs';

export const name = 'phone-width-talent-steps';

/** The hourly field's right edge stays on the screen, and a tap on it leaves the form where it was. */
async function expectHourlyFieldOnScreen(page, label) {
  const field = page.getByLabel(label, { exact: true });
  const heading = page.getByText('Hourly rate', { exact: true });
  // Measured before the tap, which scrolls the field into view: sideways too, when it reaches beyond.
  const box = await boxOf(field);
  expectLayout(box.x + box.width <= SCREEN_WIDTH, `the "${label}" field ends on the screen`, box);
  const before = await boxOf(heading);
  await field.click();
  const after = await boxOf(heading);
  expectLayout(after.x === before.x, `a tap on "${label}" leaves the form where it was`, {
    before,
    after,
  });
}

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await openWelcome(page, baseUrl);
  await page.getByRole('button', { name: "Let's go!" }).click();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Continue with email' }).click();
  await page.getByLabel('Email', { exact: true }).fill(`phone.width.${Date.now()}@example.com`);
  await page.getByLabel('Password', { exact: true }).fill('Zentra-2027');
  await page.getByLabel('Confirm password', { exact: true }).fill('Zentra-2027');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('checkbox', { name: 'Germany' }).click();
  await page.getByRole('button', { name: 'Confirm country' }).click();
  await page.getByRole('button', { name: 'Define your skill set' }).click();

  await page.getByRole('button', { name: 'IT & Data' }).click();
  await page.getByRole('button', { name: 'Software Development' }).click();
  await page.getByRole('checkbox', { name: 'Frontend' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expectVisible(page.getByRole('checkbox', { name: 'React' }));
  await expectFullWidth(page.getByRole('button', { name: 'Frontend' }), 'the specialities group');
  await page.getByRole('checkbox', { name: 'React' }).click();
  await screenshot('phone-width-talent-specialities');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expectVisible(page.getByRole('heading', { name: 'Finally, your strengths' }));
  await expectFullWidth(page.getByRole('button', { name: 'Frontend' }), 'the levels group');
  const slider = page.getByRole('slider');
  const before = await boxOf(slider);
  await dragHandle(page, slider, -SCREEN_WIDTH);
  const learning = page.getByText('Interested in learning', { exact: true });
  await expectVisible(learning);
  await expectOneLine(learning, 'the level name');
  const after = await boxOf(slider);
  expectLayout(after.y === before.y, 'the slider stays in place under a long level name', {
    before,
    after,
  });
  await screenshot('phone-width-talent-levels');
  await page.getByRole('button', { name: 'Confirm Skill Levels' }).click();
  await page.getByRole('button', { name: 'I’m good, confirm and continue' }).click();

  await page.getByRole('button', { name: 'Define your work values' }).click();
  await page.getByRole('checkbox', { name: 'Growth' }).click();
  await page.getByRole('button', { name: 'Confirm work values' }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expectVisible(page.getByRole('heading', { name: /what do you expect\?/ }));
  await expectHourlyFieldOnScreen(page, 'From*');
  await expectHourlyFieldOnScreen(page, 'To');
  await expectNothingWiderThanScreen(page, 'the wishes form');
  await screenshot('phone-width-talent-wishes');
}
