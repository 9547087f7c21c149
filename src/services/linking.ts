import * as Linking from 'expo-linking';

/** Links into the app (the one that opened it and every later one) and links out of it. */
export const linking = {
  getInitialURL: (): Promise<string | null> => Linking.getInitialURL(),
  /** The listener stays for the app's life. */
  addUrlListener(listener: (url: string) => void): void {
    Linking.addEventListener('url', ({ url }) => listener(url));
  },
  /** Opens a web, telephone or mail link in the app the system chooses for it. */
  openLink: (url: string): Promise<void> => Linking.openURL(url).then(() => undefined),
};
