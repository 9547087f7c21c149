import type { Message } from './types';

/** How many messages a sealed page holds when it is sealed; a late message can make it longer afterwards. */
export const PAGE_SIZE = 64;

/**
 * A conversation's messages as the store holds them: in order, in sealed pages and one open page at the end.
 * Like every record of the store it is never changed in place: adding a message copies the open page and, once
 * every PAGE_SIZE messages, the list of pages, so its cost does not grow with the length of the conversation.
 * Sealed pages are never empty.
 */
export interface MessageList {
  readonly pages: readonly (readonly Message[])[];
  readonly open: readonly Message[];
  readonly length: number;
}

export const EMPTY_MESSAGE_LIST: MessageList = { pages: [], open: [], length: 0 };

/** A conversation's messages stay in the order of the first read: by time, equal times by key. */
export const inOrder = (a: Message, b: Message): number =>
  a.timestamp - b.timestamp || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/** The list of messages that are already in order. */
export function messageListOf(messages: readonly Message[]): MessageList {
  const pages: Message[][] = [];
  const sealed = messages.length - (messages.length % PAGE_SIZE);
  for (let start = 0; start < sealed; start += PAGE_SIZE) {
    pages.push(messages.slice(start, start + PAGE_SIZE));
  }
  return { pages, open: messages.slice(sealed), length: messages.length };
}

/** The messages, oldest first, in an array of their own. */
export function messagesIn(list: MessageList): Message[] {
  return list.pages.flat().concat(list.open);
}

/**
 * The message `index` places before the newest one (0 is the newest), for a list that draws the conversation
 * newest first without an array of all its messages; pages are walked from the end, so the messages near the
 * newest are found at once.
 */
export function messageFromNewest(list: MessageList, index: number): Message | undefined {
  let rest = index;
  if (rest < list.open.length) return list.open[list.open.length - 1 - rest];
  rest -= list.open.length;
  for (let page = list.pages.length - 1; page >= 0; page -= 1) {
    const messages = list.pages[page];
    if (rest < messages.length) return messages[messages.length - 1 - rest];
    rest -= messages.length;
  }
  return undefined;
}

export function lastMessage(list: MessageList): Message | undefined {
  return list.open.at(-1) ?? list.pages.at(-1)?.at(-1);
}

/** The first index at which `message` is not after the message there. */
function placeIn(messages: readonly Message[], message: Message): number {
  let low = 0;
  let high = messages.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (inOrder(messages[middle], message) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

const inserted = (messages: readonly Message[], at: number, message: Message): Message[] => [
  ...messages.slice(0, at),
  message,
  ...messages.slice(at),
];

const replaced = <T>(items: readonly T[], at: number, item: T): T[] => [
  ...items.slice(0, at),
  item,
  ...items.slice(at + 1),
];

/**
 * The list with the message in its place, and whether it is now the newest one; nothing when a message with its
 * key and time is there already (a listener that resumes from the last key delivers that message once more).
 */
export function withMessage(
  list: MessageList,
  message: Message,
): { list: MessageList; isNewest: boolean } | undefined {
  const last = lastMessage(list);
  // A message past the last one is new without a search; that is every message but a repeated or late one.
  if (!last || inOrder(last, message) < 0) {
    const open = [...list.open, message];
    const length = list.length + 1;
    const next =
      open.length >= PAGE_SIZE
        ? { pages: [...list.pages, open], open: [], length }
        : { ...list, open, length };
    return { list: next, isNewest: true };
  }
  const openFirst = list.open[0];
  if (list.pages.length === 0 || (openFirst && inOrder(openFirst, message) <= 0)) {
    const at = placeIn(list.open, message);
    if (list.open[at]?.id === message.id) return undefined;
    return {
      list: { ...list, open: inserted(list.open, at, message), length: list.length + 1 },
      isNewest: false,
    };
  }
  // The first page whose last message is not before it holds its place.
  let low = 0;
  let high = list.pages.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (inOrder(list.pages[middle].at(-1) as Message, message) < 0) low = middle + 1;
    else high = middle;
  }
  const page = list.pages[low];
  const at = placeIn(page, message);
  if (page[at]?.id === message.id) return undefined;
  return {
    list: {
      ...list,
      pages: replaced(list.pages, low, inserted(page, at, message)),
      length: list.length + 1,
    },
    isNewest: false,
  };
}

/** The list without the message of that key; the same list when it holds none. */
export function withoutMessage(list: MessageList, messageId: string): MessageList {
  const inOpen = list.open.findIndex((message) => message.id === messageId);
  if (inOpen !== -1) {
    return {
      ...list,
      open: list.open.filter((_message, index) => index !== inOpen),
      length: list.length - 1,
    };
  }
  const pageIndex = list.pages.findIndex((page) =>
    page.some((message) => message.id === messageId),
  );
  if (pageIndex === -1) return list;
  const page = list.pages[pageIndex].filter((message) => message.id !== messageId);
  return {
    ...list,
    pages:
      page.length > 0
        ? replaced(list.pages, pageIndex, page)
        : list.pages.filter((_page, index) => index !== pageIndex),
    length: list.length - 1,
  };
}
