/** What the app keeps in the realtime database: JSON without undefined. */
export type DatabaseValue =
  string | number | boolean | null | DatabaseValue[] | { [key: string]: DatabaseValue };

/** One direct child of a location. */
export interface DatabaseChild {
  key: string;
  value: DatabaseValue;
}

/** A one-time read: the location's value (null when nothing is stored) and its direct children in order. */
export interface DatabaseSnapshot {
  key: string | null;
  value: DatabaseValue;
  children: DatabaseChild[];
}

export type ChildEvent = 'child_added' | 'child_changed';

/**
 * The order of a location's children: by a child field (ties by key), or by key from a start key, that
 * child included. Without a query children come in key order.
 */
export type ChildQuery = { orderByChild: string } | { startAtKey: string };

export interface PushedChild {
  /** The new child's generated key (keys sort in creation order); null when the database gave none. */
  key: string | null;
  /** Settles when the database has taken the write. */
  written: Promise<void>;
}

export type Unsubscribe = () => void;

/** Paths are keys joined with "/", made with `databasePath`. */
export interface RealtimeDatabase {
  set(path: string, value: DatabaseValue): Promise<void>;
  /** Writes each named child (a key may be a path below `path`) and leaves the other children as they are. */
  update(path: string, values: Record<string, DatabaseValue>): Promise<void>;
  push(path: string, value: DatabaseValue): PushedChild;
  remove(path: string): Promise<void>;
  get(path: string, query?: ChildQuery): Promise<DatabaseSnapshot>;
  /**
   * Calls `listener` for every matching child event below `path`; "child_added" first delivers every child
   * already there, in order.
   */
  onChild(
    event: ChildEvent,
    path: string,
    listener: (child: DatabaseChild) => void,
    query?: ChildQuery,
  ): Unsubscribe;
  /** The client's estimate of the server's current time, in milliseconds. */
  serverTime(): number;
}

/** What the database refuses in a key: its path and query characters and control characters. */
const FORBIDDEN_IN_KEY = /[.#$[\]/\p{Cc}]/u;

export const isValidKey = (key: string): boolean => key !== '' && !FORBIDDEN_IN_KEY.test(key);

/**
 * Joins keys into a path. Keys often come from outside (user ids, device tokens); one holding "/" or
 * another character that keys may not hold would point the path elsewhere, so it is refused.
 */
export function databasePath(...keys: string[]): string {
  if (!keys.every(isValidKey)) {
    throw new Error('A database path key is empty or holds a character that keys may not hold');
  }
  return keys.join('/');
}
