import { AppRegistry } from 'react-native';

import { startPreviewBackend } from '../../mocks/browser';

/** The web preview starts the stand-in backend in the page before the first render. */
export function mountApp(appName: string): void {
  startPreviewBackend()
    .catch((error: unknown) => {
      console.error(
        'The stand-in backend did not start:',
        error instanceof Error ? error.message : error,
      );
    })
    .finally(() => {
      AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
    });
}
