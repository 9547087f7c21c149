// A seeded recruiter logs in with e-mail and password: a wrong password first shows the form's error line,
// the right one lands on the recruiter home.
import { openWelcome } from '../logIn.mjs';

export const name = 'recruiter-email-login';

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await openWelcome(page, baseUrl);
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await expectVisible(page.getByRole('heading', { name: /Welcome\s+back!/ }));
  await screenshot('login-buttons');

  await page.getByRole('button', { name: 'Log in with email' }).click();
  await page.getByLabel('Email', { exact: true }).fill('mira.lund@example.com');
  await page.getByLabel('Password', { exact: true }).fill('not-her-password');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expectVisible(page.getByText('Email address or password appears to be wrong!'));
  await screenshot('login-wrong-password');

  await page.getByLabel('Password', { exact: true }).fill('Preview-Passw0rd');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expectVisible(page.getByRole('tab', { name: 'Home' }));
  await screenshot('login-recruiter-home');
}
