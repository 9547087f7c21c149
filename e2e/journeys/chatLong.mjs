// A long conversation on two phones: the talent opens a chat of 300 messages at its newest message with the
// input bar on the screen, and a message typed there arrives on the recruiter's phone.
import { seedConversation } from '../conversation.mjs';
import { openChat, openPhone, RECRUITER, send, shot, TALENT } from './chatLive.mjs';

export const name = 'chat-long';

const COUNT = 300;

/** True when the element lies wholly inside the page's viewport. */
const onScreen = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  });

export async function run({ page, baseUrl, expectVisible }) {
  const browser = page.context().browser();
  const toTalent = { current: undefined };
  const toRecruiter = { current: undefined };
  const conversation = [[seedConversation, { userIds: [RECRUITER.id, TALENT.id], count: COUNT }]];
  const talent = await openPhone(browser, baseUrl, TALENT, toRecruiter, conversation);
  const recruiter = await openPhone(browser, baseUrl, RECRUITER, toTalent, conversation);
  const relay = (target) => (writes) =>
    target.page.evaluate((each) => window.zvStandIn.receiveRealtimeWrites(each), writes);
  toTalent.current = relay(talent);
  toRecruiter.current = relay(recruiter);
  try {
    await openChat(talent.page, TALENT.id, RECRUITER.id);
    const newest = talent.page.getByText(`Message ${COUNT} of ${COUNT}`, { exact: true });
    await expectVisible(newest);
    await shot(talent, 'chat-long-talent');
    const field = talent.page.getByPlaceholder('Type a message...');
    if (!(await onScreen(newest))) throw new Error('the newest message is not on the screen');
    if (!(await onScreen(field))) throw new Error('the input bar is not on the screen');
    // A long list draws only the messages near the screen.
    const drawn = await talent.page.getByText(/^Message \d+ of 300$/).count();
    if (drawn >= COUNT) throw new Error(`all ${drawn} messages are drawn`);

    await openChat(recruiter.page, RECRUITER.id, TALENT.id);
    await expectVisible(recruiter.page.getByText(`Message ${COUNT} of ${COUNT}`, { exact: true }));
    await send(talent.page, 'Thanks for the long talk, see you on Monday!');
    const arrived = recruiter.page.getByText('Thanks for the long talk, see you on Monday!');
    await expectVisible(arrived);
    if (!(await onScreen(arrived))) throw new Error('the new message arrived out of sight');
    await shot(recruiter, 'chat-long-recruiter');

    const errors = [...talent.errors, ...recruiter.errors];
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
  } finally {
    await talent.context.close();
    await recruiter.context.close();
  }
}
