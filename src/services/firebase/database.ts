/*
 * Maps path-based calls onto the Firebase JS SDK and turns its snapshots into plain keys and
 * values. Paths become references through one connection, opened on first use, which also starts
 * following the server clock offset that the time estimate adds to the device clock. One-time
 * reads and child listeners share the same ordering step.
 */
import {
  get,
  getDatabase,
  onChildAdded,
  onChildChanged,
  orderByChild,
  orderByKey,
  onValue,
  push,
  query,
  ref,
  remove,
  set,
  startAt,
  update,
  type DataSnapshot,
  type Database,
  type Query,
} from 'firebase/database';

import { firebaseApp } from './app';
import type { ChildQuery, DatabaseChild, RealtimeDatabase } from './realtimeDatabase';

let instance: Database | undefined;
/** The difference between the server's clock and the device's, as the database reports it. */
let serverTimeOffset = 0;

function connection(): Database {
  if (!instance) {
    instance = getDatabase(firebaseApp());
    onValue(ref(instance, '.info/serverTimeOffset'), (snapshot) => {
      const offset: unknown = snapshot.val();
      if (typeof offset === 'number') serverTimeOffset = offset;
    });
  }
  return instance;
}

const at = (path: string) => ref(connection(), path);

function ordered(path: string, order?: ChildQuery): Query {
  if (!order) return at(path);
  if ('orderByChild' in order) return query(at(path), orderByChild(order.orderByChild));
  // The start key is compared with child keys because of orderByKey: starting at "b", the children
  // "a", "b", "c" come as "b", "c".
  return query(at(path), orderByKey(), startAt(order.startAtKey));
}

const childOf = (key: string, snapshot: DataSnapshot): DatabaseChild => ({
  key,
  value: snapshot.val() ?? null,
});

/** The Firebase realtime database through the JS SDK. */
export const database: RealtimeDatabase = {
  set: (path, value) => set(at(path), value),
  update: (path, values) => update(at(path), values),
  push(path, value) {
    const reference = push(at(path), value);
    // The key is generated on the device, so it is there at once, while a refused write shows up
    // as a rejection of `written`.
    return { key: reference.key, written: Promise.resolve(reference).then(() => undefined) };
  },
  remove: (path) => remove(at(path)),
  async get(path, order) {
    const snapshot = await get(ordered(path, order));
    const children: DatabaseChild[] = [];
    // Gathered with forEach because the object from val() does not keep the query's order.
    snapshot.forEach((child) => {
      if (child.key !== null) children.push(childOf(child.key, child));
    });
    return { key: snapshot.key, value: snapshot.val() ?? null, children };
  },
  onChild(event, path, listener, order) {
    const subscribe = event === 'child_added' ? onChildAdded : onChildChanged;
    return subscribe(ordered(path, order), (snapshot) => {
      if (snapshot.key !== null) listener(childOf(snapshot.key, snapshot));
    });
  },
  serverTime() {
    // Starts the offset subscription if nothing has yet. Until a first value arrives the offset is
    // 0; with -250, a device time of 10000 gives 9750.
    connection();
    return Date.now() + serverTimeOffset;
  },
};
