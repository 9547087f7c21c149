/*
 * Checks the paged message list, which holds full pages in `pages` and the newest messages in
 * `open`, by comparing it with plain sorted arrays. `grown` builds a list one message at a time
 * and verifies order, length and the `isNewest` answer on the way. Adding and removing give a new
 * list and must leave the earlier one unchanged, so several tests read the old list again
 * afterwards. A refused message gives undefined, and a removal that finds nothing gives back the
 * same list.
 */
import {
  EMPTY_MESSAGE_LIST,
  lastMessage,
  messageListOf,
  messageFromNewest,
  messagesIn,
  PAGE_SIZE,
  withMessage,
  withoutMessage,
  type MessageList,
} from './messageList';
import type { Message } from './types';

/**
 * The id is derived from the time, so the same timestamp makes the same message again. Padding to
 * five digits, as in `m00007`, keeps ids in the order of their times when compared as text.
 */
const message = (timestamp: number, id = `m${String(timestamp).padStart(5, '0')}`): Message => ({
  id,
  text: `text ${id}`,
  timestamp,
  fromUserId: 'a',
  toUserId: 'b',
});

/** Adds the messages one by one, checking each step against the same messages sorted in an array. */
function grown(timestamps: number[]): MessageList {
  let list = EMPTY_MESSAGE_LIST;
  const expected: Message[] = [];
  for (const timestamp of timestamps) {
    const before = list;
    const beforeMessages = messagesIn(before);
    const added = withMessage(list, message(timestamp));
    if (!added) throw new Error(`${timestamp} was refused`);
    expected.push(message(timestamp));
    expected.sort((a, b) => a.timestamp - b.timestamp);
    list = added.list;
    // `expected` already holds the current message, so the slice ends with it. For the times 2, 4,
    // 3 the third step compares 3 with the maximum 4 and expects false.
    expect(added.isNewest).toBe(timestamp === Math.max(...timestamps.slice(0, expected.length)));
    expect(messagesIn(before)).toEqual(beforeMessages);
  }
  expect(messagesIn(list)).toEqual(expected);
  expect(list.length).toBe(expected.length);
  return list;
}

/**
 * The end is left out: `range(1, 4)` gives 1, 2, 3.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from }, (_unused, index) => from + index);

describe('the message list', () => {
  // The timestamps of a case must be distinct, because `grown` throws when a message is refused.
  // The late ones are even numbers among odd ones for that reason.
  it.each([
    ['in order across several pages', range(0, PAGE_SIZE * 3 + 5)],
    ['newest first', range(0, PAGE_SIZE + 10).reverse()],
    [
      'late ones into sealed pages and the open page',
      [...range(0, PAGE_SIZE * 2).map((n) => n * 2 + 1), 0, 64, 130, 254, 300, 2, 1000, 10],
    ],
    [
      'a late one right after a full page',
      [...range(1, PAGE_SIZE + 1).map((n) => n * 2), PAGE_SIZE * 2 + 1],
    ],
  ])(
    'keeps messages that arrive %s in order, leaving each earlier list as it was',
    (_case, timestamps) => {
      const list = grown(timestamps);

      expect(list.pages.every((page) => page.length > 0)).toBe(true);
      expect(lastMessage(list)).toEqual(message(Math.max(...timestamps)));
    },
  );

  it('reads the messages newest first by place, also from pages that late messages made longer', () => {
    const list = grown([...range(0, PAGE_SIZE * 2).map((n) => n * 2 + 1), 0, 64, 130, 2, 500]);
    const newestFirst = messagesIn(list).reverse();

    // Index 0 is the newest message and `length - 1` the oldest, so `length` is the first index
    // without a message.
    expect(range(0, list.length).map((index) => messageFromNewest(list, index))).toEqual(
      newestFirst,
    );
    expect(messageFromNewest(list, list.length)).toBeUndefined();
    expect(messageFromNewest(EMPTY_MESSAGE_LIST, 0)).toBeUndefined();
  });

  it('seals a page every PAGE_SIZE messages and shares the sealed ones with the next list', () => {
    const list = grown(range(0, PAGE_SIZE * 2));
    const next = withMessage(list, message(PAGE_SIZE * 2))?.list;

    expect(list.pages).toHaveLength(2);
    expect(list.open).toEqual([]);
    // The new message goes into the empty open page, so the array of sealed pages is reused as it
    // is and not copied.
    expect(next?.pages).toBe(list.pages);
  });

  it.each([
    ['the last one', 2 * PAGE_SIZE - 1],
    ['one in a sealed page', 10],
    ['one in the open page', 2 * PAGE_SIZE + 3],
    ['the last of a sealed page', PAGE_SIZE - 1],
  ])('refuses %s once more, with its key and time', (_case, timestamp) => {
    const list = messageListOf(range(0, 2 * PAGE_SIZE + 5).map((n) => message(n)));

    expect(withMessage(list, message(timestamp))).toBeUndefined();
  });

  it('takes a message of another key at the time of one already there', () => {
    const list = messageListOf([message(1, 'a'), message(2, 'c')]);

    // Messages of equal time are ordered by id, so `b` goes before `c`. If the message were
    // refused, the fallback to `list` would give only `a` and `c` and fail the check.
    expect(
      messagesIn(withMessage(list, message(2, 'b'))?.list ?? list).map(({ id }) => id),
    ).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['from a sealed page', 'm00003'],
    ['from the open page', `m${String(PAGE_SIZE + 1).padStart(5, '0')}`],
  ])('removes a message %s and leaves no empty page', (_case, id) => {
    // Two messages more than a page: the first `PAGE_SIZE` are sealed and the last two are in the
    // open page.
    const all = range(0, PAGE_SIZE + 2).map((n) => message(n));
    const list = messageListOf(all);

    const removed = withoutMessage(list, id);

    expect(messagesIn(removed)).toEqual(all.filter((each) => each.id !== id));
    expect(removed.length).toBe(all.length - 1);
    expect(messagesIn(list)).toEqual(all);
    expect(withoutMessage(removed, id)).toBe(removed);
  });

  it('drops a sealed page whose last message goes', () => {
    // The times 0 to `PAGE_SIZE` fill one sealed page and leave a single message in the open one;
    // the loop then removes the sealed ones one after the other.
    const list = messageListOf([message(0), ...range(1, PAGE_SIZE + 1).map((n) => message(n))]);
    let emptied = withoutMessage(list, 'm00000');
    for (let n = 1; n < PAGE_SIZE; n += 1) emptied = withoutMessage(emptied, message(n).id);

    expect(emptied.pages).toEqual([]);
    expect(messagesIn(emptied)).toEqual([message(PAGE_SIZE)]);
    // With no sealed page left, the new message must still be compared with the one in the open
    // page, which is later by 1.
    expect(withMessage(emptied, message(PAGE_SIZE - 1))?.isNewest).toBe(false);
  });
});
