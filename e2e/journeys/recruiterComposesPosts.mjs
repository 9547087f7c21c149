// A recruiter creates a job post from the Post tab (its profile steps, a catalogue background, the title and
// the description) and a branding post with two tags, finds both in the own posts feed, then edits the job
// post's title.
import { logInWithEmail } from '../logIn.mjs';
import { chooseBerlinSenior } from '../jobDetails.mjs';

export const name = 'recruiter-composes-posts';

const JOB_TITLE = 'Frontend Engineer';
const EDITED_TITLE = 'Senior Frontend Engineer';
const CAPTION = 'Friday breakfast with the whole team.';

/** The job-post form steps: one speciality with its level, two values and the job's details. */
async function fillJobProfileSteps(page, expectVisible) {
  await page.getByRole('button', { name: 'IT & Data' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Specify your need' }));
  await page.getByRole('button', { name: 'Software Development' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Now, define the skill set' }));
  await page.getByRole('checkbox', { name: 'Frontend' }).click();
  await page.getByRole('button', { name: 'Confirm Skill Set' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Select specialities' }));
  await page.getByRole('checkbox', { name: 'React' }).click();
  await page.getByRole('button', { name: 'Confirm Specialities' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Finally, skill levels' }));
  await page.getByRole('button', { name: 'Confirm Skill Levels' }).click();
  await page.getByRole('button', { name: 'I’m good, confirm and continue' }).click();

  await expectVisible(page.getByRole('heading', { name: 'Our company values' }));
  await page.getByRole('checkbox', { name: /^Growth/ }).click();
  await page.getByRole('checkbox', { name: /^Impact/ }).click();
  await page.getByRole('button', { name: 'Confirm Values' }).click();

  await chooseBerlinSenior(page);
  // Employment starts as full-time.
  await page.getByRole('switch', { name: 'Employment' }).click();
  await expectVisible(page.getByText('€30k - €50k'));
  await page.getByRole('button', { name: 'Confirm details' }).click();
}

/** The recruiter's job posts as the stand-in holds them. */
function ownJobPosts(page) {
  return page.evaluate(async () => {
    const token = window.localStorage.getItem('zv-secure:accessToken');
    const answer = await fetch('https://api.zentravolk.test/api/v3/profiles?role=recruiter', {
      headers: { Authorization: `Bearer ${token}` },
    });
    return answer.json();
  });
}

/** Waits until the stand-in holds the post with the title, and answers it. */
async function storedPostTitled(page, id, title) {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const stored = (await ownJobPosts(page)).find((each) => each.id === id);
    if (stored?.poster.title === title) return stored;
    await page.waitForTimeout(500);
  }
  throw new Error(`the post ${id} was not saved as "${title}"`);
}

/** The composer has closed, the own posts feed is in front and holds a card with the text. */
async function inOwnPostsFeed(page, text) {
  await page.getByRole('heading', { name: 'Post', exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Your posts' }).waitFor({ timeout: 20000 });
  await page
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'attached', timeout: 20000 });
}

/** A catalogue category and its picture, by the picture's thumbnail. */
async function pickCataloguePicture(page, expectVisible, category, thumbnail) {
  await expectVisible(page.getByRole('heading', { name: 'Choose a background' }));
  await page.getByRole('button', { name: category }).click();
  await page.locator(`img[src$="${thumbnail}"]`).click();
  await expectVisible(page.getByRole('button', { name: 'Confirm image' }));
}

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await logInWithEmail(page, baseUrl, 'mira.lund@example.com');
  await expectVisible(page.getByRole('tab', { name: 'Post' }));

  await page.getByRole('tab', { name: 'Post' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Create a new post' }));
  await screenshot('compose-post-tab');
  await page.getByRole('button', { name: 'Create a job post' }).click();
  await fillJobProfileSteps(page, expectVisible);
  await pickCataloguePicture(page, expectVisible, 'OFFICE', 'meeting-room-thumb.jpg');
  await screenshot('compose-job-post-background');
  await page.getByRole('button', { name: 'Confirm image' }).click();
  await page.getByPlaceholder('Write a job title...').fill(JOB_TITLE);
  await page.getByRole('button', { name: 'Done' }).click();
  await page
    .getByPlaceholder('Write something about this position...')
    .fill('Build our marketplace in React.');
  await page.getByRole('button', { name: 'Done' }).click();
  await expectVisible(page.getByText(JOB_TITLE));
  await screenshot('compose-job-post-preview');
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await page.waitForTimeout(2000);
  await screenshot('compose-job-post-in-feed');

  await page.getByRole('tab', { name: 'Post' }).click();
  // The second card of the carousel.
  await page.getByTestId('post-type-carousel').evaluate((list) => {
    list.scrollLeft = list.scrollWidth;
  });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="post-type-dot"]')]
        .map((dot) => dot.dataset.testid)
        .join() === 'post-type-dot,post-type-dot-active',
  );
  await screenshot('compose-post-tab-branding');
  await page.getByRole('button', { name: 'Create a branding post' }).click();
  await pickCataloguePicture(page, expectVisible, 'NATURE', 'lake-thumb.jpg');
  await page.getByRole('button', { name: 'Confirm image' }).click();
  await page.getByPlaceholder('Write something about your post...').fill(CAPTION);
  await page.getByRole('button', { name: 'Done' }).click();
  await expectVisible(page.getByText('Add tags'));
  await page.getByRole('checkbox', { name: 'Design' }).click();
  await page.getByRole('checkbox', { name: 'Marketing' }).click();
  await screenshot('compose-branding-tags');
  await page.getByRole('button', { name: 'Save' }).click();
  await expectVisible(page.getByText('Marketing'));
  await screenshot('compose-branding-preview');
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await inOwnPostsFeed(page, CAPTION);
  await inOwnPostsFeed(page, JOB_TITLE);
  // The feed fades in (200 ms, then 300 ms) once its list is rebuilt.
  await page.waitForTimeout(600);
  await screenshot('compose-both-in-feed');

  // The post's overview, opened by its route (the feed's cards are reached by a swipe), and its texts' pencil.
  const post = (await ownJobPosts(page)).find((each) => each.poster.title === JOB_TITLE);
  await page.evaluate(
    (profileId) => window.zvPreview.navigate('App/Recruiter/Poster/Edit', { profileId }),
    post.id,
  );
  await expectVisible(page.getByText('Swipe up for details'));
  await screenshot('compose-job-post-overview');
  await page.locator('[role="button"][aria-label="Edit post texts"]:visible').last().click();
  await expectVisible(page.getByRole('button', { name: 'Confirm image' }));
  await page.getByRole('button', { name: 'Confirm image' }).click();
  await expectVisible(page.getByPlaceholder('Write a job title...'));
  await page.getByPlaceholder('Write a job title...').fill(EDITED_TITLE);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expectVisible(page.getByText(EDITED_TITLE));
  await screenshot('compose-job-post-edited-preview');
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  const edited = await storedPostTitled(page, post.id, EDITED_TITLE);
  if (edited.poster.backgroundImage !== post.poster.backgroundImage) {
    throw new Error('the edit stored another background');
  }
}
