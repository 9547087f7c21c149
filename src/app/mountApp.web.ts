import { AppRegistry } from 'react-native';

import { startPreviewBackend } from '../../mocks/browser';
import { devLog } from '../services/devLog';

/** The web preview starts the stand-in backend in the page before the first render. */
export function mountApp(appName: string): void {
  startPreviewBackend()
    .catch((error: unknown) => {
      devLog.error('The stand-in backend did not start:', error);
    })
    .finally(() => {
      AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
    });
}
