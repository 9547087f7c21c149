// A new user picks the talent role on the welcome screen, accepts the terms, signs up with e-mail and password
// and lands on the first screen of the talent onboarding.
import { openWelcome } from '../logIn.mjs';

export const name = 'signup-talent-by-email';

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await openWelcome(page, baseUrl);
  await expectVisible(
    page.getByRole('heading', { name: 'Tap into the hidden freelance job market' }),
  );
  await screenshot('signup-welcome');

  await page.getByRole('button', { name: "Let's go!" }).click();
  await expectVisible(
    page.getByRole('heading', { name: 'Your future career connections in your zentra' }),
  );
  if (await page.getByRole('button', { name: 'Continue with email' }).isEnabled()) {
    throw new Error('the sign-up buttons react before the terms are accepted');
  }
  await screenshot('signup-terms-unticked');

  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Continue with email' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Sign up with email' }));
  const email = `new.talent.${Date.now()}@example.com`;
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('Zentra-2027');
  await page.getByLabel('Confirm password', { exact: true }).fill('Zentra-2027');
  await screenshot('signup-email-form');

  await page.getByRole('button', { name: 'Confirm' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Select your country' }));
  await screenshot('signup-talent-onboarding');
}
