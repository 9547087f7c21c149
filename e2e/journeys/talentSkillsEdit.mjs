// A seeded talent logs in and edits the skill set (the edit is opened by its route: no
// built control leads there yet): adds a skill through the skills steps, rates it on the levels step and saves.
// The stand-in's copy of the profile then holds the new skill at its level beside the earlier ones.
import { logInWithEmail } from '../logIn.mjs';

export const name = 'talent-skills-edit';

const TYPOGRAPHY = 'd2b0c8e3-2222-4b20-8b02-000000000022';

/**
 * Cuts the first profile's skills down to id and level key, so that readings before and after the
 * edit can be compared as text. With no profile the callback throws in the page and the journey
 * fails.
 */
async function storedSkills(page) {
  return page.evaluate(async () => {
    const token = window.localStorage.getItem('zv-secure:accessToken');
    const answer = await fetch('https://api.zentravolk.test/api/v3/profiles?role=talent', {
      headers: { Authorization: `Bearer ${token}` },
    });
    const [profile] = await answer.json();
    return profile.profileSkills.map((entry) => ({ id: entry.skill.id, level: entry.level.key }));
  });
}

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await logInWithEmail(page, baseUrl, 'anna.virtanen@example.com');
  // logInWithEmail returns right after its last click; this wait is what ensures that the log-in
  // is through before storedSkills reads the token.
  await expectVisible(page.getByRole('tab', { name: 'Home' }));
  const before = await storedSkills(page);

  await page.waitForFunction(() => typeof window.zvPreview?.navigate === 'function');
  await page.evaluate(() =>
    window.zvPreview.navigate('App/Talent/ProfileEdit', { editting: true, canDismiss: true }),
  );
  await expectVisible(page.getByRole('heading', { name: 'Your field of interest' }));
  await screenshot('skills-edit-saved-counts');

  await page.getByRole('button', { name: 'Design' }).click();
  await page.getByRole('button', { name: 'Visual Design' }).click();
  // The click toggles the box, so the talent must not hold this skill beforehand; the last check
  // expects it as an addition.
  await page.getByRole('checkbox', { name: 'Typography' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expectVisible(page.getByRole('heading', { name: 'Finally, your strengths' }));
  // The locator must fit exactly one slider, so the levels step has to show only the new skill's,
  // not those of skills rated earlier.
  const handle = page.getByRole('slider');
  const box = await handle.boundingBox();
  if (!box) throw new Error('the level slider is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Both targets count from the handle's left edge as measured before the drag, not from its
  // centre. With x at 200 and a width of 40, the pointer goes from 220 to 140 and then to 60.
  await page.mouse.move(box.x - 60, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x - 140, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expectVisible(page.getByText('Interested in learning', { exact: true }));
  await screenshot('skills-edit-level');
  await page.getByRole('button', { name: 'Confirm Skill Levels' }).click();

  await expectVisible(page.getByRole('button', { name: 'I’m good, confirm and continue' }));
  await screenshot('skills-edit-back-at-categories');
  // The wait is set up before the click so that a quick answer is not missed. The pattern wants a
  // numeric id at the end of the address, which the list request with its role query does not
  // have.
  const saved = page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' && /\/v3\/profiles\/\d+$/.test(response.url()),
  );
  await page.getByRole('button', { name: 'I’m good, confirm and continue' }).click();
  if ((await saved).status() !== 200) throw new Error('the profile save was refused');
  await expectVisible(page.getByRole('tab', { name: 'Home' }));

  const after = await storedSkills(page);
  // The comparison is of text, so the earlier skills must keep their order and levels and the new
  // one must come last. A talent with two skills before must hold three after, the third being
  // this one at 'interested'.
  const expected = JSON.stringify([...before, { id: TYPOGRAPHY, level: 'interested' }]);
  if (JSON.stringify(after) !== expected) {
    throw new Error(`the stand-in holds ${JSON.stringify(after)}, not ${expected}`);
  }
  await screenshot('skills-edit-saved');
}
