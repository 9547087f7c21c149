// A seeded talent at home: past the feed tutorial, the matches feed, a swipe to the next match, Explore with
// a job post and a branding post, back to the matches; the Notifications tab clears its badge; the Profile
// tab folds the profile view under the card and opens it.
export const name = 'talent-home';

const TALENT_ID = 'u-talent-anna';

/** Runs in the page before the app: signs the talent in at the stand-in for the launch sign-in. */
function signIn(userId) {
  window.zvBeforeAppStart = (standIn) => {
    const tokens = standIn.issueTokens(userId);
    window.localStorage.setItem('zv-secure:accessToken', tokens.accessToken);
    window.localStorage.setItem('zv-secure:refreshToken', tokens.refreshToken);
  };
}

/** Scrolls the shown feed by one page, as a swipe up does. */
async function swipeUp(page) {
  const box = await page.getByRole('button', { name: 'Explore' }).boundingBox();
  if (!box) throw new Error('the feed switch is not shown');
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, 844);
  await page.waitForTimeout(800);
}

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await page.addInitScript(signIn, TALENT_ID);
  await page.goto(baseUrl);
  await expectVisible(page.getByText('Welcome to Zentravolk!'));
  await screenshot('talent-home-tutorial');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expectVisible(page.getByText('Senior Frontend Developer'));
  await page.waitForTimeout(800);
  await screenshot('talent-home-matches');
  await swipeUp(page);
  await expectVisible(page.getByText('Data Scientist'));
  await screenshot('talent-home-next-match');

  await page.getByRole('button', { name: 'Explore' }).click();
  await expectVisible(page.getByText('Product Designer'));
  await page.waitForTimeout(800);
  await screenshot('talent-home-explore-job-post');
  await swipeUp(page);
  await swipeUp(page);
  await expectVisible(page.getByText('Friday is demo day', { exact: false }));
  await screenshot('talent-home-explore-branding-post');
  await page.getByRole('button', { name: 'Matches' }).click();
  await expectVisible(page.getByText('Senior Frontend Developer'));

  const notifications = page.getByRole('tab', { name: 'Notifications' });
  await expectVisible(notifications.getByText('3', { exact: true }));
  await screenshot('talent-home-notifications-badge');
  await notifications.click();
  await expectVisible(page.getByText('An employer favorited your profile'));
  await notifications.getByText('3', { exact: true }).waitFor({ state: 'detached' });
  await screenshot('talent-home-notifications-seen');

  await page.getByRole('tab', { name: 'Profile' }).click();
  await expectVisible(page.getByRole('button', { name: 'Edit profile' }));
  await screenshot('talent-home-profile-folded');
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expectVisible(page.getByRole('heading', { name: 'My Skill Set' }));
  await screenshot('talent-home-profile-open');
}
