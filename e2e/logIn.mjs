// The welcome screen's way to the e-mail log-in, with the seeded users' preview password.
export async function logInWithEmail(page, baseUrl, email) {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await page.getByRole('button', { name: 'Log in with email' }).click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('Preview-Passw0rd');
  await page.getByRole('button', { name: 'Confirm' }).click();
}
