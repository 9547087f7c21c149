import { useFonts } from 'expo-font';

import { appFontFiles } from './appFontFiles';

/** True once the app's fonts are loaded, or failed to load: without them the app draws with the platform's. */
export function useAppFonts(): boolean {
  const [loaded, failure] = useFonts(appFontFiles);
  return loaded || failure !== null;
}
