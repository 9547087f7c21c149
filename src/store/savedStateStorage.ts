import { keyValueStorage } from '../services/keyValueStorage';
import { chunkedSecureStorage } from './chunkedSecureStorage';

/**
 * Where the saved state lies. The persistence library hands over the tree as one record with one member per
 * slice; each slice is written as its JSON text, and only when that text has changed:
 * - the `user` slice holds the access token and, after a LinkedIn link, the provider's token, so it goes to the
 *   device's secure storage under a key of its own;
 * - the slices that change often, or grow with the feeds and the conversations, go to the key-value store
 *   under keys of their own, so that a page turn or a like rewrites a few hundred bytes and not the whole tree;
 * - every other slice goes to the one entry in the key-value store.
 * A state saved when every plain slice lay in the one entry is still read: a slice's own key wins over the
 * entry's member, and the first save moves the slice out of the entry.
 */
const SECRET_SLICE = 'user';

const OWN_KEY_SLICES: ReadonlySet<string> = new Set([
  'feed',
  'explore',
  'likeCache',
  'discardCache',
  'interestedCache',
  'brandingPosts',
  'chat',
]);

type Store = Pick<typeof keyValueStorage, 'getItem' | 'setItem' | 'removeItem'>;

const storeOf = (slice: string): Store =>
  slice === SECRET_SLICE ? chunkedSecureStorage : keyValueStorage;

const hasOwnKey = (slice: string): boolean => slice === SECRET_SLICE || OWN_KEY_SLICES.has(slice);

const separateSlices = [SECRET_SLICE, ...OWN_KEY_SLICES];

export const sliceKey = (key: string, slice: string): string => `${key}.${slice}`;

/** The saved text of one slice: its JSON text, kept as a JSON string, as the one entry holds its members. */
function sliceText(saved: unknown): string {
  if (typeof saved !== 'string') throw new Error('A saved slice is not text');
  return saved;
}

function parseEntry(text: string): Record<string, string> {
  const entry: unknown = JSON.parse(text);
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    throw new Error('The saved state is not a record');
  }
  return Object.fromEntries(
    Object.entries(entry).map(([slice, saved]) => [slice, sliceText(saved)]),
  );
}

export type SavedTree = Record<string, unknown>;

/** The storage handed to the persistence library, which serializes nothing itself. */
export interface SavedStateStorage {
  getItem(key: string): Promise<SavedTree | null>;
  setItem(key: string, tree: SavedTree): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A slice as it lies in its place: the value it was written from (the store never changes one in place). */
type Stored = { value: unknown; text: string };

/** One per store: it remembers what lies where, so that a save writes only the slices that changed. */
export function createSavedStateStorage(): SavedStateStorage {
  const stored = new Map<string, Map<string, Stored>>();
  // Set when the entry holds members that belong elsewhere, as a state saved by an earlier version does.
  const entryOutdated = new Set<string>();

  const storedUnder = (key: string): Map<string, Stored> => {
    const known = stored.get(key);
    if (known) return known;
    const made = new Map<string, Stored>();
    stored.set(key, made);
    return made;
  };

  // One operation at a time, so writes reach the stores in the order they were made.
  let queue: Promise<unknown> = Promise.resolve();
  function serialized<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  }

  async function read(key: string): Promise<SavedTree | null> {
    const plain = await keyValueStorage.getItem(key);
    if (plain === null) return null;
    const texts = parseEntry(plain);
    const places = storedUnder(key);
    places.clear();
    if (Object.keys(texts).some(hasOwnKey)) entryOutdated.add(key);
    // The entry never holds the session: a copy planted there is not read.
    delete texts[SECRET_SLICE];
    for (const [slice, text] of Object.entries(texts)) {
      if (!hasOwnKey(slice)) places.set(slice, { value: undefined, text });
    }
    for (const slice of separateSlices) {
      const saved = await storeOf(slice).getItem(sliceKey(key, slice));
      if (saved === null) continue;
      const text = sliceText(JSON.parse(saved));
      texts[slice] = text;
      places.set(slice, { value: undefined, text });
    }
    return Object.fromEntries(
      Object.entries(texts).map(([slice, text]) => [slice, JSON.parse(text)]),
    );
  }

  async function write(key: string, tree: SavedTree): Promise<void> {
    const places = storedUnder(key);
    const present = Object.entries(tree).filter(([, value]) => value !== undefined);
    const kept = new Set(present.map(([slice]) => slice));
    const gone = [...places.keys()].filter((slice) => !kept.has(slice));
    const entry = new Map<string, Stored>();
    let entryChanged = entryOutdated.has(key) || gone.some((slice) => !hasOwnKey(slice));
    for (const [slice, value] of present) {
      const known = places.get(slice);
      const text =
        known !== undefined && known.value === value ? known.text : JSON.stringify(value);
      const changed = known?.text !== text;
      if (hasOwnKey(slice)) {
        if (changed) await storeOf(slice).setItem(sliceKey(key, slice), JSON.stringify(text));
        places.set(slice, { value, text });
      } else {
        entry.set(slice, { value, text });
        entryChanged ||= changed;
      }
    }
    for (const slice of gone) {
      if (hasOwnKey(slice)) await storeOf(slice).removeItem(sliceKey(key, slice));
      places.delete(slice);
    }
    if (entryChanged) {
      // Until the entry is written, a failed write leaves it to be written by the next save.
      entryOutdated.add(key);
      const texts = Object.fromEntries([...entry].map(([slice, { text }]) => [slice, text]));
      await keyValueStorage.setItem(key, JSON.stringify(texts));
      entryOutdated.delete(key);
    }
    entry.forEach((member, slice) => places.set(slice, member));
  }

  async function remove(key: string): Promise<void> {
    stored.delete(key);
    entryOutdated.delete(key);
    for (const slice of separateSlices) await storeOf(slice).removeItem(sliceKey(key, slice));
    await keyValueStorage.removeItem(key);
  }

  return {
    getItem: (key) => serialized(() => read(key)),
    setItem: (key, tree) => serialized(() => write(key, { ...tree })),
    removeItem: (key) => serialized(() => remove(key)),
  };
}
