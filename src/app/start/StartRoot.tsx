import { type ComponentType, useEffect, useState } from 'react';

import { splashScreen } from '../../services/splashScreen';
import { loadApp } from './loadApp';
import { WelcomePreview } from './WelcomePreview';

// The launch picture stays up past the first render, until the first screen is decided.
splashScreen.keep();

/** After a failed load of the app's modules, the next try; the start stays as it is meanwhile. */
const RETRY_MS = 2000;

/**
 * The registered root. Its first drawing needs none of the app's modules (store, services, navigation), which
 * load right after it; until the app's first screen is up, the launch picture covers the app.
 */
export default function StartRoot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let unmounted = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = (): void => {
      loadApp().then(
        (app) => {
          if (!unmounted) setApp(() => app.default);
        },
        () => {
          if (!unmounted) retry = setTimeout(load, RETRY_MS);
        },
      );
    };
    load();
    return () => {
      unmounted = true;
      clearTimeout(retry);
    };
  }, []);
  return (
    <>
      {App === null ? null : <App />}
      <WelcomePreview />
    </>
  );
}
