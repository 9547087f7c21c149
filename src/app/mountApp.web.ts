import { AppRegistry } from 'react-native';

import { navigate } from '../navigation/NavigationService';
import { recordedAnalytics } from '../services/analytics/analyticsSdk.web';
import { devLog } from '../services/devLog';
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
 * The web preview starts the stand-in backend beside the app; its requests wait for it. A signed-out user's
 * first screen needs nothing of it, so the app starts at once. A saved session's home shows the stand-in's
 * pictures from its first drawing, and a page script set to run before the app must find the stand-in up:
 * then the app starts once the stand-in has.
 */
export function mountApp(appName: string): void {
  window.zvPreview = { navigate, analyticsEvents: recordedAnalytics.events };
  const backend = startedBackend().then(
    () => undefined,
    (error: unknown) => devLog.error('The stand-in backend did not start:', error),
  );
  const run = (): void =>
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  if (window.zvBeforeAppStart !== undefined) {
    void backend.then(run);
    return;
  }
  void getRefreshToken().then((token) => (token === '' ? run() : backend.then(run)));
}
