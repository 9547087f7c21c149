// A new recruiter logs in, lands on the contact card editor, saves the card and finds it on the Profile tab;
// then writes to a seeded talent and shares the card into the chat. The talent logs in on the same phone
// and finds the recruiter's card, shared today, in "My connections".
import { openWelcome } from '../logIn.mjs';

export const name = 'contact-cards';

const PASSWORD = 'Preview-Passw0rd';

async function logIn(page, expectVisible, email) {
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await page.getByRole('button', { name: 'Log in with email' }).click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expectVisible(page.getByRole('tab', { name: 'Home' }).or(page.getByLabel('Company')));
}

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await openWelcome(page, baseUrl);
  await logIn(page, expectVisible, 'tomas.niemi@example.com');

  // The editor comes prefilled from the profile; the company is the recruiter's to type.
  await expectVisible(page.getByText('You will be able to share it'));
  await expectVisible(page.getByLabel('First name'));
  await screenshot('contact-card-editor-prefilled');
  await page.getByRole('button', { name: 'Create my contact card' }).click();
  await expectVisible(page.getByText('Please enter a valid company name'));
  await page.getByLabel('Company').fill('Niemi Recruiting');
  await page.getByLabel('Preferred contact number').fill('+358 40 123 4567');
  await screenshot('contact-card-editor-filled');
  await page.getByRole('button', { name: 'Create my contact card' }).click();

  await expectVisible(page.getByRole('tab', { name: 'Profile' }));
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expectVisible(page.getByText('Tomas Niemi'));
  await expectVisible(page.getByText('Niemi Recruiting'));
  await screenshot('contact-card-profile-tab');

  // A chat with the seeded talent: the first message starts it, then the card is shared into it.
  await page.evaluate(() =>
    window.zvPreview.navigate('App/_/Chat', {
      fromUserId: 'u-recruiter-tomas',
      toUserId: 'u-talent-anna',
    }),
  );
  await page.getByPlaceholder('Type a message...').fill('Hello Anna, may I share my card?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expectVisible(page.getByText('Hello Anna, may I share my card?'));
  await page.getByRole('button', { name: 'Share your contact card' }).click();
  await expectVisible(page.getByText('Do you want to share your contact details with this user?'));
  await screenshot('contact-card-share');
  await page.getByRole('button', { name: 'Share my contact card' }).click();
  await expectVisible(
    page.getByText('You have now revealed your identity and shared your contact card.'),
  );
  await screenshot('contact-card-shared-in-chat');

  // The talent, on the same phone after the recruiter logs out.
  await page.evaluate(() => window.zvPreview.navigate('App/_/Account'));
  await page.getByRole('button', { name: 'Logout' }).click();
  await logIn(page, expectVisible, 'anna.virtanen@example.com');
  // The first-run tutorial stands over the talent's feed until it is dismissed.
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My connections' }).click();
  await expectVisible(page.getByText('These are your Zentravolk connections'));
  await expectVisible(page.getByText('Tomas Niemi'));
  await expectVisible(page.getByText('Today'));
  await screenshot('contact-card-my-connections');
}
