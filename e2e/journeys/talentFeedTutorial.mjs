// A talent on a device where the feed tutorial was never finished sees it over the home and swipes it away;
// then the discard screen (no control of the app leads there) opens on a match through its route, and the
// talent discards the post and asks not to be asked again.
import { seedSavedTalent } from './talentInsights.mjs';

export const name = 'talent-feed-tutorial';

const TALENT_ID = 'u-talent-anna';

/** A finger that moves up the screen from `fromY` to `toY` in small steps, as a swipe does. */
async function swipeUp(page, { x, fromY, toY }) {
  const touch = await page.context().newCDPSession(page);
  const point = (y) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  for (let y = fromY; y > toY; y -= 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(toY) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Runs after the saved talent's seed: the saved matches hold one of the stand-in's job posts. */
function withSavedMatch({ post }) {
  const saved = JSON.parse(window.localStorage.getItem('persist:root'));
  const configuration = JSON.parse(saved.configuration);
  configuration.talent.matches = {
    total: 1,
    results: [
      {
        profile: post,
        matchPercentage: 87,
        skillsPercentage: 90,
        valuesPercentage: 80,
        wishesPercentage: 75,
      },
    ],
  };
  saved.configuration = JSON.stringify(configuration);
  window.localStorage.setItem('persist:root', JSON.stringify(saved));
}

const FRONTEND_POST = {
  id: 201,
  userId: 'u-recruiter-mira',
  isRecruitmentProfile: true,
  profileSkills: [],
  workValueKeys: ['growth', 'impact'],
  locations: [],
  seniorityKeys: ['senior'],
  poster: {
    title: 'Senior Frontend Developer',
    description: 'Build the booking app that half of Stockholm uses every morning.',
    overlayColor: ['#1b3a5c', '#3f7cac'],
    recruiterName: 'Mira',
    companyName: 'Nordlicht',
  },
};

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await page.addInitScript(seedSavedTalent, { userId: TALENT_ID });
  await page.addInitScript(withSavedMatch, { post: FRONTEND_POST });
  const signedIn = page.waitForResponse((response) => response.url().endsWith('/v1/signin'));
  await page.goto(baseUrl);

  const welcome = page.getByText('Welcome to Zentravolk!');
  await expectVisible(welcome);
  await expectVisible(page.getByText('Swipe up to see the next post'));
  await page.waitForTimeout(600);
  await screenshot('talent-feed-tutorial');

  await swipeUp(page, { x: 195, fromY: 600, toY: 300 });
  await welcome.waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForTimeout(600);
  await screenshot('talent-feed-tutorial-swiped');
  const saved = await page.evaluate(() => window.localStorage.getItem('persist:root.feed'));
  if (!saved?.includes('\\"tutorialShown\\":true'))
    throw new Error('the tutorial was not saved as shown');

  await signedIn;
  const postId = FRONTEND_POST.id;
  await page.evaluate(
    (profileId) =>
      window.zvPreview.navigate('App/Talent/DiscardPosterTutorial', {
        profileId,
        canDismiss: true,
      }),
    postId,
  );
  const question = page.getByText('Discard post?');
  await expectVisible(question);
  await page.waitForTimeout(600);
  await screenshot('talent-discard-post');

  await page.getByRole('checkbox').click();
  const wishKept = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().endsWith(`/v1/users/${TALENT_ID}`),
  );
  const discarded = page.waitForRequest((request) =>
    request.url().endsWith('/v1/discards/discard'),
  );
  await page.getByRole('button', { name: 'Discard post' }).click();
  const wish = (await wishKept).postDataJSON();
  if (wish?.uiStateFlags?.dontShowDiscardTutorial !== true) {
    throw new Error(`the wish was sent as ${JSON.stringify(wish)}`);
  }
  const discard = (await discarded).postDataJSON();
  if (discard?.recruiterProfileId !== postId) {
    throw new Error(`the discard was sent as ${JSON.stringify(discard)}`);
  }
  await question.waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForTimeout(600);
  await screenshot('talent-discard-post-closed');
}
