// A new talent signs up by e-mail and walks the whole onboarding: country, a skill set rated on its slider, work
// values and wishes with a searched place, then the feed tutorial hands over to the talent home. The stand-in
// then holds the new profile with every chosen value.
import { openWelcome } from '../logIn.mjs';
import { dragHandle } from '../layout.mjs';

export const name = 'talent-onboarding';

/**
 * The id the stored profile must list for the skill ticked below by its label 'UX Research'; the
 * two have to name the same skill or the last check fails.
 */
const UX_RESEARCH = 'd2b0c8e3-2222-4b20-8b02-000000000011';

/** The signed-in talent's profiles as the stand-in holds them, read with the app's own stored token. */
async function storedProfiles(page) {
  // The callback runs inside the page, where this module's constants do not exist, so it spells
  // out the address itself. The sign-up must be through before it is called, because the token
  // comes from the page's own storage.
  return page.evaluate(async () => {
    const token = window.localStorage.getItem('zv-secure:accessToken');
    const answer = await fetch('https://api.zentravolk.test/api/v3/profiles?role=talent', {
      headers: { Authorization: `Bearer ${token}` },
    });
    return answer.json();
  });
}

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await openWelcome(page, baseUrl);
  await page.getByRole('button', { name: "Let's go!" }).click();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Continue with email' }).click();
  // The time in milliseconds gives each run an address of its own, so the sign-up does not meet an
  // account left by an earlier run.
  await page.getByLabel('Email', { exact: true }).fill(`onboarding.${Date.now()}@example.com`);
  await page.getByLabel('Password', { exact: true }).fill('Zentra-2027');
  await page.getByLabel('Confirm password', { exact: true }).fill('Zentra-2027');
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expectVisible(page.getByRole('heading', { name: 'Select your country' }));
  await page.getByRole('checkbox', { name: 'Germany' }).click();
  await screenshot('onboarding-country');
  await page.getByRole('button', { name: 'Confirm country' }).click();

  await expectVisible(page.getByRole('button', { name: 'Define your skill set' }));
  await screenshot('onboarding-skills-tutorial');
  await page.getByRole('button', { name: 'Define your skill set' }).click();

  await expectVisible(page.getByRole('heading', { name: 'Your field of interest' }));
  await screenshot('onboarding-skills-roots');
  await page.getByRole('button', { name: 'Design' }).click();
  await page.getByRole('button', { name: 'Product Design' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Nice! Define your skill set' }));
  await page.getByRole('checkbox', { name: 'UX Research' }).click();
  await screenshot('onboarding-skills-checked');
  // Names match by case-insensitive substring unless exact is set: a bare 'Confirm' would also fit
  // 'Confirm Skill Levels' or 'I’m good, confirm and continue', and a click fails when its locator
  // fits several elements.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expectVisible(page.getByRole('heading', { name: 'Finally, your strengths' }));
  // The drag goes from the handle's centre to the right in two moves of 60 points. The level it
  // lands on depends on the slider's scale, so the label is checked before confirming: the stored
  // level must be 'expert'.
  await dragHandle(page, page.getByRole('slider'), 120);
  await expectVisible(page.getByText('Expert', { exact: true }));
  await screenshot('onboarding-skill-levels');
  await page.getByRole('button', { name: 'Confirm Skill Levels' }).click();
  await expectVisible(page.getByRole('button', { name: 'I’m good, confirm and continue' }));
  await screenshot('onboarding-skills-counted');
  await page.getByRole('button', { name: 'I’m good, confirm and continue' }).click();

  await page.getByRole('button', { name: 'Define your work values' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Your work values' }));
  await page.getByRole('checkbox', { name: 'Growth' }).click();
  await screenshot('onboarding-values');
  await page.getByRole('button', { name: 'Confirm work values' }).click();

  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expectVisible(page.getByRole('heading', { name: /what do you expect\?/ }));
  await page.getByRole('button', { name: 'Search locations' }).click();
  await page.getByLabel('Search locations').fill('Berl');
  await page.getByRole('button', { name: 'Berlin, Germany' }).click();
  // Waiting for the remove control makes sure the pick has registered before the picker is
  // confirmed.
  await expectVisible(page.getByRole('button', { name: 'Remove Berlin, Germany' }));
  await screenshot('onboarding-location-picker');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: 'Select level' }).click();
  await page.getByRole('checkbox', { name: 'Senior' }).click();
  await page.getByRole('button', { name: 'Confirm seniority' }).click();
  await page.getByRole('switch', { name: 'Employment' }).click();
  await page.getByRole('checkbox', { name: "I'm open for remote work" }).click();
  await screenshot('onboarding-wishes');
  await page.getByRole('button', { name: 'Confirm wishes' }).click();

  await expectVisible(page.getByRole('button', { name: 'Let’s go!' }));
  await screenshot('onboarding-feed-tutorial');
  await page.getByRole('button', { name: 'Let’s go!' }).click();
  await expectVisible(page.getByRole('tab', { name: 'Home' }));

  const [profile] = await storedProfiles(page);
  // No step above enters a salary or names full-time work: 30000 to 50000 EUR and 'fulltime' are
  // what the profile must hold when the wishes are confirmed with only the Employment switch
  // flipped.
  const expected = {
    skills: JSON.stringify([{ id: UX_RESEARCH, level: 'expert' }]),
    workValueKeys: JSON.stringify(['growth']),
    location: 'Berlin, Germany',
    seniorityKeys: JSON.stringify(['senior']),
    salary: JSON.stringify({ min: 30000, max: 50000, currency: 'EUR' }),
    employmentTypes: JSON.stringify(['fulltime']),
    remoteWork: true,
  };
  // The two objects are compared as text, so the keys here must keep the order they have in
  // expected, and lists must agree in order and length. Each skill is cut down to its id and level
  // key, so other stored fields do not affect the match.
  const held = {
    skills: JSON.stringify(
      profile?.profileSkills.map((entry) => ({ id: entry.skill.id, level: entry.level.key })),
    ),
    workValueKeys: JSON.stringify(profile?.workValueKeys),
    location: profile?.locations[0]?.name,
    seniorityKeys: JSON.stringify(profile?.seniorityKeys),
    salary: JSON.stringify(profile?.salary),
    employmentTypes: JSON.stringify(profile?.employmentTypes.map((type) => type.employmentTypeKey)),
    remoteWork: profile?.remoteWork,
  };
  if (JSON.stringify(held) !== JSON.stringify(expected)) {
    throw new Error(`the stand-in holds ${JSON.stringify(held)}`);
  }
  await screenshot('onboarding-talent-home');
}
