/*
 * Drives the in-memory database through its writes, one-time reads and child listeners, then links
 * two copies of it. A listener gets the children already present on a later tick, so the tests
 * attach it, wait with settle, and only then write. After that a write raises its events before
 * the call returns, which is why some checks follow a push without waiting. Keys, order and event
 * values are compared exactly, since callers page and sort by them.
 */
import { settle } from '../test/timers';
import type {
  ChildEvent,
  ChildQuery,
  DatabaseChild,
} from '../src/services/firebase/realtimeDatabase';
import { InMemoryRealtimeDatabase } from './realtimeDatabase';

let database: InMemoryRealtimeDatabase;

// A new instance for each test, so no data, listener or failure set by failWith carries over.
beforeEach(() => {
  database = new InMemoryRealtimeDatabase();
});

/** Every event of one listener, as key and value. */
function listen(event: ChildEvent, path: string, query?: ChildQuery) {
  // Returned while still empty and filled as events arrive, so a test keeps the array and reads it
  // after settling or writing.
  const events: DatabaseChild[] = [];
  const stop = database.onChild(event, path, (child) => events.push(child), query);
  return { events, stop };
}

const keysOf = (children: DatabaseChild[]) => children.map((child) => child.key);

describe('in-memory realtime database', () => {
  describe('writes and one-time reads', () => {
    it('sets, updates named children and paths below, and removes, pruning what becomes empty', async () => {
      await database.set('conversations/a/a:b', { users: ['a', 'b'], readUptoMessageId: 'm1' });
      // A key with a slash is a path below the target: contactCardSharedBy is created to hold k1,
      // while users, not named here, stays as it was.
      await database.update('conversations/a/a:b', {
        readUptoMessageId: 'm2',
        'contactCardSharedBy/k1': 'a',
      });

      const copy = await database.get('conversations/a/a:b');
      expect(copy.key).toBe('a:b');
      expect(copy.value).toEqual({
        users: ['a', 'b'],
        readUptoMessageId: 'm2',
        contactCardSharedBy: { k1: 'a' },
      });

      await database.remove('conversations/a/a:b');
      // The removed conversation was the only child, so its parent and then the top key become
      // empty and go too; the read gives null, not an empty object.
      expect(database.valueAt('conversations')).toBeNull();
      expect((await database.get('conversations/a')).children).toEqual([]);
    });

    it('treats a null as a removal and hands out copies that cannot change what is stored', async () => {
      await database.set('deviceTokens/u1', { t1: true, t2: true });
      await database.update('deviceTokens/u1', { t1: null });

      const read = await database.get('deviceTokens/u1');
      expect(read.value).toEqual({ t2: true });
      if (read.value !== null && typeof read.value === 'object' && !Array.isArray(read.value)) {
        // Changes only the copy that was read. If get returned the stored object, t2 would be
        // false in the database without any write or event.
        read.value.t2 = false;
      }
      expect(database.valueAt('deviceTokens/u1/t2')).toBe(true);
    });

    it('gives pushed children keys that sort in creation order', async () => {
      // Forty pushes in a tight loop can share a millisecond, so a clock reading alone would not
      // put the keys in order.
      const keys = Array.from(
        { length: 40 },
        (_, index) => database.push('messages/a:b', { index }).key,
      );

      const read = await database.get('messages/a:b');
      expect(keysOf(read.children)).toEqual(keys);
      expect(read.children.map((child) => child.value)).toEqual(
        keys.map((_, index) => ({ index })),
      );
    });

    it('orders children by key with whole-number keys first, by value', async () => {
      // Neither plain order gives this result: as text, 10 comes before 9, and JavaScript lists -1
      // after b and a because it is not an index key.
      await database.set('ids', { b: 1, 10: 1, 9: 1, a: 1, '-1': 1 });
      expect(keysOf((await database.get('ids')).children)).toEqual(['-1', '9', '10', 'a', 'b']);
    });

    it('orders children by a child field, missing values first and ties by key', async () => {
      await database.set('messages/a:b', {
        m1: { timestamp: 300 },
        m2: { timestamp: 100 },
        m3: { text: 'no time' },
        m4: { timestamp: 100 },
      });

      // m3 has no timestamp and comes first, m2 and m4 tie at 100 and fall back to their keys, and
      // m1 with 300 is last.
      const read = await database.get('messages/a:b', { orderByChild: 'timestamp' });
      expect(keysOf(read.children)).toEqual(['m3', 'm2', 'm4', 'm1']);
    });

    it.each(['deviceTokens/u1/a.b', 'deviceTokens/u#1', 'deviceTokens/[0]'])(
      'refuses the path %s',
      (path) => {
        // A bad path throws at the call itself and not through the promise, so the call is wrapped
        // in a function; a failure set by failWith rejects instead.
        expect(() => database.set(path, true)).toThrow('Invalid database path');
      },
    );

    it('fails reads and writes while told to, storing nothing', async () => {
      database.failWith(new Error('permission_denied'));

      await expect(database.set('a', 1)).rejects.toThrow('permission_denied');
      // push still returns its object while writes fail; the error arrives on the written promise.
      await expect(database.push('b', 1).written).rejects.toThrow('permission_denied');
      await expect(database.get('a')).rejects.toThrow('permission_denied');

      // Called without an error, it ends the failure. The null that follows shows that neither
      // refused write was stored.
      database.failWith();
      expect(database.valueAt('')).toBeNull();
    });
  });

  describe('child listeners', () => {
    it('deliver the children already there on the next tick, then each new one, until stopped', async () => {
      await database.set('conversations/a', { 'a:b': { users: ['a', 'b'] } });
      const added = listen('child_added', 'conversations/a');
      expect(added.events).toEqual([]);

      await settle();
      await database.set('conversations/a/a:c', { users: ['a', 'c'] });
      await database.update('conversations/a/a:b', { readUptoMessageId: 'm1' });
      added.stop();
      await database.set('conversations/a/a:d', { users: ['a', 'd'] });

      // The first value lacks readUptoMessageId although it was written later: an event holds the
      // child as it was when raised. That update is no addition, and a:d came after stop.
      expect(added.events).toEqual([
        { key: 'a:b', value: { users: ['a', 'b'] } },
        { key: 'a:c', value: { users: ['a', 'c'] } },
      ]);
    });

    it('deliver added children from a start key, that child included', async () => {
      const first = database.push('messages/a:b', { text: 'one' }).key;
      const second = database.push('messages/a:b', { text: 'two' }).key;
      if (second === null || first === null) throw new Error('a push gave no key');

      // The first message sorts before the start key and is left out; the third, pushed later,
      // sorts after it and is delivered.
      const added = listen('child_added', 'messages/a:b', { startAtKey: second });
      await settle();
      const third = database.push('messages/a:b', { text: 'three' }).key;

      expect(keysOf(added.events)).toEqual([second, third]);
    });

    it('report a child changed anywhere below it, but not an addition or a write of the same value', async () => {
      await database.set('conversations/a/a:b', { users: ['a', 'b'] });
      const changed = listen('child_changed', 'conversations/a');
      await settle();

      await database.set('conversations/a/a:c', { users: ['a', 'c'] });
      // A new array with equal contents: values are compared by content, so this raises nothing.
      await database.set('conversations/a/a:b/users', ['a', 'b']);
      // Written two levels down, yet the event names the direct child a:b and carries its whole
      // value.
      await database.update('conversations/a/a:b', { 'contactCardSharedBy/k1': 'b' });

      expect(changed.events).toEqual([
        { key: 'a:b', value: { users: ['a', 'b'], contactCardSharedBy: { k1: 'b' } } },
      ]);
    });

    it('raise the events of a write made by a listener after those already due', async () => {
      const seen: string[] = [];
      database.onChild('child_added', 'messages/a:b', (child) => {
        seen.push(child.key);
        // This write happens while m1 is still being delivered. Its events have to wait in line,
        // or the second listener would hear m2 before m1.
        if (child.key === 'm1') void database.set('messages/a:b/m2', { text: 'reply' });
      });
      database.onChild('child_added', 'messages/a:b', (child) => seen.push(`other ${child.key}`));
      await settle();

      await database.set('messages/a:b/m1', { text: 'hello' });

      expect(seen).toEqual(['m1', 'other m1', 'm2', 'other m2']);
    });

    it('look again at the children a write went into, at every child after a write above, and at nothing else', async () => {
      await database.set('messages/a:b', { m1: { text: 'one' }, m2: { text: 'two' } });
      const added = listen('child_added', 'messages/a:b');
      const changed = listen('child_changed', 'messages/a:b');
      await settle();

      await database.set('conversations/a/a:b/readUptoMessageId', 'm2');
      await database.remove('messages/a:b/m1');
      // A child that was removed and set again counts as added, not changed, which is why m1
      // appears twice in the added keys.
      await database.set('messages/a:b/m1', { text: 'one again' });
      await database.update('messages', {
        'a:b/m2/text': 'two, edited',
        'a:b/m3': { text: 'three' },
      });
      // Replaces everything above the listened path, so all four children are compared: m1 and m2
      // are equal and stay silent, m3 counts as changed and m4 as added.
      await database.set('messages', {
        'a:b': {
          m1: { text: 'one again' },
          m2: { text: 'two, edited' },
          m3: { text: 'three!' },
          m4: { text: 'four' },
        },
      });

      expect(keysOf(added.events)).toEqual(['m1', 'm2', 'm1', 'm3', 'm4']);
      expect(changed.events).toEqual([
        { key: 'm2', value: { text: 'two, edited' } },
        { key: 'm3', value: { text: 'three!' } },
      ]);
    });

    it('raise a new child without going over the others again, however many there are', async () => {
      // Counts JSON.stringify calls during one write as the measure of values looked at, which
      // holds as long as the database compares values through it.
      const valuesLookedAt = async (count: number): Promise<number> => {
        const messages = new InMemoryRealtimeDatabase();
        // Starting at 1000 keeps the keys equally long, so they sort by index and m9999 comes
        // after them all.
        const held = Object.fromEntries(
          Array.from({ length: count }, (_, index) => [`m${1000 + index}`, { text: `${index}` }]),
        );
        await messages.set('messages/a:b', held);
        const heard: string[] = [];
        messages.onChild('child_added', 'messages/a:b', ({ key }) => heard.push(key));
        await settle();
        // Spied on only after settling, so the delivery of the children already there is not
        // counted.
        const stringify = jest.spyOn(JSON, 'stringify');
        try {
          await messages.set('messages/a:b/m9999', { text: 'new' });
          return stringify.mock.calls.length;
        } finally {
          stringify.mockRestore();
          // Confirms the event was heard; otherwise two writes that raised nothing would also give
          // equal counts.
          expect(heard.at(-1)).toBe('m9999');
        }
      };

      expect(await valuesLookedAt(1000)).toBe(await valuesLookedAt(10));
    });
  });
});

describe('two copies of the database, as two devices of the web preview share one', () => {
  it('applies the other copy’s writes with their events, never sends them back, and keys never clash', async () => {
    const phone = new InMemoryRealtimeDatabase();
    const other = new InMemoryRealtimeDatabase();
    const sentBack: unknown[] = [];
    // The link runs one way: phone's writes reach other, while other's own are only recorded.
    phone.onWrite((writes) => other.applyWritesFromElsewhere(writes));
    other.onWrite((writes) => sentBack.push(writes));
    const heard: string[] = [];
    other.onChild('child_added', 'messages/a:b', ({ key }) => heard.push(key));
    await settle();

    const first = phone.push('messages/a:b', { text: 'one' }).key;
    await phone.update('conversations/a', { 'a:b/readUptoMessageId': first });
    const second = other.push('messages/a:b', { text: 'two' }).key;

    expect(other.valueAt(`conversations/a/a:b/readUptoMessageId`)).toBe(first);
    expect(heard).toEqual([first, second]);
    expect(first).not.toBe(second);
    // Only other's own push is recorded. The push and the update received from phone are not
    // announced again, which would send writes round in circles between two copies linked both
    // ways.
    expect(sentBack).toHaveLength(1);
  });
});
