/**
 * A stateful stand-in for the device's secure storage. Keys must use the characters the device accepts, values
 * over the device limit are refused, and tests can make every call fail.
 */
const VALID_KEY = /^[\w.-]+$/;
export const SECURE_VALUE_LIMIT = 2048;

const entries = new Map<string, string>();
let failure: Error | undefined;
let writesHeld: Promise<void> | undefined;

const guard = (key: string): void => {
  if (failure) throw failure;
  if (!VALID_KEY.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
};

export const secureStoreFake = {
  entries,
  failWith(error: Error | undefined): void {
    failure = error;
  },
  /** Writes wait until the returned release is called, as a slow device's do. */
  holdWrites(): () => void {
    let release = (): void => undefined;
    writesHeld = new Promise<void>((resolve) => {
      release = () => {
        writesHeld = undefined;
        resolve();
      };
    });
    return release;
  },
  reset(): void {
    entries.clear();
    failure = undefined;
    writesHeld = undefined;
  },
};

export const fakeSecureStoreModule = {
  async getItemAsync(key: string): Promise<string | null> {
    guard(key);
    return entries.get(key) ?? null;
  },
  async setItemAsync(key: string, value: string): Promise<void> {
    guard(key);
    await writesHeld;
    if (value.length > SECURE_VALUE_LIMIT) {
      throw new Error(`Value for ${key} exceeds the secure storage limit`);
    }
    entries.set(key, value);
  },
  async deleteItemAsync(key: string): Promise<void> {
    guard(key);
    entries.delete(key);
  },
  isAvailableAsync: async (): Promise<boolean> => true,
};
