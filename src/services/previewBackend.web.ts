// Web preview: the stand-in backend, which lives in a chunk of its own. It is loaded and started once, when
// something first needs it; what needs it waits for it.
import { devLog } from './devLog';

type StandIn = typeof import('../../mocks/browser');

let starting: Promise<StandIn> | undefined;
let started: StandIn | undefined;

// The first requests come while the first screen is drawn: the stand-in loads once that is on the screen.
const afterNextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Loads the stand-in and starts it in the page; answers it once it serves requests. */
export function startedBackend(): Promise<StandIn> {
  if (starting === undefined) {
    starting = afterNextFrame()
      .then(() => import('../../mocks/browser'))
      .then(async (standIn) => {
        await standIn.startPreviewBackend();
        started = standIn;
        return standIn;
      });
    starting.catch((error: unknown) => devLog.error('The stand-in backend did not start:', error));
  }
  return starting;
}

/**
 * The stand-in, for the few calls that must answer at once. Only a signed-in chat makes them, and signing in
 * went through the stand-in, so it is up by then.
 */
export function runningBackend(): StandIn {
  if (started === undefined) throw new Error('The stand-in backend has not started yet');
  return started;
}
