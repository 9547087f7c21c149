// A seeded talent with a contact card opens a match from the Matches feed, reads how the post meets her own
// profile (the sheet logs its swipe up once), connects with the recruiter (who then holds her card), then opens
// an explore post and starts a chat.
import { signInAtLaunch } from '../logIn.mjs';

export const name = 'talent-match-connect';

const TALENT_ID = 'u-talent-anna';
const RECRUITER_ID = 'u-recruiter-mira';
const API = 'https://api.zentravolk.test/api';

/** The talent's card as she saved it before; the stand-in keeps it across the reload that follows. */
function createTalentCard(api) {
  return fetch(`${api}/v1/contactcard`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${window.localStorage.getItem('zv-secure:accessToken')}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({
      firstname: 'Anna',
      lastname: 'Virtanen',
      email: 'anna.virtanen@example.com',
      title: 'Frontend Developer',
    }),
  }).then((answer) => answer.status);
}

/** The cards that the recruiter has been given, as the stand-in lists them to her. */
function recruiterCollectedCards({ api, recruiterId }) {
  const { accessToken } = window.zvStandIn.issueTokens(recruiterId);
  return fetch(`${api}/v1/contactcard/shared`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  }).then((answer) => answer.json());
}

const scrollSheet = (page, top) =>
  page.getByTestId('post-sheet-scroll').evaluate((element, value) => {
    element.scrollTop = value;
  }, top);

/** The sheets' swipe-up events that the app has logged. */
const swipeUpEvents = (page) =>
  page.evaluate(() =>
    window.zvPreview.analyticsEvents().filter((event) => event.name === 'poster_swipe_up'),
  );

/** Opens the page (a load or a reload) and waits for the launch sign-in, watched from before the opening. */
async function launch(page, open) {
  const signedIn = page.waitForResponse((response) => response.url().endsWith('/v1/signin'));
  await open();
  const answer = await signedIn;
  if (answer.status() !== 200) throw new Error(`the launch sign-in answered ${answer.status()}`);
}

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await page.addInitScript(signInAtLaunch, TALENT_ID);
  await launch(page, () => page.goto(baseUrl));
  await page.waitForFunction(() => window.zvStandIn !== undefined);
  const created = await page.evaluate(createTalentCard, API);
  if (created !== 201) throw new Error(`the talent's card was not created (${created})`);
  await launch(page, () => page.reload());
  // The first-run tutorial lies over the feed until she goes on.
  await expectVisible(page.getByText('Welcome to Zentravolk!'));
  await page.getByRole('button', { name: 'Continue' }).click();

  // The Matches feed holds the frontend post, in which she is interested already, and below it the data post.
  await expectVisible(page.getByText('Data Scientist'));
  await screenshot('talent-matches-feed');
  await page.getByRole('button', { name: 'See job details' }).nth(1).click();
  await expectVisible(
    page.getByText('Turn a decade of weather data into forecasts that farmers trust.'),
  );
  await expectVisible(page.getByText('Swipe up for match details'));
  await page.waitForTimeout(500);
  await screenshot('talent-match-sheet');

  // Wheeled past its first screen, the sheet logs its swipe up: once, however far it goes after.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 900);
  await page.waitForFunction(() =>
    window.zvPreview.analyticsEvents().some((event) => event.name === 'poster_swipe_up'),
  );
  await scrollSheet(page, 844);
  await expectVisible(
    page.getByText('How well you match with the skill set the recruiter is looking for'),
  );
  await page.waitForTimeout(400);
  await screenshot('talent-match-details');
  await scrollSheet(page, 1700);
  await expectVisible(page.getByText('The recruiter’s offering and what matches with your wishes'));
  await page.waitForTimeout(400);
  await screenshot('talent-match-wishes');
  const swipesUp = JSON.stringify(await swipeUpEvents(page));
  const expected = JSON.stringify([
    { name: 'poster_swipe_up', parameters: { posterdata_id: '202', percent_of_match: 61 } },
  ]);
  if (swipesUp !== expected) throw new Error(`the sheet logged ${swipesUp}, not ${expected}`);

  await scrollSheet(page, 0);
  await page.getByRole('button', { name: "I'm interested" }).first().click();
  await expectVisible(page.getByText('Interested in this opportunity?'));
  await expectVisible(page.getByText('Connect with Mira'));
  await page.waitForTimeout(500);
  await screenshot('talent-connect-offer');
  await page.getByRole('button', { name: "I'm interested" }).click();
  await expectVisible(page.getByText('Connected!'));
  await expectVisible(page.getByText('You have now shared your full profile with Mira.'));
  await screenshot('talent-connected');

  const collected = await page.evaluate(recruiterCollectedCards, {
    api: API,
    recruiterId: RECRUITER_ID,
  });
  if (!collected.some((entry) => entry.userId === TALENT_ID)) {
    throw new Error(`the recruiter does not hold the talent's card: ${JSON.stringify(collected)}`);
  }

  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByText('Connected!').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Explore', exact: true }).click();
  await page.getByRole('button', { name: 'See job details' }).first().click();
  await expectVisible(page.getByRole('button', { name: 'Message' }));
  await page.waitForTimeout(500);
  await screenshot('talent-explore-sheet');
  await page.getByRole('button', { name: 'Message' }).click();
  await expectVisible(
    page.getByText('Say hi! Start a discussion and make connections for the future.'),
  );
  await page.waitForTimeout(500);
  await screenshot('talent-start-chat');
  await page.getByRole('button', { name: 'Start chat' }).click();
  await expectVisible(page.getByText('My messages'));
  await page.waitForTimeout(500);
  await screenshot('talent-chat-from-explore');
}
