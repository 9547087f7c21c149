// A new talent signs up by e-mail (the identity service gives the account an "auth0|…" id), walks the
// onboarding in Finland, starts a chat from an explore post and sends a message, which the post's recruiter,
// on a phone of her own, finds on her Messages and reads; the talent then finds the conversation on Messages.
import { logInWithEmail, openWelcome } from '../logIn.mjs';
import { shot } from './chatLive.mjs';

export const name = 'new-talent-chat';

const MESSAGE = 'Hello Elina, your post caught my eye. Could we talk about it?';

/** Runs in the page before the app: hands the page's realtime database writes to the other phone. */
function relayDatabase() {
  window.zvBeforeAppStart = (standIn) => {
    standIn.relayRealtimeDatabase((writes) => window.zvRelayOut(writes));
  };
}

/** A phone of its own, whose realtime database writes go to the other phone. */
async function openPhone(browser, relayTo) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.exposeFunction('zvRelayOut', (writes) => relayTo.current?.(writes));
  await page.addInitScript(relayDatabase);
  return { context, page, errors };
}

/** Sign-up by e-mail and the shortest walk through the onboarding to the talent home. */
async function signUpAndOnboard(page, expectVisible) {
  await page.getByRole('button', { name: "Let's go!" }).click();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Continue with email' }).click();
  await page.getByLabel('Email', { exact: true }).fill(`new.talent.${Date.now()}@example.com`);
  await page.getByLabel('Password', { exact: true }).fill('Zentra-2027');
  await page.getByLabel('Confirm password', { exact: true }).fill('Zentra-2027');
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expectVisible(page.getByRole('heading', { name: 'Select your country' }));
  await page.getByRole('checkbox', { name: 'Finland' }).click();
  await page.getByRole('button', { name: 'Confirm country' }).click();
  await page.getByRole('button', { name: 'Define your skill set' }).click();
  await page.getByRole('button', { name: 'Design' }).click();
  await page.getByRole('button', { name: 'Product Design' }).click();
  await page.getByRole('checkbox', { name: 'Interaction Design' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm Skill Levels' }).click();
  await page.getByRole('button', { name: 'I’m good, confirm and continue' }).click();
  await page.getByRole('button', { name: 'Define your work values' }).click();
  await page.getByRole('checkbox', { name: 'Impact' }).click();
  await page.getByRole('button', { name: 'Confirm work values' }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Search locations' }).click();
  await page.getByLabel('Search locations').fill('Hels');
  await page.getByRole('button', { name: 'Helsinki, Finland' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: 'Select level' }).click();
  await page.getByRole('checkbox', { name: 'Senior' }).click();
  await page.getByRole('button', { name: 'Confirm seniority' }).click();
  await page.getByRole('switch', { name: 'Employment' }).click();
  await page.getByRole('button', { name: 'Confirm wishes' }).click();
  await page.getByRole('button', { name: 'Let’s go!' }).click();
  // The first-run tutorial lies over the feed until the talent goes on.
  await expectVisible(page.getByText('Welcome to Zentravolk!'));
  await page.getByRole('button', { name: 'Continue' }).click();
}

export async function run({ page, baseUrl, expectVisible }) {
  const browser = page.context().browser();
  const toTalent = { current: undefined };
  const toRecruiter = { current: undefined };
  const talent = await openPhone(browser, toRecruiter);
  const recruiter = await openPhone(browser, toTalent);
  // Writes made before the other phone's app has started (the recruiter's log-in) have nobody to reach.
  const relay = (target) => (writes) =>
    target.page.evaluate((each) => window.zvStandIn?.receiveRealtimeWrites(each), writes);
  toTalent.current = relay(talent);
  toRecruiter.current = relay(recruiter);
  try {
    // Elina, whose posts fill the Finnish explore feed, has her home open when the message comes.
    await logInWithEmail(recruiter.page, baseUrl, 'elina.koski@example.com');
    await expectVisible(recruiter.page.getByRole('tab', { name: 'Messages' }));
    await openWelcome(talent.page, baseUrl);
    await signUpAndOnboard(talent.page, expectVisible);
    await talent.page.getByRole('button', { name: 'Explore', exact: true }).click();
    await expectVisible(talent.page.getByText('Frontend Developer'));
    await talent.page.getByRole('button', { name: 'See job details' }).first().click();
    await talent.page.getByRole('button', { name: 'Message' }).click();
    await expectVisible(
      talent.page.getByText('Say hi! Start a discussion and make connections for the future.'),
    );
    await talent.page.getByRole('button', { name: 'Start chat' }).click();
    await talent.page.getByPlaceholder('Type a message...').fill(MESSAGE);
    await talent.page.getByRole('button', { name: 'Send' }).click();
    await expectVisible(talent.page.getByText(MESSAGE));
    await shot(talent, 'new-talent-chat-sent');

    await recruiter.page.getByRole('tab', { name: 'Messages' }).click();
    await expectVisible(recruiter.page.getByText(MESSAGE));
    await shot(recruiter, 'new-talent-chat-recruiter-messages');
    await recruiter.page.getByText(MESSAGE).click();
    await expectVisible(recruiter.page.getByPlaceholder('Type a message...'));
    await shot(recruiter, 'new-talent-chat-recruiter-reads');

    await talent.page.getByRole('button', { name: 'Back' }).first().click();
    await talent.page.getByRole('tab', { name: 'Messages' }).click();
    await expectVisible(talent.page.getByText(MESSAGE));
    await shot(talent, 'new-talent-chat-messages');

    const errors = [...talent.errors, ...recruiter.errors];
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
  } finally {
    await talent.context.close();
    await recruiter.context.close();
  }
}
