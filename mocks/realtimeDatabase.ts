import {
  isValidKey,
  type ChildEvent,
  type ChildQuery,
  type DatabaseChild,
  type DatabaseSnapshot,
  type DatabaseValue,
  type PushedChild,
  type RealtimeDatabase,
  type Unsubscribe,
} from '../src/services/firebase/realtimeDatabase';
import { mayRead, mayWrite, type StoredNode } from './databaseRules';

/**
 * Stored form, as the real database keeps it: no nulls, no empty objects, lists as objects keyed by index.
 * A write changes the stored tree in place, as the real database's own copy does (copying a conversation of a
 * thousand messages for each new one would cost the device what no real one pays); no stored node is ever
 * handed out: reads and events get copies, and the security rules look at the tree before a write is applied.
 */
type Node = StoredNode;
type Tree = { [key: string]: Node };

interface Subscription {
  event: ChildEvent;
  keys: string[];
  order?: ChildQuery;
  listener: (child: DatabaseChild) => void;
  /** The children last seen, as JSON by key; null until the first delivery. */
  seen: Map<string, string> | null;
}

const isTree = (node: Node | undefined): node is Tree => typeof node === 'object';

function keysOf(path: string): string[] {
  const keys = path.split('/').filter((key) => key !== '');
  if (!keys.every(isValidKey)) throw new Error(`Invalid database path: ${path}`);
  return keys;
}

const INTEGER_KEY = /^-?(0|[1-9]\d*)$/;
const asInteger = (key: string): number | undefined => {
  if (!INTEGER_KEY.test(key)) return undefined;
  const value = Number(key);
  return value >= -(2 ** 31) && value < 2 ** 31 ? value : undefined;
};

