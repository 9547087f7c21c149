// A seeded talent opens the settings, flips two notification switches quickly (both end stored at the
// stand-in), reads the FAQ, the terms and the privacy policy, looks at the deactivation and logs out to the
// welcome screen.
import { signInAtLaunch } from '../logIn.mjs';

export const name = 'talent-settings';

const TALENT_ID = 'u-talent-anna';

/**
 * Picks out saves of this talent's user record. The method is tested too, since a read of the same
 * address would otherwise count as a save.
 */
const isSettingsSave = (response) =>
  response.request().method() === 'PATCH' && response.url().endsWith(`/v1/users/${TALENT_ID}`);

/** The public web site, whose pages the stand-in serves. */
const SITE = 'https://www.zentravolk.test';

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await page.addInitScript(signInAtLaunch, TALENT_ID);
  await page.goto(baseUrl);
  // The Home tab shows that the app has started with the talent signed in; the next step calls
  // into the page's zvPreview without a wait of its own.
  await expectVisible(page.getByRole('tab', { name: 'Home' }));

  await page.evaluate(() => window.zvPreview.navigate('App/_/Settings'));
  await expectVisible(page.getByText('Terms & Conditions'));
  await screenshot('talent-settings');

  await page.getByText('Notification Settings', { exact: true }).click();
  const pushSwitch = page.getByRole('switch', { name: 'New posts: Push notifications' });
  const emailSwitch = page.getByRole('switch', {
    name: 'Your profile is favourited: Email notifications',
  });
  await expectVisible(pushSwitch);
  await screenshot('talent-notification-settings-before');
  // The answers of the first two saves, in order.
  const saved = new Promise((resolve) => {
    const answers = [];
    // The promise's body runs at once, so the listener is in place before the first click and
    // cannot miss a quick answer.
    page.on('response', (response) => {
      if (!isSettingsSave(response)) return;
      // The unawaited promise is stored, which keeps the answers in order of arrival even if the
      // first body takes longer to read.
      answers.push(response.json());
      if (answers.length === 2) resolve(Promise.all(answers));
    });
  });
  // Nothing waits between the two clicks, so the second save may start while the first is still
  // under way.
  await pushSwitch.click();
  await emailSwitch.click();
  // The second answer alone is checked, and it must carry both changes: a save that put back the
  // old push setting would fail here. Both switches have to start on, as each click must end in
  // false.
  const [, second] = await saved;
  const stored = second.notificationSettings;
  if (stored.matches.pushNotification !== false || stored.likes.email !== false) {
    throw new Error(`the stand-in stored ${JSON.stringify(stored)}`);
  }
  await screenshot('talent-notification-settings-after');

  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByText('FAQ', { exact: true }).click();
  await expectVisible(page.getByText('How do I stay anonymous?'));
  await screenshot('talent-faq');

  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByText('Terms & Conditions', { exact: true }).click();
  // Page locators do not look inside iframes, so the heading is sought through the frame, which is
  // found by its title, the page's full address.
  const terms = page.frameLocator(`iframe[title="${SITE}/terms"]`);
  await expectVisible(terms.getByRole('heading', { name: 'Terms of Service' }));
  await screenshot('talent-terms');

  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByText('Privacy', { exact: true }).click();
  const privacy = page.frameLocator(`iframe[title="${SITE}/policy"]`);
  await expectVisible(privacy.getByRole('heading', { name: 'Privacy Policy' }));
  await screenshot('talent-privacy');

  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByText('Account', { exact: true }).click();
  await page.getByText('Deactivate account', { exact: true }).click();
  await expectVisible(page.getByRole('heading', { name: 'Want to stay hidden for a while?' }));
  await screenshot('talent-deactivation');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Logout', { exact: true }).click();
  // The launch script runs again at each page load, so a reload before this check would set up the
  // sign-in anew.
  await expectVisible(page.getByRole('button', { name: 'I already have an account' }));
  await screenshot('talent-logged-out');
}
