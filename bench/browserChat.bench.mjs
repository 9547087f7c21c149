// One incoming message in an open chat of the web preview, in conversations of 10 and 1,000 messages: the
// time from the database's write to the frame that shows the new bubble, its main-thread time and its React
// commits. None of them should grow with the conversation.
import { seedConversation } from '../e2e/conversation.mjs';
import { openChat, openPhone, RECRUITER, TALENT } from '../e2e/journeys/chatLive.mjs';
import {
  countCommitsAndWrites,
  devToolsOf,
  measureMainThread,
  median,
  sideBySide,
  withWebPreview,
} from './lib/webPreview.mjs';

export const name = 'chat in the browser';

const LENGTHS = [10, 1000];
const INCOMING = 15;
const SETTLE_MS = 500;
// A page goes on finishing its start for a few seconds after its chat shows; the conversation opened last would
// take its first messages in that time, which the others spent while it opened.
const QUIET_AFTER_OPENING_MS = 3000;

/** In the page: the recruiter's message arrives; answers the milliseconds until a frame shows it. */
function receive({ id, index, from, to }) {
  const text = `Incoming message ${index}`;
  return new Promise((resolve) => {
    const start = performance.now();
    const observer = new MutationObserver((records) => {
      const shown = records.some((record) =>
        [...record.addedNodes].some((node) => node.textContent?.includes(text)),
      );
      if (!shown) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    const message = { text, timestamp: Date.now(), fromUserId: from, toUserId: to };
    window.zvStandIn.receiveRealtimeWrites([
      [`messages/${id}/-1${String(index).padStart(18, '0')}`, message],
    ]);
  });
}

async function chatOf(browser, url, length) {
  const { context, page } = await openPhone(browser, url, TALENT, { current: undefined }, [
    [countCommitsAndWrites],
    [seedConversation, { userIds: [RECRUITER.id, TALENT.id], count: length }],
  ]);
  await openChat(page, TALENT.id, RECRUITER.id);
  await page
    .getByText(`Message ${length} of ${length}`, { exact: true })
    .waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(1000);
  return { context, page, devTools: await devToolsOf(page) };
}

/** One incoming message: how long until it shows, and the main thread's part. */
async function incoming(phone, index) {
  const id = [RECRUITER.id, TALENT.id].sort().join(':');
  let latency = 0;
  const thread = await measureMainThread(
    phone,
    async () => {
      latency = await phone.page.evaluate(receive, {
        id,
        index,
        from: RECRUITER.id,
        to: TALENT.id,
      });
    },
    () => phone.page.waitForTimeout(SETTLE_MS),
  );
  return { ...thread, latency };
}

export async function run() {
  return withWebPreview(async ({ browser, url }) => {
    const phones = [];
    try {
      for (const length of LENGTHS) phones.push(await chatOf(browser, url, length));
      await phones.at(-1).page.waitForTimeout(QUIET_AFTER_OPENING_MS);
      // The conversations take turns, so that a busy moment of the machine weighs on each of them.
      const figures = phones.map(() => []);
      for (let index = 0; index < INCOMING; index += 1) {
        for (const [at, phone] of phones.entries()) figures[at].push(await incoming(phone, index));
      }
      const of = (measure) => figures.map((messages) => median(messages.map(measure)));
      return [
        sideBySide(
          'incoming message, shown after',
          LENGTHS,
          of((each) => each.latency),
          'ms',
          1,
        ),
        sideBySide(
          'incoming message, main thread',
          LENGTHS,
          of((each) => each.milliseconds),
          'ms',
          1,
        ),
        sideBySide(
          'incoming message, commits',
          LENGTHS,
          of((each) => each.commits),
          'commits',
        ),
      ];
    } finally {
      for (const phone of phones) await phone.context.close();
    }
  });
}
