// At phone width, a recruiter walks a new job post's steps and both composers' pictures: the specialities'
// group and the level sliders span the row, a long level name keeps its slider in place, the hourly fields
// stay on the screen, and "Choose a background" goes with its screen instead of lying over the next ones.
import {
  boxOf,
  dragHandle,
  expectFullWidth,
  expectLayout,
  expectNotDrawn,
  expectNothingWiderThanScreen,
  expectOneLine,
  SCREEN_WIDTH,
} from '../layout.mjs';
import { logInWithEmail } from '../logIn.mjs';
import { chooseBerlinSenior } from '../jobDetails.mjs';

export const name = 'phone-width-recruiter-steps';

const CHOOSER_TITLE = 'Choose a background';

/** The chooser's title, wherever the stacks keep it. */
const chooserTitles = (page) => page.getByText(CHOOSER_TITLE, { exact: true });

/** Opens a catalogue category and picks the picture of the thumbnail. */
async function chooseCataloguePicture(page, expectVisible, category, thumbnail, shotLabel) {
  await expectVisible(page.getByRole('heading', { name: CHOOSER_TITLE }));
  await page.getByRole('button', { name: category }).click();
  await expectVisible(page.getByText('Select image', { exact: true }));
  // The grid's own header stands where the chooser's stood, after the slide.
  await page.waitForTimeout(700);
  await expectNotDrawn(chooserTitles(page), 'the chooser title over the picture grid');
  await shotLabel?.();
  await page.locator(`img[src$="${thumbnail}"]`).click();
  await expectVisible(page.getByRole('button', { name: 'Confirm image' }));
  await page.waitForTimeout(700);
  await expectNotDrawn(chooserTitles(page), 'the chooser title over the composer');
}

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await logInWithEmail(page, baseUrl, 'mira.lund@example.com');
  await expectVisible(page.getByRole('tab', { name: 'Post' }));
  await page.getByRole('tab', { name: 'Post' }).click();
  await page.getByRole('button', { name: 'Create a job post' }).click();

  await page.getByRole('button', { name: 'IT & Data' }).click();
  await page.getByRole('button', { name: 'Software Development' }).click();
  await page.getByRole('checkbox', { name: 'Frontend' }).click();
  await page.getByRole('button', { name: 'Confirm Skill Set' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Select specialities' }));
  await expectFullWidth(page.getByRole('button', { name: 'Frontend' }), 'the specialities group');
  // A nested box keeps the margins of its kind, 68 points on the left and 32 on the right.
  const speciality = await boxOf(page.getByRole('checkbox', { name: 'React' }));
  expectLayout(
    speciality.x === 68 && speciality.x + speciality.width === SCREEN_WIDTH - 32,
    'a speciality spans the group',
    speciality,
  );
  await page.getByRole('checkbox', { name: 'React' }).click();
  await page.getByRole('checkbox', { name: 'TypeScript' }).click();
  await screenshot('phone-width-recruiter-specialities');
  await page.getByRole('button', { name: 'Confirm Specialities' }).click();

  await expectVisible(page.getByRole('heading', { name: 'Finally, skill levels' }));
  await expectFullWidth(page.getByRole('button', { name: 'Frontend' }), 'the levels group');
  const [react] = await page.getByRole('slider').all();
  const before = await boxOf(react);
  await dragHandle(page, react, -SCREEN_WIDTH);
  const learning = page.getByText('Interested in learning', { exact: true });
  await expectVisible(learning);
  await expectOneLine(learning, 'the level name');
  const after = await boxOf(react);
  expectLayout(after.y === before.y, 'the slider stays in place under a long level name', {
    before,
    after,
  });
  expectLayout(after.x < before.x && after.x < 60, 'the handle moved to the left end', { after });
  await screenshot('phone-width-recruiter-levels');
  await page.getByRole('button', { name: 'Confirm Skill Levels' }).click();
  await page.getByRole('button', { name: 'I’m good, confirm and continue' }).click();

  await page.getByRole('checkbox', { name: /^Growth/ }).click();
  await page.getByRole('button', { name: 'Confirm Values' }).click();
  await expectVisible(page.getByLabel('To*', { exact: true }));
  const to = page.getByLabel('To*', { exact: true });
  const from = page.getByLabel('From', { exact: true });
  // Measured before the tap, which scrolls the field into view: sideways too, when it reaches beyond.
  const toBox = await boxOf(to);
  expectLayout(toBox.x + toBox.width <= SCREEN_WIDTH, 'the "To*" field ends on the screen', toBox);
  const fromBefore = await boxOf(from);
  await to.click();
  await to.fill('90');
  const fromAfter = await boxOf(from);
  expectLayout(fromAfter.x === fromBefore.x, 'a tap leaves the form where it was', {
    fromBefore,
    fromAfter,
  });
  await expectNothingWiderThanScreen(page, 'the job details');
  await screenshot('phone-width-recruiter-details');

  await chooseBerlinSenior(page);
  // The typed budget turned freelance on; the post offers employment instead.
  await page.getByRole('switch', { name: 'Freelance' }).click();
  await page.getByRole('switch', { name: 'Employment' }).click();
  await page.getByRole('button', { name: 'Confirm details' }).click();

  await expectVisible(page.getByRole('heading', { name: CHOOSER_TITLE }));
  await screenshot('phone-width-job-post-background');
  await chooseCataloguePicture(page, expectVisible, 'OFFICE', 'meeting-room-thumb.jpg', () =>
    screenshot('phone-width-job-post-picture-grid'),
  );
  await screenshot('phone-width-job-post-composer');

  // The branding post composer, from a fresh Post tab.
  await page.goto(baseUrl);
  await expectVisible(page.getByRole('tab', { name: 'Post' }));
  await page.getByRole('tab', { name: 'Post' }).click();
  await page.getByTestId('post-type-carousel').evaluate((list) => {
    list.scrollLeft = list.scrollWidth;
  });
  await page.getByRole('button', { name: 'Create a branding post' }).click();
  await chooseCataloguePicture(page, expectVisible, 'NATURE', 'lake-thumb.jpg');
  await screenshot('phone-width-branding-composer');
  await page.getByRole('button', { name: 'Confirm image' }).click();
  await page.getByPlaceholder('Write something about your post...').fill('Our team day.');
  await page.getByRole('button', { name: 'Done' }).click();
  await expectVisible(page.getByText('Add tags'));
  await page.waitForTimeout(700);
  await expectNotDrawn(chooserTitles(page), 'the chooser title over the tags');
  await screenshot('phone-width-branding-tags');
}
