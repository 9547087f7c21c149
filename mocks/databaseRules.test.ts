import { InMemoryRealtimeDatabase } from './realtimeDatabase';

const ANNA = 'u-anna';
const MIRA = 'u-mira';
const EVE = 'u-eve';
const ID = `${ANNA}:${MIRA}`;

const copy = {
  users: [ANNA, MIRA],
  timestampStarted: 1,
  associatedPosters: [{ posterId: -1, timestampStarted: 1 }],
};
const message = (fromUserId: string, toUserId: string) => ({
  text: 'Hi',
  timestamp: 2,
  fromUserId,
  toUserId,
});

let database: InMemoryRealtimeDatabase;
/** A client of the database signed in as the user, or signed out with null. */
const as = (userId: string | null) => database.connectionAs(() => userId);

beforeEach(async () => {
  database = new InMemoryRealtimeDatabase();
  await database.set(`conversations/${ANNA}/${ID}`, copy);
  await database.set(`conversations/${MIRA}/${ID}`, { ...copy, readUptoMessageId: 'm0' });
});

describe('the chat security rules of the stand-in database', () => {
  it.each([
    ['the owner writes its read mark', ANNA, `conversations/${ANNA}/${ID}/readUptoMessageId`, 'm1'],
    ['the owner writes its whole copy', ANNA, `conversations/${ANNA}/${ID}`, copy],
    [
      'the peer sets the users of the other copy',
      ANNA,
      `conversations/${MIRA}/${ID}/users`,
      [ANNA, MIRA],
    ],
    ['the peer sets the start time', ANNA, `conversations/${MIRA}/${ID}/timestampStarted`, 5],
    [
      'the peer adds its own card share',
      ANNA,
      `conversations/${MIRA}/${ID}/contactCardSharedBy/k1`,
      ANNA,
    ],
    ['a participant writes a message from itself', ANNA, `messages/${ID}/m1`, message(ANNA, MIRA)],
  ])('let %s', async (_case, userId, path, value) => {
    await expect(as(userId).set(path, value)).resolves.toBeUndefined();
    expect(database.valueAt(path)).toEqual(value);
  });

  it.each([
    ['a forged sender', ANNA, `messages/${ID}/m1`, message(MIRA, ANNA)],
    ['a message to oneself', ANNA, `messages/${ID}/m1`, message(ANNA, ANNA)],
    ['a message into a conversation of others', EVE, `messages/${ID}/m1`, message(EVE, MIRA)],
    [
      'a message without text',
      ANNA,
      `messages/${ID}/m1`,
      { timestamp: 2, fromUserId: ANNA, toUserId: MIRA },
    ],
    [
      'the peer’s read mark in another user’s copy',
      ANNA,
      `conversations/${MIRA}/${ID}/readUptoMessageId`,
      'm9',
    ],
    ['the peer replacing the whole other copy', ANNA, `conversations/${MIRA}/${ID}`, copy],
    [
      'a card share naming someone else',
      ANNA,
      `conversations/${MIRA}/${ID}/contactCardSharedBy/k1`,
      MIRA,
    ],
    ['a stranger creating a copy', EVE, `conversations/${MIRA}/${ID}/users`, [ANNA, MIRA]],
    [
      'users who are not the pair of the id',
      ANNA,
      `conversations/${ANNA}/${ID}/users`,
      [ANNA, EVE],
    ],
    ['a copy under an id without its owner', ANNA, `conversations/${ANNA}/${MIRA}:${EVE}`, copy],
    ['a signed-out client', null, `conversations/${ANNA}/${ID}/readUptoMessageId`, 'm1'],
  ])('refuse %s and store nothing', async (_case, userId, path, value) => {
    const before = database.valueAt(path);

    await expect(as(userId).set(path, value)).rejects.toThrow('PERMISSION_DENIED');

    expect(database.valueAt(path)).toEqual(before);
  });

  it('refuses a whole multi-path update when one of its paths is refused', async () => {
    const update = as(ANNA).update(`conversations/${MIRA}/${ID}`, {
      timestampStarted: 9,
      readUptoMessageId: 'm9',
    });

    await expect(update).rejects.toThrow('PERMISSION_DENIED');
    expect(database.valueAt(`conversations/${MIRA}/${ID}`)).toEqual({
      ...copy,
      readUptoMessageId: 'm0',
    });
  });

  it('never overwrites a message, not even its sender', async () => {
    await as(ANNA).set(`messages/${ID}/m1`, message(ANNA, MIRA));

    await expect(
      as(ANNA).set(`messages/${ID}/m1`, { ...message(ANNA, MIRA), text: 'changed' }),
    ).rejects.toThrow('PERMISSION_DENIED');
  });

  it('lets a user read only the own copies and the messages of the own conversations', async () => {
    await as(ANNA).set(`messages/${ID}/m1`, message(ANNA, MIRA));

    await expect(as(ANNA).get(`conversations/${ANNA}`)).resolves.toMatchObject({
      children: [{ key: ID }],
    });
    await expect(as(MIRA).get(`messages/${ID}`)).resolves.toMatchObject({
      children: [{ key: 'm1' }],
    });
    await expect(as(ANNA).get(`conversations/${MIRA}`)).rejects.toThrow('PERMISSION_DENIED');
    await expect(as(EVE).get(`messages/${ID}`)).rejects.toThrow('PERMISSION_DENIED');

    const heard: string[] = [];
    as(EVE).onChild('child_added', `messages/${ID}`, ({ key }) => heard.push(key));
    await as(ANNA).set(`messages/${ID}/m2`, message(ANNA, MIRA));
    expect(heard).toEqual([]);
  });
});
