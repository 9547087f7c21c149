import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { appFontFiles } from './appFontFiles';

// Each face swaps in as it arrives: until then the text shows in the browser's own face, instead of hidden.
const swappedIn = Object.fromEntries(
  Object.entries(appFontFiles).map(([family, file]) => [
    family,
    { uri: file, display: FontDisplay.SWAP },
  ]),
);

/**
 * The browser draws at once and takes the app's faces as they arrive, so nothing waits for them: true from
 * the first render. Loading starts with the first caller; a face that does not load leaves the browser's.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    loadAsync(swappedIn).catch(() => undefined);
  }, []);
  return true;
}
