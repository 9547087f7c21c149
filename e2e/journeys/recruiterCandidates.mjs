// A seeded recruiter opens the interested talents of a job post from its card, opens a matched candidate,
// favourites the talent and starts a chat, then opens the talent interested in a branding post.
import { logInWithEmail } from '../logIn.mjs';

export const name = 'recruiter-candidates';

const BRANDING_POST_ID = 402;

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await logInWithEmail(page, baseUrl, 'mira.lund@example.com');

  // The job post in front has two interested talents, both among its matches.
  await expectVisible(page.getByText('Senior Frontend Developer'));
  await page
    .getByRole('button', { name: 'Interested', exact: true })
    .filter({ hasText: '2' })
    .click();
  await expectVisible(page.getByRole('heading', { name: 'Interested talent' }));
  await expectVisible(page.getByRole('button', { name: /^Anonymous \| 84%/ }));
  await screenshot('recruiter-candidates-interested');

  await page.getByRole('button', { name: /^Anonymous \| 84%/ }).click();
  await expectVisible(page.getByText('Overall match: 84%'));
  await screenshot('recruiter-candidates-candidate');
  await page.getByRole('button', { name: 'Favourite', exact: true }).click();
  await expectVisible(page.getByRole('button', { name: 'Unfavourite' }));
  await screenshot('recruiter-candidates-comparison');

  await page.getByRole('button', { name: 'Start chat' }).click();
  await expectVisible(
    page.getByText('Say hi! Start a discussion and make connections for the future.'),
  );
  await screenshot('recruiter-candidates-chat');

  // Back in the list, the opened talent is a favourite and no longer new.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expectVisible(page.getByText('Overall match: 84%'));
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expectVisible(page.getByLabel('Favourite'));
  await screenshot('recruiter-candidates-interested-after');
  await page.getByRole('button', { name: 'Close' }).click();
  await expectVisible(page.getByRole('button', { name: 'Your posts' }));

  // The branding post's interested talent, as its card's control opens them, is shown as a whole profile.
  await page.evaluate(
    (profileId) =>
      window.zvPreview.navigate('App/Recruiter/BrandingPost/Interested', {
        profileId,
        canDismiss: true,
      }),
    BRANDING_POST_ID,
  );
  await expectVisible(page.getByRole('heading', { name: 'Interested talent' }));
  await expectVisible(page.getByRole('button', { name: /^Anonymous/ }));
  await screenshot('recruiter-candidates-branding-interested');
  await page.getByRole('button', { name: /^Anonymous/ }).click();
  await expectVisible(page.getByRole('button', { name: 'Start chat' }));
  await screenshot('recruiter-candidates-profile-details');
}