/** The database's key order: 32-bit integer keys first, by value, then the others as texts. */
export function compareKeys(a: string, b: string): number {
  const left = asInteger(a);
  const right = asInteger(b);
  if (left !== undefined && right !== undefined) return left - right;
  if (left !== undefined) return -1;
  if (right !== undefined) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The database's value order for ordering by a child: missing, false, true, numbers, texts, objects. */
function compareValues(a: Node | undefined, b: Node | undefined): number {
  const rank = (node: Node | undefined): number =>
    node === undefined
      ? 0
      : node === false
        ? 1
        : node === true
          ? 2
          : typeof node === 'number'
            ? 3
            : typeof node === 'string'
              ? 4
              : 5;
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

function toNode(value: DatabaseValue): Node | undefined {
  if (value === null) return undefined;
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new Error('The database stores finite numbers only');
  }
  if (typeof value !== 'object') return value;
  const tree: Tree = {};
  const entries = Array.isArray(value)
    ? value.map((item, index): [string, DatabaseValue] => [String(index), item])
    : Object.entries(value);
  for (const [key, item] of entries) {
    if (!isValidKey(key)) throw new Error(`Invalid database key: ${key}`);
    const node = toNode(item);
    if (node !== undefined) tree[key] = node;
  }
  return Object.keys(tree).length > 0 ? tree : undefined;
}

/** Objects whose keys are mostly dense list indexes come back as lists, as from the real database. */
function fromNode(node: Node | undefined): DatabaseValue {
  if (node === undefined) return null;
  if (!isTree(node)) return node;
  const keys = Object.keys(node).sort(compareKeys);
  const indexes = keys.map((key) => (/^(0|[1-9]\d*)$/.test(key) ? Number(key) : NaN));
  if (indexes.every((index) => index < 2 * keys.length)) {
    const list: DatabaseValue[] = Array.from({ length: Math.max(...indexes) + 1 }, () => null);
    keys.forEach((key, position) => {
      list[indexes[position]] = fromNode(node[key]);
    });
    return list;
  }
  return Object.fromEntries(keys.map((key) => [key, fromNode(node[key])]));
}

function nodeAt(node: Node | undefined, keys: string[]): Node | undefined {
  let current = node;
  for (const key of keys) {
    if (!isTree(current)) return undefined;
    current = current[key];
  }
  return current;
}

/**
 * The tree with the value at the keys, pruning what becomes empty. `copied` leaves the given tree as it was
 * and copies the branches on the way (for the rules' look at a write before it is applied); otherwise the
 * tree changes in place.
 */
function withNode(
  node: Node | undefined,
  keys: readonly string[],
  value: Node | undefined,
  copied: boolean,
): Node | undefined {
  if (keys.length === 0) return value;
  const [head, ...rest] = keys;
  const tree: Tree = isTree(node) ? (copied ? { ...node } : node) : {};
  const child = withNode(tree[head], rest, value, copied);
  if (child === undefined) delete tree[head];
  else tree[head] = child;
  // One key tells that the node is not empty, without listing a conversation's thousand messages.
  for (const _key in tree) return tree;
  return undefined;
}

/**
 * The keys of the listened node's children that the writes went into; undefined when a write reaches the
 * listened node itself or above it, which may change every child.
 */
function childrenWrittenInto(
  listened: readonly string[],
  written: readonly (readonly string[])[],
): Set<string> | undefined {
  const keys = new Set<string>();
  for (const path of written) {
    const shared = Math.min(path.length, listened.length);
    if (!listened.slice(0, shared).every((key, depth) => path[depth] === key)) continue;
    if (path.length <= listened.length) return undefined;
    keys.add(path[listened.length]);
  }
  return keys;
}

function orderedChildren(node: Node | undefined, order?: ChildQuery): DatabaseChild[] {
  if (!isTree(node)) return [];
  let keys = Object.keys(node).sort(compareKeys);
  if (order && 'orderByChild' in order) {
    const field = keysOf(order.orderByChild);
    keys = keys.sort(
      (a, b) => compareValues(nodeAt(node[a], field), nodeAt(node[b], field)) || compareKeys(a, b),
    );
  } else if (order) {
    keys = keys.filter((key) => compareKeys(key, order.startAtKey) >= 0);
  }
  return keys.map((key) => ({ key, value: fromNode(node[key]) }));
}

export interface SavedRealtimeDatabase {
  tree: DatabaseValue;
  pushCount: number;
}

/** One write: a path and the value put there (null removes). */
export type DatabaseWrite = [path: string, value: DatabaseValue];
type WriteListener = (writes: DatabaseWrite[]) => void;

/**
 * The realtime database of the stand-in: one JSON tree with the real database's paths, key order, list
 * handling and child events. Writes apply and raise their events at once, as local writes do on a device;
 * a new listener gets its first children on the next tick, as after a first load.
 */
export class InMemoryRealtimeDatabase implements RealtimeDatabase {
  private root: Node | undefined;
  private subscriptions: Subscription[] = [];
  private pushCount = 0;
  /** Tells this copy's keys apart from another device's. */
  private readonly deviceTag = Math.random().toString(36).slice(2, 6).padEnd(4, '0');
  private writeListeners = new Set<WriteListener>();
  private applyingFromElsewhere = false;
  private failure: Error | undefined;
  private queue: { subscription: Subscription; child: DatabaseChild }[] = [];
  private raising = false;

  set(path: string, value: DatabaseValue): Promise<void> {
    const keys = keysOf(path);
    const node = toNode(value);
    return this.write([[path, value]], () => {
      this.root = withNode(this.root, keys, node, false);
    });
  }

  update(path: string, values: Record<string, DatabaseValue>): Promise<void> {
    const base = keysOf(path);
    const writes = Object.entries(values).map(([key, value]) => ({
      keys: [...base, ...keysOf(key)],
      node: toNode(value),
    }));
    const made = Object.entries(values).map(([key, value]): DatabaseWrite => [
      `${path}/${key}`,
      value,
    ]);
    return this.write(made, () => {
      for (const { keys, node } of writes) this.root = withNode(this.root, keys, node, false);
    });
  }

  push(path: string, value: DatabaseValue): PushedChild {
    const key = this.nextPushKey();
    return { key, written: this.set(`${path}/${key}`, value) };
  }

  serverTime(): number {
    return Date.now();
  }

  /** A new key that sorts after every key given before. */
  nextPushKey(): string {
    this.pushCount += 1;
    // Time first, so keys of several devices sort in creation order too; the count orders one millisecond.
    const time = Date.now().toString(36).padStart(9, '0');
    return `-${time}${this.pushCount.toString(36).padStart(6, '0')}${this.deviceTag}`;
  }

  /** Calls `listener` with the paths and values of every write made here (not those applied from elsewhere). */
  onWrite(listener: WriteListener): Unsubscribe {
    this.writeListeners.add(listener);
    return () => this.writeListeners.delete(listener);
  }

  /** Applies the writes another device's copy of the database made, as the real database's sync does. */
  applyWritesFromElsewhere(writes: DatabaseWrite[]): void {
    this.applyingFromElsewhere = true;
    try {
      for (const [path, value] of writes) void this.set(path, value).catch(() => undefined);
    } finally {
      this.applyingFromElsewhere = false;
    }
  }

  /** The stored tree before and after the writes, for the security rules to compare; nothing is applied. */
  treesAround(writes: DatabaseWrite[]): { before: Node | undefined; after: Node | undefined } {
    let after = this.root;
    for (const [path, value] of writes) after = withNode(after, keysOf(path), toNode(value), true);
    return { before: this.root, after };
  }

  /** The stored tree, for the security rules of a read. */
  storedTree(): Node | undefined {
    return this.root;
  }

  /** A client signed in as whoever `signedInUser` names, held to the security rules. */
  connectionAs(signedInUser: SignedInUser): RealtimeDatabase {
    return new RulesCheckedConnection(this, signedInUser);
  }

  remove(path: string): Promise<void> {
    return this.set(path, null);
  }

  get(path: string, order?: ChildQuery): Promise<DatabaseSnapshot> {
    const keys = keysOf(path);
    if (this.failure) return Promise.reject(this.failure);
    const node = nodeAt(this.root, keys);
    return Promise.resolve({
      key: keys.at(-1) ?? null,
      value: fromNode(node),
      children: orderedChildren(node, order),
    });
  }

  onChild(
    event: ChildEvent,
    path: string,
    listener: (child: DatabaseChild) => void,
    order?: ChildQuery,
  ): Unsubscribe {
    const subscription: Subscription = { event, keys: keysOf(path), order, listener, seen: null };
    this.subscriptions.push(subscription);
    queueMicrotask(() => {
      if (this.subscriptions.includes(subscription)) this.deliver([subscription]);
    });
    return () => {
      this.subscriptions = this.subscriptions.filter((each) => each !== subscription);
    };
  }

  /** The value stored at a path, for tests to look at. */
  valueAt(path: string): DatabaseValue {
    return fromNode(nodeAt(this.root, keysOf(path)));
  }

  /** Makes every later read and write fail with the error, until called without one. */
  failWith(error?: Error): void {
    this.failure = error;
  }

  /** The stored tree and the push counter, so that the web preview can keep them across reloads. */
  saved(): SavedRealtimeDatabase {
    return { tree: fromNode(this.root), pushCount: this.pushCount };
  }

  /** Puts a saved tree in place, with no listener yet; pushed keys go on after the saved ones. */
  restoreSaved(saved: SavedRealtimeDatabase): void {
    this.reset();
    this.root = toNode(saved.tree);
    this.pushCount = saved.pushCount;
  }

  /** Empties the database and drops every listener. */
  reset(): void {
    this.root = undefined;
    this.subscriptions = [];
    this.queue = [];
    this.failure = undefined;
  }

  private write(made: DatabaseWrite[], apply: () => void): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    apply();
    if (!this.applyingFromElsewhere) this.writeListeners.forEach((listener) => listener(made));
    const written = made.map(([path]) => keysOf(path));
    this.deliver(
      this.subscriptions.filter((subscription) => subscription.seen !== null),
      written,
    );
    return Promise.resolve();
  }

  /**
   * Works out each listener's events at once and raises them in order; the events of a write made by a
   * listener queue up behind those already due. After its first delivery a listener looks again only at the
   * children that the writes went into, as the real database's client does: a new message costs the same in
   * a conversation of any length.
   */
  private deliver(subscriptions: Subscription[], written?: readonly (readonly string[])[]): void {
    for (const subscription of subscriptions) {
      const node = nodeAt(this.root, subscription.keys);
      const touched =
        written && subscription.seen ? childrenWrittenInto(subscription.keys, written) : undefined;
      if (touched?.size === 0) continue;
      let before: Map<string, string | undefined>;
      let seen: Map<string, string>;
      let looked: Node | undefined = node;
      if (touched && subscription.seen) {
        seen = subscription.seen;
        before = new Map([...touched].map((key) => [key, seen.get(key)]));
        const children: Tree = {};
        for (const key of touched) {
          seen.delete(key);
          const child = isTree(node) ? node[key] : undefined;
          if (child !== undefined) children[key] = child;
        }
        looked = children;
      } else {
        before = subscription.seen ?? new Map<string, string>();
        seen = new Map<string, string>();
        subscription.seen = seen;
      }
      for (const child of orderedChildren(looked, subscription.order)) {
        const text = JSON.stringify(child.value);
        seen.set(child.key, text);
        const was = before.get(child.key);
        const due =
          subscription.event === 'child_added'
            ? was === undefined
            : was !== undefined && was !== text;
        if (due) this.queue.push({ subscription, child });
      }
    }
    if (this.raising) return;
    this.raising = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) {
        if (this.subscriptions.includes(next.subscription)) next.subscription.listener(next.child);
      }
    } finally {
      this.raising = false;
    }
  }
}

