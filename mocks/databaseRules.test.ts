/*
 * Holds client reads, writes and listeners to the database rules, with tables of what must pass
 * and what must be refused. Each test starts from one conversation between Anna and Mira, stored
 * as a copy for each of them, and one device token of Mira's; Eve is the outsider. Seeding goes to
 * `database` directly, while the checked operations go through `as`, a connection bound to one
 * user. A refused read or write shows as a rejection with PERMISSION_DENIED.
 */
import type { DatabaseValue } from '../src/services/firebase/realtimeDatabase';
import { InMemoryRealtimeDatabase } from './realtimeDatabase';

// Ids as the identity service issues them: a "|" is a lawful key character.
const ANNA = 'u-anna';
const MIRA = 'auth0|mira';
const EVE = 'u-eve';
/**
 * Both participants' ids joined by a colon, `u-anna:auth0|mira`; the same id keys the two copies
 * and the messages.
 */
const ID = `${ANNA}:${MIRA}`;
const ANNAS = `conversations/${ANNA}/${ID}`;
const MIRAS = `conversations/${MIRA}/${ID}`;
const MESSAGES = `messages/${ID}`;

const copy = {
  users: [ANNA, MIRA],
  timestampStarted: 1,
  associatedPosters: [{ posterId: 7, timestampStarted: 1 }],
};
/** A message as the chat writes it, with the server's time. */
const message = (
  fromUserId = ANNA,
  toUserId = MIRA,
  extra: Record<string, DatabaseValue> = {},
) => ({
  text: 'Hi',
  timestamp: Date.now(),
  fromUserId,
  toUserId,
  ...extra,
});

/**
 * `as` looks this up when it is called, so it has to be called inside a test, after `beforeEach`
 * has put in a new database.
 */
let database: InMemoryRealtimeDatabase;
/** A client of the database signed in as the user, or signed out with null. */
const as = (userId: string | null) => database.connectionAs(() => userId);

beforeEach(async () => {
  database = new InMemoryRealtimeDatabase();
  await database.set(ANNAS, copy);
  // Only Mira's copy has a read mark, so when Anna replaces it with `copy` exactly one field
  // changes: `m0` disappears, which is not hers to remove.
  await database.set(MIRAS, { ...copy, readUptoMessageId: 'm0' });
  // Gives the rows that remove a device token something to remove.
  await database.set(`deviceTokens/${MIRA}/mira-phone`, true);
});

/**
 * Method, path and value, so that a table row can describe a write without performing it; a null
 * value for `set` removes what is at the path.
 */
type Write = ['set' | 'update', string, DatabaseValue | Record<string, DatabaseValue>];

const write = (userId: string | null, [how, path, value]: Write) =>
  how === 'set'
    ? as(userId).set(path, value as DatabaseValue)
    : as(userId).update(path, value as Record<string, DatabaseValue>);

