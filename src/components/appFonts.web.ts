// Web preview: the first drawing does not wait for the fonts; the browser shows its own face until they are in.
import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { appFontFiles } from './appFontFiles';

const swappedIn = Object.fromEntries(
  Object.entries(appFontFiles).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
);

/** Starts loading the fonts and answers true at once. */
export function useAppFonts(): boolean {
  useEffect(() => {
    // A face that fails to load leaves the browser's own.
    loadAsync(swappedIn).catch(() => undefined);
  }, []);
  return true;
}
