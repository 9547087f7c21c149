// A signed-in recruiter reloads the page and is still signed in, with what the stand-in stored meanwhile; after
// a reset, by the page hook or by the query parameter, the stand-in holds its seed again. The session is read
// from what the app saved, so the journey does not depend on how the screens look.
export const name = 'reload-keeps-session';

const RECRUITER_ID = 'u-recruiter-mira';
// Page functions below name the preview's backend address (the build configuration's default) themselves:
// they run in the page and cannot import it.

/**
 * Runs in the page before the app, at every load: on the first load only (no stored token yet), signs the
 * seeded recruiter in at the stand-in and stores the tokens where the app's secure storage keeps them.
 */
function signInOnce(userId) {
  if (window.localStorage.getItem('zv-secure:accessToken')) return;
  window.zvBeforeAppStart = (standIn) => {
    const tokens = standIn.issueTokens(userId);
    window.localStorage.setItem('zv-secure:accessToken', tokens.accessToken);
    window.localStorage.setItem('zv-secure:refreshToken', tokens.refreshToken);
  };
}

/** The recruiter's first name as the backend's sign-in answers it for a token the stand-in issues now. */
function firstNameAtBackend(userId) {
  const { accessToken } = window.zvStandIn.issueTokens(userId);
  return fetch('https://api.zentravolk.test/api/v1/signin', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: '{}',
  })
    .then((answer) => answer.json())
    .then((user) => user.firstname);
}

/** Renames the recruiter at the backend with the app's stored token. */
function renameAtBackend({ userId, firstname }) {
  const accessToken = window.localStorage.getItem('zv-secure:accessToken');
  return fetch(`https://api.zentravolk.test/api/v1/users/${userId}`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ firstname }),
  }).then((answer) => answer.status);
}

/**
 * Whether the session that the app last saved is signed in as wanted: the `user` slice lies in the secure
 * storage stand-in, in chunks under a manifest, as the JSON text of the slice.
 */
function savedSessionIs(isAuthenticated) {
  const secure = (key) => window.localStorage.getItem(`zv-secure:${key}`);
  const manifest = JSON.parse(secure('persist_root.user') ?? 'null');
  if (manifest === null) return false;
  let text = '';
  for (let index = 0; index < manifest.chunks; index += 1) {
    text += secure(`persist_root.user.${manifest.slot}.${index}`) ?? '';
  }
  return JSON.parse(JSON.parse(text)).auth.isAuthenticated === isAuthenticated;
}

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  const launchSignin = () => page.waitForResponse((answer) => answer.url().endsWith('/v1/signin'));
  const sessionIs = (isAuthenticated) =>
    page.waitForFunction(savedSessionIs, isAuthenticated, { timeout: 20000 });
  await page.addInitScript(signInOnce, RECRUITER_ID);

  let signin = launchSignin();
  await page.goto(baseUrl);
  if ((await signin).status() !== 200) throw new Error('the first sign-in was refused');
  await sessionIs(true);
  const renamed = await page.evaluate(renameAtBackend, {
    userId: RECRUITER_ID,
    firstname: 'Mirabel',
  });
  if (renamed !== 200) throw new Error(`the rename answered ${renamed}`);

  signin = launchSignin();
  await page.reload();
  const afterReload = await signin;
  if (afterReload.status() !== 200) {
    throw new Error(`the sign-in after the reload answered ${afterReload.status()}`);
  }
  const user = await afterReload.json();
  if (user.firstname !== 'Mirabel')
    throw new Error(`the stand-in forgot the rename: ${user.firstname}`);
  await sessionIs(true);
  await screenshot('reload-keeps-session-home');

  await page.evaluate(() => window.zvStandIn.reset());
  const seeded = await page.evaluate(firstNameAtBackend, RECRUITER_ID);
  if (seeded !== 'Mira') throw new Error(`after the page hook's reset the name is ${seeded}`);

  await page.evaluate(renameAtBackend, { userId: RECRUITER_ID, firstname: 'Mirabel' });
  signin = launchSignin();
  await page.goto(`${baseUrl}/?resetStandIn`);
  // The stand-in no longer knows the stored tokens, so the launch sign-in ends the session.
  if ((await signin).status() !== 401) throw new Error('the reset stand-in took the old tokens');
  await sessionIs(false);
  await expectVisible(
    page.getByRole('heading', { name: 'Tap into the hidden freelance job market' }),
  );
  if (new URL(page.url()).searchParams.has('resetStandIn')) {
    throw new Error('the reset parameter stayed in the address');
  }
  const reset = await page.evaluate(firstNameAtBackend, RECRUITER_ID);
  if (reset !== 'Mira') throw new Error(`after the address's reset the name is ${reset}`);
  await screenshot('reload-keeps-session-after-reset');
}
