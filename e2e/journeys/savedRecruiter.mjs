// A recruiter who was signed in when the app last ran comes back to the recruiter home at once, before the
// launch sign-in has answered, and stays there once it has.
export const name = 'saved-recruiter';

// The seeded recruiter who has a contact card.
const RECRUITER_ID = 'u-recruiter-mira';
const CONTACT_CARD_ID = 'cc-mira-5b1e';

/**
 * Runs in the page before the app: writes the saved state the way the app saves it (the `user` slice in the
 * secure storage stand-in, in one chunk under its manifest; the other slices in the key-value entry), and
 * once the stand-in is up, stores tokens that its identity service knows. Also notes whether the welcome
 * screen ever shows.
 */
function seedSavedRecruiter({ userId, contactCardId }) {
  const secure = (key, value) => window.localStorage.setItem(`zv-secure:${key}`, value);
  const user = {
    profile: {
      id: userId,
      firstname: 'Mira',
      roles: ['recruiter'],
      isActive: true,
      country: { code: 'SWE', name: 'Sweden' },
      uiStateFlags: { isRecruiter: true, hasContactCard: true },
    },
    // The launch sign-in puts the new access token in place.
    auth: { accessToken: '', userid: userId, isAuthenticated: true, isAppLoaded: true },
  };
  secure('persist_root.user', JSON.stringify({ slot: 0, chunks: 1 }));
  secure('persist_root.user.0.0', JSON.stringify(JSON.stringify(user)));
  window.localStorage.setItem(
    'persist:root',
    JSON.stringify({
      contactCard: JSON.stringify({ own: { id: contactCardId } }),
      _persist: JSON.stringify({ version: 7, rehydrated: true }),
    }),
  );

  window.zvBeforeAppStart = (standIn) => {
    const tokens = standIn.issueTokens(userId);
    secure('accessToken', tokens.accessToken);
    secure('refreshToken', tokens.refreshToken);
  };

  window.zvSawWelcome = false;
  new MutationObserver(() => {
    if (document.body?.innerText.includes('Tap into the hidden freelance job market'))
      window.zvSawWelcome = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await page.addInitScript(seedSavedRecruiter, {
    userId: RECRUITER_ID,
    contactCardId: CONTACT_CARD_ID,
  });
  const signedIn = page.waitForResponse((response) => response.url().endsWith('/v1/signin'));

  await page.goto(baseUrl);
  await expectVisible(page.getByRole('tab', { name: 'Home' }));
  const answer = await signedIn;
  if (answer.status() !== 200) throw new Error(`the launch sign-in answered ${answer.status()}`);
  await expectVisible(page.getByRole('tab', { name: 'Home' }));

  if (await page.evaluate(() => window.zvSawWelcome)) {
    throw new Error('the welcome screen showed before the recruiter home');
  }
  await screenshot('saved-recruiter-home');
}