/** Who a client is signed in as; null while it is signed out. */
export type SignedInUser = () => string | null;

const permissionDenied = (): Error => new Error('PERMISSION_DENIED: Permission denied');

/**
 * One client of the database, as a device's app reaches it: each read, listener and write is checked by the
 * security rules against the user the client is signed in as at that moment. A refused write changes nothing
 * and fails; a refused listener never fires.
 */
class RulesCheckedConnection implements RealtimeDatabase {
  constructor(
    private readonly database: InMemoryRealtimeDatabase,
    private readonly signedInUser: SignedInUser,
  ) {}

  set(path: string, value: DatabaseValue): Promise<void> {
    return this.checked([[path, value]], () => this.database.set(path, value));
  }

  update(path: string, values: Record<string, DatabaseValue>): Promise<void> {
    const writes = Object.entries(values).map(([key, value]): DatabaseWrite => [
      `${path}/${key}`,
      value,
    ]);
    return this.checked(writes, () => this.database.update(path, values));
  }

  push(path: string, value: DatabaseValue): PushedChild {
    const key = this.database.nextPushKey();
    return { key, written: this.set(`${path}/${key}`, value) };
  }

  remove(path: string): Promise<void> {
    return this.set(path, null);
  }

  serverTime(): number {
    return this.database.serverTime();
  }

  get(path: string, order?: ChildQuery): Promise<DatabaseSnapshot> {
    if (!this.mayRead(path)) return Promise.reject(permissionDenied());
    return this.database.get(path, order);
  }

  onChild(
    event: ChildEvent,
    path: string,
    listener: (child: DatabaseChild) => void,
    order?: ChildQuery,
  ): Unsubscribe {
    if (!this.mayRead(path)) return () => undefined;
    return this.database.onChild(event, path, listener, order);
  }

  private mayRead(path: string): boolean {
    const { database } = this;
    return mayRead(this.signedInUser(), keysOf(path), database.storedTree(), database.serverTime());
  }

  /** Every path of one write is checked before any is applied, as a multi-path update is. */
  private checked(writes: DatabaseWrite[], apply: () => Promise<void>): Promise<void> {
    const { before, after } = this.database.treesAround(writes);
    const targets = writes.map(([path]) => keysOf(path));
    const allowed = mayWrite(
      this.signedInUser(),
      targets,
      before,
      after,
      this.database.serverTime(),
    );
    return allowed ? apply() : Promise.reject(permissionDenied());
  }
}

/** The one in-memory database of the web preview and the tests. */
export const realtimeDatabase = new InMemoryRealtimeDatabase();
