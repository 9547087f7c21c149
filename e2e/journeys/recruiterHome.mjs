// A seeded recruiter at home: the own posts feed with a job post and a branding post, Explore, the category
// filters from the Filter button, and the Profile tab with the own card and the profile menu.
export const name = 'recruiter-home';

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await page.getByRole('button', { name: 'Log in with email' }).click();
  await page.getByLabel('Email', { exact: true }).fill('elina.koski@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Preview-Passw0rd');
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expectVisible(page.getByRole('tab', { name: 'Home' }));
  await expectVisible(page.getByText('Frontend Developer'));
  await page.waitForTimeout(800);
  await screenshot('recruiter-home-own-job-post');
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, 844 * 2);
  await page.waitForTimeout(800);
  await screenshot('recruiter-home-own-branding-post');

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
