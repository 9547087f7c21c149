// A user who forgot the password asks for the reset e-mail from the log-in form, confirms the notice and is
// back on the log-in screen.
import { openWelcome } from '../logIn.mjs';

export const name = 'password-reset';

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await openWelcome(page, baseUrl);
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await page.getByRole('button', { name: 'Log in with email' }).click();
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expectVisible(
    page.getByRole('heading', {
      name: "Please enter your email and we'll send you a link to reset your password",
    }),
  );
  // The log-in form stays beneath this screen, with its own "Email" field.
  await page.getByLabel('Email', { exact: true }).last().fill('anna.virtanen@example.com');
  await screenshot('password-reset-form');

  const notice = page.waitForEvent('dialog');
  await page.getByRole('button', { name: 'Confirm' }).click();
  const dialog = await notice;
  if (!dialog.message().startsWith('Email sent!')) {
    throw new Error(`unexpected notice: ${dialog.message()}`);
  }
  await dialog.accept();
  await expectVisible(page.getByRole('heading', { name: /Welcome\s+back!/ }));
  await screenshot('password-reset-back-on-login');
}
