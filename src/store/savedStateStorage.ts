import { keyValueStorage } from '../services/keyValueStorage';
import { chunkedSecureStorage } from './chunkedSecureStorage';

/**
 * Where the saved state lies. The persistence library hands over one entry: a JSON record with one member per
 * slice. The `user` slice holds the access token and, after a LinkedIn link, the provider's token, so it goes to
 * the device's secure storage; every other slice goes to the key-value store.
 */
const SECRET_SLICE = 'user';

const secretKey = (key: string): string => `${key}.${SECRET_SLICE}`;

function parseEntry(text: string): Record<string, unknown> {
  const entry: unknown = JSON.parse(text);
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    throw new Error('The saved state is not a record');
  }
  return { ...entry };
}

export interface SavedStateStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** One per store: it remembers what it last wrote to the secure storage. */
export function createSavedStateStorage(): SavedStateStorage {
  // The secure copy changes far less often than the rest: rewrite it only when it has changed.
  const lastSecret = new Map<string, string>();

  // One operation at a time, so writes reach both stores in the order they were made.
  let queue: Promise<unknown> = Promise.resolve();
  function serialized<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  }

  async function read(key: string): Promise<string | null> {
    const plain = await keyValueStorage.getItem(key);
    if (plain === null) return null;
    const entry = parseEntry(plain);
    const secret = await chunkedSecureStorage.getItem(secretKey(key));
    delete entry[SECRET_SLICE];
    if (secret !== null) {
      entry[SECRET_SLICE] = JSON.parse(secret);
      lastSecret.set(key, secret);
    }
    return JSON.stringify(entry);
  }

  async function write(key: string, value: string): Promise<void> {
    const { [SECRET_SLICE]: secretSlice, ...plain } = parseEntry(value);
    if (secretSlice === undefined) {
      await chunkedSecureStorage.removeItem(secretKey(key));
      lastSecret.delete(key);
    } else {
      const secret = JSON.stringify(secretSlice);
      if (lastSecret.get(key) !== secret) {
        await chunkedSecureStorage.setItem(secretKey(key), secret);
        lastSecret.set(key, secret);
      }
    }
    await keyValueStorage.setItem(key, JSON.stringify(plain));
  }

  async function remove(key: string): Promise<void> {
    await chunkedSecureStorage.removeItem(secretKey(key));
    lastSecret.delete(key);
    await keyValueStorage.removeItem(key);
  }

  return {
    getItem: (key) => serialized(() => read(key)),
    setItem: (key, value) => serialized(() => write(key, value)),
    removeItem: (key) => serialized(() => remove(key)),
  };
}