describe('the realtime database rules file, as the stand-in enforces it', () => {
  // The rows, and so the times in `message()`, are built when the file loads, a little before
  // their writes run. The rules have to tolerate that gap, while a day back or an hour ahead is
  // refused further down.
  it.each<[string, string, Write]>([
    ['the owner writes its read mark', ANNA, ['set', `${ANNAS}/readUptoMessageId`, 'm1']],
    ['the owner writes its whole copy', ANNA, ['set', ANNAS, copy]],
    [
      'the peer starts the conversation in the other copy',
      ANNA,
      [
        'update',
        MIRAS,
        {
          users: [ANNA, MIRA],
          timestampStarted: 5,
          associatedPosters: [{ timestampStarted: 5, posterId: 9 }],
        },
      ],
    ],
    ['the peer adds its own card share', ANNA, ['set', `${MIRAS}/contactCardSharedBy/k1`, ANNA]],
    ['a participant sends a message', ANNA, ['set', `${MESSAGES}/m1`, message()]],
    [
      'a message with the sender’s name for the push',
      MIRA,
      [
        'set',
        `${MESSAGES}/m1`,
        message(MIRA, ANNA, { fromUserNameForPushNotification: 'Mira Stone' }),
      ],
    ],
    ['a user adds an own device token', MIRA, ['set', `deviceTokens/${MIRA}/mira-tablet`, true]],
    ['a user removes an own device token', MIRA, ['set', `deviceTokens/${MIRA}/mira-phone`, null]],
  ])('let %s', async (_case, userId, change) => {
    await expect(write(userId, change)).resolves.toBeUndefined();
  });

  // In rows with null, `validates` passes over the value that is gone, so a removal must be
  // stopped by a `.write` or by a `.validate` above it. The last row pairs a start time that Anna
  // may write in Mira's copy with a read mark that she may not; the one refused path refuses both.
  it.each<[string, string | null, Write]>([
    ['the peer deleting the users of the other copy', ANNA, ['set', `${MIRAS}/users`, null]],
    ['the peer planting another user', ANNA, ['set', `${MIRAS}/users`, [ANNA, EVE]]],
    ['the peer naming one user twice', ANNA, ['set', `${MIRAS}/users`, [ANNA, ANNA]]],
    ['the peer adding a third user', ANNA, ['set', `${MIRAS}/users`, [ANNA, MIRA, ANNA]]],
    ['the owner planting another user', ANNA, ['set', `${ANNAS}/users`, [ANNA, EVE]]],
    [
      'the peer deleting the posts of the other copy',
      ANNA,
      ['set', `${MIRAS}/associatedPosters`, null],
    ],
    [
      'the peer filling the posts with several entries',
      ANNA,
      [
        'set',
        `${MIRAS}/associatedPosters`,
        [1, 2].map((posterId) => ({ posterId, timestampStarted: 1 })),
      ],
    ],
    [
      'a post entry with a field of its own',
      ANNA,
      ['set', `${MIRAS}/associatedPosters`, [{ posterId: 7, timestampStarted: 1, junk: 'x' }]],
    ],
    [
      'a post entry whose id is no number',
      ANNA,
      ['set', `${MIRAS}/associatedPosters`, [{ posterId: 'x', timestampStarted: 1 }]],
    ],
    ['the peer deleting the start time', ANNA, ['set', `${MIRAS}/timestampStarted`, null]],
    ['the peer’s read mark in the other copy', ANNA, ['set', `${MIRAS}/readUptoMessageId`, 'm9']],
    ['the peer replacing the whole other copy', ANNA, ['set', MIRAS, copy]],
    ['the peer deleting the other copy', ANNA, ['set', MIRAS, null]],
    ['a card share naming someone else', ANNA, ['set', `${MIRAS}/contactCardSharedBy/k1`, MIRA]],
    ['a stranger creating a copy', EVE, ['set', `${MIRAS}/users`, [ANNA, MIRA]]],
    [
      'a copy under an id without its owner',
      ANNA,
      ['set', `conversations/${ANNA}/${MIRA}:${EVE}`, copy],
    ],
    ['a field a copy does not hold', ANNA, ['set', `${ANNAS}/nickname`, 'x']],
    ['a forged sender', ANNA, ['set', `${MESSAGES}/m1`, message(MIRA, ANNA)]],
    ['a message to oneself', ANNA, ['set', `${MESSAGES}/m1`, message(ANNA, ANNA)]],
    ['a message into a conversation of others', EVE, ['set', `${MESSAGES}/m1`, message(EVE, MIRA)]],
    [
      'a message without text',
      ANNA,
      ['set', `${MESSAGES}/m1`, { timestamp: Date.now(), fromUserId: ANNA, toUserId: MIRA }],
    ],
    [
      'a message posing as the team',
      ANNA,
      ['set', `${MESSAGES}/m1`, message(ANNA, MIRA, { fromDisplayName: 'Team Zentravolk' })],
    ],
    [
      'a message with a remote picture',
      ANNA,
      [
        'set',
        `${MESSAGES}/m1`,
        message(ANNA, MIRA, { fromThumbnailUrl: 'https://evil.test/a.png' }),
      ],
    ],
    [
      'a message with a field of its own',
      ANNA,
      ['set', `${MESSAGES}/m1`, message(ANNA, MIRA, { x: 1 })],
    ],
    [
      'a message text beyond its length',
      ANNA,
      ['set', `${MESSAGES}/m1`, message(ANNA, MIRA, { text: 'a'.repeat(5001) })],
    ],
    [
      'a sender name beyond its length',
      ANNA,
      [
        'set',
        `${MESSAGES}/m1`,
        message(ANNA, MIRA, { fromUserNameForPushNotification: 'a'.repeat(257) }),
      ],
    ],
    [
      'a message dated a day back',
      ANNA,
      ['set', `${MESSAGES}/m1`, message(ANNA, MIRA, { timestamp: Date.now() - 86_400_000 })],
    ],
    [
      'a message dated an hour ahead',
      ANNA,
      ['set', `${MESSAGES}/m1`, message(ANNA, MIRA, { timestamp: Date.now() + 3_600_000 })],
    ],
    ['another user’s device token', ANNA, ['set', `deviceTokens/${MIRA}/anna-phone`, true]],
    [
      'removing another user’s device token',
      ANNA,
      ['set', `deviceTokens/${MIRA}/mira-phone`, null],
    ],
    ['a write at the root', ANNA, ['update', '', { [`deviceTokens/${ANNA}/t`]: true, x: 1 }]],
    ['a signed-out client', null, ['set', `${ANNAS}/readUptoMessageId`, 'm1']],
    [
      'a multi-path update with one refused path',
      ANNA,
      ['update', MIRAS, { timestampStarted: 9, readUptoMessageId: 'm9' }],
    ],
  ])('refuse %s and store nothing', async (_case, userId, change) => {
    const before = database.saved().tree;

    await expect(write(userId, change)).rejects.toThrow('PERMISSION_DENIED');

    // Compares the whole tree, so an update that stored just its permitted part, such as
    // `timestampStarted` 9 instead of 1, would fail here.
    expect(database.saved().tree).toEqual(before);
  });

  it('never overwrites a message, not even its sender', async () => {
    // This write has to succeed, otherwise the second would be a creation and show nothing about
    // overwriting.
    await as(ANNA).set(`${MESSAGES}/m1`, message());

    await expect(
      as(ANNA).set(`${MESSAGES}/m1`, message(ANNA, MIRA, { text: 'changed' })),
    ).rejects.toThrow('PERMISSION_DENIED');
  });

  // `mayRead` looks for a grant at the path or above it, never below. Asking for all of
  // `conversations` is therefore refused, even though Anna may read `conversations/u-anna`.
  it.each([
    ['the own copies', ANNA, `conversations/${ANNA}`, true],
    ['the messages of an own conversation', MIRA, MESSAGES, true],
    ['the own device tokens', MIRA, `deviceTokens/${MIRA}`, true],
    ['another user’s copies', ANNA, `conversations/${MIRA}`, false],
    ['the messages of others', EVE, MESSAGES, false],
    ['another user’s device tokens', ANNA, `deviceTokens/${MIRA}`, false],
    ['the root', ANNA, '', false],
    ['every copy', ANNA, 'conversations', false],
    ['the own copies while signed out', null, `conversations/${ANNA}`, false],
  ])('reads %s: %s', async (_case, userId, path, allowed) => {
    const read = as(userId).get(path);

    // The key is the path's last part, for instance `u-anna` for `conversations/u-anna`. No
    // message is seeded, so the allowed messages row also shows that an empty place can be read.
    if (allowed) await expect(read).resolves.toMatchObject({ key: path.split('/').at(-1) });
    else await expect(read).rejects.toThrow('PERMISSION_DENIED');
  });

  it('never fires a listener that the rules refuse', async () => {
    const heard: string[] = [];
    // Registered before the message is written, so a granted listener would be there to hear `m2`.
    as(EVE).onChild('child_added', MESSAGES, ({ key }) => heard.push(key));
    await as(ANNA).set(`${MESSAGES}/m2`, message());
    // Lets callbacks already queued as microtasks run, so that the list is not found empty just by
    // looking too early.
    await Promise.resolve();

    expect(heard).toEqual([]);
  });
});
