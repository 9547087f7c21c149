// Web preview: stands in for the identity service's browser log-in with the stand-in's authorization page.
import { startedBackend } from '../previewBackend.web';
import type { BrowserLogin } from './browserLogin';

export const browserLogin: BrowserLogin = {
  authorize: async (request) => (await startedBackend()).browserLoginStandIn.authorize(request),
};
