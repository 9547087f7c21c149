// At phone width, a recruiter with a LinkedIn address on the contact card: the LinkedIn logo keeps its own
// colours on the card's pill and on "Import from LinkedIn", and the chat header's options button stands at
// the right edge.
import { expectLayout } from '../layout.mjs';
import { logInWithEmail } from '../logIn.mjs';
import { expectOptionsAtRightEdge } from './phoneWidthInsights.mjs';

export const name = 'phone-width-contact-card';

/** A tinted picture is drawn through a colour filter; the logo's own colours need none. */
async function expectLogoInOwnColours(pill, what) {
  const tinted = await pill.evaluate((element) =>
    [...element.querySelectorAll('*')].some(
      (inner) => getComputedStyle(inner).filter.includes('url(') || inner.matches('filter'),
    ),
  );
  expectLayout(!tinted, `the LinkedIn logo on ${what} keeps its colours`, {});
}

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await logInWithEmail(page, baseUrl, 'elina.koski@example.com');
  await expectVisible(page.getByRole('tab', { name: 'Profile' }));
  await page.getByRole('tab', { name: 'Profile' }).click();
  const cardPill = page.getByRole('button', { name: 'LinkedIn', exact: true });
  await expectVisible(cardPill);
  await expectLogoInOwnColours(cardPill, "the card's pill");
  await screenshot('phone-width-card-linkedin');

  await page.evaluate(() => window.zvPreview.navigate('EditContactCard'));
  const importPill = page.getByRole('button', { name: 'Import from LinkedIn' });
  await expectVisible(importPill);
  await expectLogoInOwnColours(importPill, '"Import from LinkedIn"');
  await screenshot('phone-width-import-from-linkedin');

  await page.evaluate(() =>
    window.zvPreview.navigate('App/_/Chat', {
      fromUserId: 'u-recruiter-elina',
      toUserId: 'u-talent-anna',
    }),
  );
  await expectVisible(page.getByText('My messages'));
  await expectOptionsAtRightEdge(page, expectVisible);
  await screenshot('phone-width-recruiter-chat');
}
