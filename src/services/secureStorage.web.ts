// Web preview: stands in for the device's secure storage with the page's local storage under a key prefix.
const PREFIX = 'zv-secure:';

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => window.localStorage.getItem(PREFIX + key),
  setItem: async (key: string, value: string): Promise<void> => {
    window.localStorage.setItem(PREFIX + key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    window.localStorage.removeItem(PREFIX + key);
  },
};
