// A seeded talent at home: past the feed tutorial, the matches feed, a drag to the next match (which is then
// marked seen), Explore with a job post and a drag to a branding post, back to the matches at the same match;
// the Notifications tab clears its badge; the Profile tab folds the profile view under the card and opens it.
import { expectShown, mouseDrag } from '../feedPager.mjs';
import { signInAtLaunch } from '../logIn.mjs';

export const name = 'talent-home';

const TALENT_ID = 'u-talent-anna';
const ANNA_PROFILE_ID = 101;

// The matches, newest first.
const DATA = 'Data Scientist';
const FRONTEND = 'Senior Frontend Developer';
const FRONTEND_POST_ID = 201;
const MATCHES = [DATA, FRONTEND];
// The Finnish explore feed, newest first.
const DESIGNER = 'Product Designer';
const BRANDING =
  'Friday is demo day at Northlake Labs: every team shows what it shipped this week.';
const EXPLORE = [DESIGNER, BRANDING, 'Frontend Developer'];

/** Answers once the talent's seen mark of the job post has reached the stand-in. */
const seenMarkOf = (page, postId) =>
  page.waitForRequest(
    (request) =>
      request.url().endsWith('/v1/matches/post/seen') &&
      JSON.stringify(request.postDataJSON()) ===
        JSON.stringify({ recruiterId: postId, talentId: ANNA_PROFILE_ID }),
  );

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await page.addInitScript(signInAtLaunch, TALENT_ID);
  await page.goto(baseUrl);
  await expectVisible(page.getByText('Welcome to Zentravolk!'));
  await screenshot('talent-home-tutorial');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expectShown(page, MATCHES, DATA);
  await screenshot('talent-home-matches');
  const seen = seenMarkOf(page, FRONTEND_POST_ID);
  await mouseDrag(page, 300);
  await expectShown(page, MATCHES, FRONTEND);
  await seen;
  await screenshot('talent-home-next-match');

  await page.getByRole('button', { name: 'Explore' }).click();
  await expectShown(page, EXPLORE, DESIGNER);
  await screenshot('talent-home-explore-job-post');
  await mouseDrag(page, 300);
  await expectShown(page, EXPLORE, BRANDING);
  await screenshot('talent-home-explore-branding-post');
  await page.getByRole('button', { name: 'Matches' }).click();
  await expectShown(page, MATCHES, FRONTEND);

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
