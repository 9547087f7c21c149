import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

/** The launch picture that covers the app until the first screen is decided. */
export const splashScreen = {
  /** Keeps the splash screen up past the first render; called once when the app module loads. */
  keep(): void {
    preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    hideAsync().catch(() => undefined);
  },
};
