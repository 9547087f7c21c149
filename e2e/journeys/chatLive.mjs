// A seeded talent and a seeded recruiter chat on two phones (two browser contexts whose stand-ins share one
// realtime database): each sees the other's message arrive live, and the recruiter shares the contact card
// from the chat, whose notice the talent sees.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const name = 'chat-live';

const artifacts = join(dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');
export const shot = (phone, label) =>
  phone.page.screenshot({ path: join(artifacts, `${label}.png`) });

export const TALENT = { id: 'u-talent-anna', isRecruiter: false, firstname: 'Anna' };
export const RECRUITER = { id: 'u-recruiter-mira', isRecruiter: true, firstname: 'Mira' };

/** Runs in the page before the app: a saved signed-in session of the user, and the database relay. */
function seedSignedIn({ id, isRecruiter, firstname }) {
  const secure = (key, value) => window.localStorage.setItem(`zv-secure:${key}`, value);
  const user = {
    profile: { id, firstname, isActive: true, uiStateFlags: { isRecruiter } },
    auth: { accessToken: '', userid: id, isAuthenticated: true, isAppLoaded: true },
  };
  secure('persist_root.user', JSON.stringify({ slot: 0, chunks: 1 }));
  secure('persist_root.user.0.0', JSON.stringify(JSON.stringify(user)));
  window.localStorage.setItem(
    'persist:root',
    JSON.stringify({ _persist: JSON.stringify({ version: 7, rehydrated: true }) }),
  );
  window.zvBeforeAppStart = (standIn) => {
    const tokens = standIn.issueTokens(id);
    secure('accessToken', tokens.accessToken);
    secure('refreshToken', tokens.refreshToken);
    standIn.relayRealtimeDatabase((writes) => window.zvRelayOut(writes));
  };
}

/**
 * Opens the app signed in as the user, in a context of its own, and waits for the chat's sign-in. Further
 * page scripts run after the sign-in's.
 */
export async function openPhone(browser, baseUrl, user, relayTo, pageScripts = []) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.exposeFunction('zvRelayOut', (writes) => relayTo.current?.(writes));
  await page.addInitScript(seedSignedIn, user);
  for (const [script, argument] of pageScripts) await page.addInitScript(script, argument);
  // Settles either way, so that a page that never asks leaves no failure that nobody waits for.
  const chatToken = page
    .waitForResponse((response) => response.url().includes('/v1/firebase/tokens'), {
      timeout: 90000,
    })
    .catch((error) => error);
  await page.goto(baseUrl);
  const answer = await chatToken;
  if (answer instanceof Error) throw new Error(`${user.id}: no chat sign-in (${answer.message})`);
  if (answer.status() !== 200) throw new Error(`${user.id}: the chat token was refused`);
  return { context, page, errors };
}

export const openChat = (page, ownId, otherId) =>
  page.evaluate(
    ({ toUserId, fromUserId }) =>
      window.zvStandIn.openNotification({ kind: 'message', toUserId, fromUserId }),
    { toUserId: ownId, fromUserId: otherId },
  );

export async function send(page, text) {
  await page.getByPlaceholder('Type a message...').fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

export async function run({ page, baseUrl, expectVisible }) {
  const browser = page.context().browser();
  const toTalent = { current: undefined };
  const toRecruiter = { current: undefined };
  const talent = await openPhone(browser, baseUrl, TALENT, toRecruiter);
  const recruiter = await openPhone(browser, baseUrl, RECRUITER, toTalent);
  const relay = (target) => (writes) =>
    target.page.evaluate((each) => window.zvStandIn.receiveRealtimeWrites(each), writes);
  toTalent.current = relay(talent);
  toRecruiter.current = relay(recruiter);
  try {
    await openChat(recruiter.page, RECRUITER.id, TALENT.id);
    await openChat(talent.page, TALENT.id, RECRUITER.id);
    const sayHi = 'Say hi! Start a discussion and make connections for the future.';
    await expectVisible(recruiter.page.getByText(sayHi));
    await expectVisible(talent.page.getByText(sayHi));
    await expectVisible(talent.page.getByText('You are anonymous', { exact: true }));

    await send(recruiter.page, 'Hello Anna, your profile matches our frontend role!');
    await expectVisible(
      talent.page.getByText('Hello Anna, your profile matches our frontend role!'),
    );
    await send(talent.page, 'Hi Mira, happy to hear more about it.');
    await expectVisible(recruiter.page.getByText('Hi Mira, happy to hear more about it.'));
    await shot(talent, 'chat-live-talent');
    await shot(recruiter, 'chat-live-recruiter');

    // The recruiter's own card exists, so the card button leads to the share screen; the share's notice
    // reaches the talent's chat.
    await recruiter.page.getByRole('button', { name: 'Share your contact card' }).click();
    await expectVisible(
      recruiter.page.getByText('Do you want to share your contact details with this user?'),
    );
    await recruiter.page.getByRole('button', { name: 'Share my contact card' }).click();
    await expectVisible(
      recruiter.page.getByText('You have now revealed your identity and shared your contact card.'),
    );
    await expectVisible(talent.page.getByText('They have given you their contact card.'));
    await shot(talent, 'chat-live-talent-card-shared');

    const errors = [...talent.errors, ...recruiter.errors];
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
  } finally {
    await talent.context.close();
    await recruiter.context.close();
  }
}
