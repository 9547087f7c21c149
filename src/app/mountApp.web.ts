import { AppRegistry } from 'react-native';

import { startPreviewBackend } from '../../mocks/browser';
import { navigate } from '../navigation/NavigationService';
import { devLog } from '../services/devLog';

declare global {
  interface Window {
    /** Lets browser tests open a route that no control of the app leads to. */
    zvPreview?: { navigate: typeof navigate };
  }
}

/** The web preview starts the stand-in backend in the page before the first render. */
export function mountApp(appName: string): void {
  startPreviewBackend()
    .catch((error: unknown) => {
      devLog.error('The stand-in backend did not start:', error);
    })
    .finally(() => {
      window.zvPreview = { navigate };
      AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
    });
}
