// A seeded recruiter at home: the own posts feed, turned by the wheel from a job post to a branding post and
// round to the first post again, Explore, the category filters from the Filter button, and the Profile tab
// with the own card and the profile menu.
import { openWelcome } from '../logIn.mjs';
import { expectShown, wheelGesture } from '../feedPager.mjs';

export const name = 'recruiter-home';

// Elina's posts, newest first.
const DESIGNER = 'Product Designer';
const BRANDING =
  'Friday is demo day at Northlake Labs: every team shows what it shipped this week.';
const FRONTEND = 'Frontend Developer';
const OWN_POSTS = [DESIGNER, BRANDING, FRONTEND];

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await openWelcome(page, baseUrl);
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await page.getByRole('button', { name: 'Log in with email' }).click();
  await page.getByLabel('Email', { exact: true }).fill('elina.koski@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Preview-Passw0rd');
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expectVisible(page.getByRole('tab', { name: 'Home' }));
  await expectShown(page, OWN_POSTS, DESIGNER);
  await screenshot('recruiter-home-own-job-post');
  await wheelGesture(page, 844);
  await expectShown(page, OWN_POSTS, BRANDING);
  await screenshot('recruiter-home-own-branding-post');
  // The window was built anew around the branding post: the oldest post follows it, then the newest again.
  await wheelGesture(page, 844);
  await expectShown(page, OWN_POSTS, FRONTEND);
  await wheelGesture(page, 844);
  await expectShown(page, OWN_POSTS, DESIGNER);

  await page.getByRole('button', { name: 'Explore' }).click();
  await expectVisible(page.getByText('Filter', { exact: true }));
  await page.waitForTimeout(800);
  await screenshot('recruiter-home-explore');
  await page.getByText('Filter', { exact: true }).click();
  await expectVisible(page.getByRole('heading', { name: 'Filter feed by category' }));
  await screenshot('recruiter-home-category-filters');
  await page.getByRole('button', { name: 'Save' }).click();
  await expectVisible(page.getByRole('tab', { name: 'Home' }));

  await page.getByRole('tab', { name: 'Profile' }).click();
  await expectVisible(page.getByRole('button', { name: 'My connections' }));
  await screenshot('recruiter-home-profile');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expectVisible(page.getByText('Terms & Conditions'));
}
