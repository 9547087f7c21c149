import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';
import { issueTokens } from './tokens';

interface PreviewStandIn {
  issueTokens: typeof issueTokens;
}

declare global {
  interface Window {
    /** Lets browser tests sign a seeded user in at the stand-in identity service. */
    zvStandIn?: PreviewStandIn;
    /**
     * Set by a browser test before the page loads; runs once the stand-in is up and before the app starts, so
     * that tokens it issues are valid for the app's launch sign-in.
     */
    zvBeforeAppStart?: (standIn: PreviewStandIn) => void;
  }
}

/** The stand-in backend inside the web preview, served by msw's service worker. */
export async function startPreviewBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  window.zvStandIn = { issueTokens };
  window.zvBeforeAppStart?.(window.zvStandIn);
}
