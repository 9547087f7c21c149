// A recruiter starts a first job post (the wizard opened by its route, as the home does for a recruiter
// without posts): the skills tutorial, the skill tree down "IT & Data" to two specialities, their levels, and
// the step that offers another set or to go on, which leads to the values tutorial.
import { logInWithEmail } from '../logIn.mjs';

export const name = 'recruiter-first-post';

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await logInWithEmail(page, baseUrl, 'mira.lund@example.com');
  await expectVisible(page.getByRole('tab', { name: 'Home' }));

  await page.waitForFunction(() => typeof window.zvPreview?.navigate === 'function');
  await page.evaluate(() => window.zvPreview.navigate('App/Recruiter/FirstPoster'));
  await expectVisible(page.getByRole('button', { name: 'Define your skill set' }));
  await screenshot('first-post-skills-tutorial');
  await page.getByRole('button', { name: 'Define your skill set' }).click();

  await expectVisible(page.getByRole('heading', { name: 'I’m looking for talent in' }));
  await screenshot('first-post-categories');
  await page.getByRole('button', { name: 'IT & Data' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Specify your need' }));
  await page.getByRole('button', { name: 'Software Development' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Now, define the skill set' }));
  await page.getByRole('checkbox', { name: 'Frontend' }).click();
  await page.getByRole('button', { name: 'Confirm Skill Set' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Select specialities' }));
  await page.getByRole('checkbox', { name: 'React' }).click();
  await page.getByRole('checkbox', { name: 'TypeScript' }).click();
  await expectVisible(page.getByText('Select up to 2/10 specialities'));
  await screenshot('first-post-specialities');
  await page.getByRole('button', { name: 'Confirm Specialities' }).click();

  await expectVisible(page.getByRole('heading', { name: 'Finally, skill levels' }));
  await screenshot('first-post-levels');
  await page.getByRole('button', { name: 'Confirm Skill Levels' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Do you want to add more?' }));
  await screenshot('first-post-add-more');
  await page.getByRole('button', { name: 'I’m good, confirm and continue' }).click();
  await expectVisible(page.getByRole('button', { name: 'Define your work values' }));
  await screenshot('first-post-values-tutorial');
}
