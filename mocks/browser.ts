import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';
import { issueTokens } from './tokens';

declare global {
  interface Window {
    /** Lets browser tests sign a seeded user in at the stand-in identity service. */
    zvStandIn?: { issueTokens: typeof issueTokens };
  }
}

/** The stand-in backend inside the web preview, served by msw's service worker. */
export async function startPreviewBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  window.zvStandIn = { issueTokens };
}
