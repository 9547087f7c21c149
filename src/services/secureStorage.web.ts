// Web preview: stands in for the device's secure storage with the page's local storage under a key prefix.
const PREFIX = 'zv-secure:';

/** The page's storage answers at once: the start reads it before the app's modules have loaded. */
export const readSecureItemNow = (key: string): string | null =>
  window.localStorage.getItem(PREFIX + key);

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => readSecureItemNow(key),
  setItem: async (key: string, value: string): Promise<void> => {
    window.localStorage.setItem(PREFIX + key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    window.localStorage.removeItem(PREFIX + key);
  },
};
