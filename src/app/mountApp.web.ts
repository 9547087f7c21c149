import { AppRegistry } from 'react-native';

import { recordedAnalytics } from '../services/analytics/analyticsSdk.web';
import { startedBackend } from '../services/previewBackend.web';
import { getRefreshToken } from './Account/tokenStorage';
import { loadApp, navigateInApp } from './start/loadApp';

declare global {
  interface Window {
    /**
     * Lets browser tests open a route that no control of the app leads to, and read the analytics events that
     * the app has logged.
     */
    zvPreview?: {
      navigate: (routeName: string, params?: object) => void;
      analyticsEvents: typeof recordedAnalytics.events;
    };
  }
}

/**
 * The web preview's stand-in backend starts when the app first needs it: a signed-out user's first screen
 * needs nothing of it, so the app starts at once and its first requests start the stand-in, which they wait
 * for. A saved session's home shows the stand-in's pictures from its first drawing, and a page script set to
 * run before the app must find the stand-in up: then the app starts once the stand-in has.
 */
export function mountApp(appName: string): void {
  window.zvPreview = {
    // Navigation belongs to the app's modules, which load after the first drawing.
    navigate: navigateInApp,
    analyticsEvents: recordedAnalytics.events,
  };
  const run = (): void =>
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  // A stand-in that does not start has said so; the app then runs without it. The app's chunk loads meanwhile
  // (the start tries again if it fails).
  const runOnceStarted = (): void => {
    loadApp().catch(() => undefined);
    void startedBackend().finally(run);
  };
  if (window.zvBeforeAppStart !== undefined) {
    runOnceStarted();
    return;
  }
  void getRefreshToken().then((token) => (token === '' ? run() : runOnceStarted()));
}
