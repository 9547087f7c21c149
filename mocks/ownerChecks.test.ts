/*
 * Checks that chat, branding post and contact card data can be used only by the users entitled to
 * it. Each group sends requests with a token of the acting user, or writes to the realtime
 * database as that user, and then compares the stored state, so a refusal that still changed
 * something would fail. Conversations and card shares are set up anew before each test of their
 * group.
 */
import { backendUrl, db, issueTokens, SEED_USER_IDS } from '.';
import { seedConversation } from '../test/conversations';
import { contactCards } from './handlers/contactCards';
import { messageNotices } from './handlers/messages';
import { realtimeDatabase } from './realtimeDatabase';
import { SEED_EXPLORE_POST_IDS } from './seed';

const {
  talent: anna,
  talentNoProfile: jonas,
  recruiter: mira,
  recruiterNoCard: tomas,
  recruiterWithPosts: elina,
} = SEED_USER_IDS;

/**
 * GET calls leave `body` out, since fetch rejects a GET request that carries one.
 */
const send = (method: string, path: string, userId: string, body?: unknown) =>
  fetch(backendUrl(path), {
    method,
    headers: {
      Authorization: `Bearer ${issueTokens(userId).accessToken}`,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('the chat requests of the stand-in', () => {
  let annaToMira: string;
  let miraToAnna: string;
  let jonasToTomas: string;
  let annaToElina: string;

  beforeEach(async () => {
    const withMira = await seedConversation({
      users: [anna, mira],
      messages: [
        { from: anna, text: 'Hello' },
        { from: mira, text: 'Hi Anna' },
      ],
    });
    // The ids come in the order of the messages above: first Anna's, then Mira's.
    [annaToMira, miraToAnna] = withMira.messageIds;
    [annaToElina] = (
      await seedConversation({ users: [anna, elina], messages: [{ from: anna, text: 'Hi Elina' }] })
    ).messageIds;
    [jonasToTomas] = (
      await seedConversation({ users: [jonas, tomas], messages: [{ from: jonas, text: 'Hey' }] })
    ).messageIds;
  });

  // The targets are functions because this table is evaluated while the tests are being
  // registered, before `beforeEach` has assigned any message id. A push passes only when the
  // caller wrote the message and `toUser` is its addressee; each refused case breaks one of these
  // two conditions.
  it.each([
    ['the sender of the message, for its addressee', anna, () => [mira, annaToMira], 200],
    [
      'the sender, for an addressee with an identity-service id',
      anna,
      () => [elina, annaToElina],
      200,
    ],
    ['the addressee of the message', mira, () => [anna, annaToMira], 403],
    ['the sender, naming another addressee', anna, () => [tomas, annaToMira], 403],
    ['a participant, for the peer’s message', anna, () => [mira, miraToAnna], 403],
    ['a stranger, for a message of others', anna, () => [tomas, jonasToTomas], 403],
  ])('answers a push asked by %s', async (_case, sender, target, status) => {
    const [toUser, messageId] = target();

    const answer = await send('POST', '/v1/messages/', sender, { toUser, messageId });

    expect(answer.status).toBe(status);
    // Exactly one notice or none: a refused request must not leave a notice behind, and an
    // accepted one must not leave two.
    expect(messageNotices.filter((notice) => notice.kind === 'sent')).toHaveLength(
      status === 200 ? 1 : 0,
    );
  });

  // Either participant may mark a message as read, even the one who wrote it. An unknown id gets
  // the same 403 as a message in a conversation of others, so the answer does not tell the two
  // apart.
  it.each([
    ['in the own conversation, the peer’s message', mira, () => annaToMira, 200],
    ['in the own conversation, the own message', anna, () => annaToMira, 200],
    ['in a conversation of others', anna, () => jonasToTomas, 403],
    ['of a message that does not exist', anna, () => 'm-unknown', 403],
  ])('answers a read mark %s', async (_case, reader, message, status) => {
    const answer = await send('POST', '/v1/messages/seen', reader, {
      latestMessageId: message(),
    });

    expect(answer.status).toBe(status);
    expect(messageNotices.filter((notice) => notice.kind === 'seen')).toHaveLength(
      status === 200 ? 1 : 0,
    );
  });

  // The three ways of writing reach the message differently: `set` names its full path, `update`
  // passes it as a child of the conversation, and `push` leaves the key to the database. Each has
  // to be refused, or the sender check could be bypassed by choosing another call.
  it.each([
    [
      'set',
      (as: string) => realtimeDatabase.connectionAs(() => as).set(`messages/${id()}/m1`, forged()),
    ],
    [
      'update',
      (as: string) =>
        realtimeDatabase.connectionAs(() => as).update(`messages/${id()}`, { m1: forged() }),
    ],
    [
      'push',
      (as: string) =>
        realtimeDatabase.connectionAs(() => as).push(`messages/${id()}`, forged()).written,
    ],
  ])('refuses a message in the peer’s name written by %s', async (_case, write) => {
    const before = realtimeDatabase.valueAt(`messages/${id()}`);

    await expect(write(anna)).rejects.toThrow('PERMISSION_DENIED');

    expect(realtimeDatabase.valueAt(`messages/${id()}`)).toEqual(before);
  });
});

/**
 * `id` and `forged` are declared after the tests that use them, which works because the table
 * above calls them only inside its arrow functions, once the module has been fully evaluated.
 */
const id = () => `${anna}:${mira}`;
const forged = () => ({
  text: 'It is me, Mira',
  timestamp: Date.now(),
  fromUserId: mira,
  toUserId: anna,
});

describe('who may change a branding post', () => {
  const postId = SEED_EXPLORE_POST_IDS.northlakeBranding;
  // Sends the stored post back with only its description replaced, so the acting user is what
  // differs between the accepted and the refused edit.
  const edit = (userId: string) => {
    const post = db.brandingPosts.find((candidate) => candidate.id === postId);
    return send('POST', '/v1/posts/', userId, {
      ...post,
      id: postId,
      content: { ...post?.content, description: 'Changed by someone' },
    });
  };
  // Looks the post up again on every call, so it also sees a change that replaced the stored
  // object.
  const description = () =>
    db.brandingPosts.find((candidate) => candidate.id === postId)?.content.description;

  it('lets its owner change it', async () => {
    expect((await edit(elina)).status).toBe(200);
    expect(description()).toBe('Changed by someone');
  });

  it('refuses another recruiter and keeps the post', async () => {
    const before = description();

    expect((await edit(mira)).status).toBe(403);
    expect(description()).toBe(before);
  });
});

describe('who may read a shared talent card', () => {
  beforeEach(() => {
    contactCards.cards.set(anna, { id: 'cc-anna', firstname: 'Anna' });
    // This one record is what opens the card to Mira; the card alone, set above, gives no other
    // user access.
    contactCards.shares.push({ fromUserId: anna, toUserId: mira, sharedAt: '2027-01-02' });
  });

  // Readers without a share get 404 and not 403, as if there were no card.
  it.each([
    ['the recruiter it was shared with', mira, 200],
    ['a recruiter it was not shared with', tomas, 404],
    ['another talent', jonas, 404],
  ])('answers %s', async (_case, reader, status) => {
    expect((await send('GET', `/v1/contactcard/${anna}`, reader)).status).toBe(status);
  });

  it('lists the card among the collected cards of those it was shared with only', async () => {
    // Reduces the answer to the ids of the card owners, so the lists below show whose cards each
    // recruiter holds.
    const collectedBy = async (userId: string) =>
      (
        (await (await send('GET', '/v1/contactcard/shared', userId)).json()) as { userId: string }[]
      ).map((entry) => entry.userId);

    expect(await collectedBy(mira)).toEqual([anna]);
    expect(await collectedBy(tomas)).toEqual([]);
  });
});
