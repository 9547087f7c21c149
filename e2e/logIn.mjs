// The journeys' ways into the app: the welcome screen, the e-mail log-in with the seeded users' preview
// password, and a saved session signed in at launch.

/**
 * Opens the app at the welcome screen, once the app's own welcome has taken over from the one drawn before
 * the app's modules arrived: a click in the moment of the handover, while the page is busy starting the app,
 * can go without its click event in the test browser.
 */
export async function openWelcome(page, baseUrl) {
  await page.goto(baseUrl);
  await page
    .getByRole('heading', { name: 'Tap into the hidden freelance job market' })
    .waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('welcome-before-app').waitFor({ state: 'detached', timeout: 30000 });
}

export async function logInWithEmail(page, baseUrl, email) {
  await openWelcome(page, baseUrl);
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await page.getByRole('button', { name: 'Log in with email' }).click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('Preview-Passw0rd');
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/** Runs in the page before the app: signs the user in at the stand-in for the launch sign-in. */
export function signInAtLaunch(userId) {
  window.zvBeforeAppStart = (standIn) => {
    const tokens = standIn.issueTokens(userId);
    window.localStorage.setItem('zv-secure:accessToken', tokens.accessToken);
    window.localStorage.setItem('zv-secure:refreshToken', tokens.refreshToken);
  };
}
