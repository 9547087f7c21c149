import { AppRegistry } from 'react-native';

import { navigate } from '../navigation/NavigationService';
import { recordedAnalytics } from '../services/analytics/analyticsSdk.web';
import { startedBackend } from '../services/previewBackend.web';
import { getRefreshToken } from './Account/tokenStorage';

declare global {
  interface Window {
    /**
     * Lets browser tests open a route that no control of the app leads to, and read the analytics events that
     * the app has logged.
     */
    zvPreview?: { navigate: typeof navigate; analyticsEvents: typeof recordedAnalytics.events };
  }
}

/**
 * The web preview's stand-in backend starts when the app first needs it: a signed-out user's first screen
 * needs nothing of it, so the app starts at once and its first requests start the stand-in, which they wait
 * for. A saved session's home shows the stand-in's pictures from its first drawing, and a page script set to
 * run before the app must find the stand-in up: then the app starts once the stand-in has.
 */
export function mountApp(appName: string): void {
  window.zvPreview = { navigate, analyticsEvents: recordedAnalytics.events };
  const run = (): void =>
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  // A stand-in that does not start has said so; the app then runs without it.
  const runOnceStarted = (): void => void startedBackend().finally(run);
  if (window.zvBeforeAppStart !== undefined) {
    runOnceStarted();
    return;
  }
  void getRefreshToken().then((token) => (token === '' ? run() : runOnceStarted()));
}
