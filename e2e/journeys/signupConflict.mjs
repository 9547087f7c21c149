// A recruiter who already has an account tries to sign up as a talent through LinkedIn: the alert offers the
// log-in as a recruiter, which lands on the recruiter home.
import { openWelcome } from '../logIn.mjs';

export const name = 'signup-conflict';

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await page.addInitScript(() => {
    window.zvBeforeAppStart = (standIn) =>
      standIn.planBrowserLogin({ kind: 'login', subject: 'u-recruiter-mira' });
  });
  await openWelcome(page, baseUrl);
  await page.getByRole('button', { name: "Let's go!" }).click();
  await page.getByRole('checkbox').click();

  // The preview's alert is the browser's confirmation: OK takes "Log in as recruiter".
  const alert = page.waitForEvent('dialog');
  await page.getByRole('button', { name: 'Continue with LinkedIn' }).click();
  const dialog = await alert;
  const expected =
    "Account Already Exists\n\nYou're trying to sign up as a talent but you have previously created an account as a recruiter.";
  if (dialog.message() !== expected) throw new Error(`unexpected alert: ${dialog.message()}`);
  await dialog.accept();

  await expectVisible(page.getByRole('tab', { name: 'Home' }));
  await screenshot('signup-conflict-recruiter-home');
}
