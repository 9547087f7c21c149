import { http } from 'msw';

import { backendUrl } from '../mocks';
import { frontDesk } from '../mocks/handlers';
import { server } from '../mocks/server';

export interface HeldRequest {
  /** Resolves once the request has reached the stand-in. */
  reached: Promise<void>;
  /** Lets the request have its answer. */
  release(): void;
}

/**
 * Holds the next GET of a backend path until the test releases it, so a test can see what happens while it is
 * under way. The held request is answered by `answer` when given, else by the stand-in's own handler; later
 * requests pass at once.
 */
export function holdNextGet(path: string, answer?: () => Response): HeldRequest {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let arrived = (): void => undefined;
  const reached = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  server.use(
    frontDesk,
    http.get(
      backendUrl(path),
      async () => {
        arrived();
        await released;
        return answer?.();
      },
      { once: true },
    ),
  );
  return { reached, release };
}
