import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store. It is not encrypted: nothing secret may be written to it. */
export const keyValueStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
