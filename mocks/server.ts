import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/native';

import { frontDesk, handlers } from './handlers';

/** The stand-in backend for jest. */
export const server = setupServer(...handlers);

/**
 * Adds endpoints for one test behind the front desk, so their requests are recorded and failure switches apply
 * to them like to the stand-in's own. Plain `server.use` suits hosts the stand-in does not serve.
 */
export function useStandInHandlers(...extra: RequestHandler[]): void {
  server.use(frontDesk, ...extra);
}
