import * as Linking from 'expo-linking';

/** Links into the app: the one that opened it and every later one. */
export const linking = {
  getInitialURL: (): Promise<string | null> => Linking.getInitialURL(),
  /** The listener stays for the app's life. */
  addUrlListener(listener: (url: string) => void): void {
    Linking.addEventListener('url', ({ url }) => listener(url));
  },
};
