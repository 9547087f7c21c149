import * as SecureStore from 'expo-secure-store';

/**
 * The device's secure storage (keychain / keystore). Keys may hold only letters, digits, ".", "-" and "_";
 * a value over about 2 KB may be refused on some devices, so large values must be split by the caller.
 */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
