// Web preview: the stand-in backend, which lives in a chunk of its own. It is loaded and started once, beside
// the app's start; what needs it waits for it.
type StandIn = typeof import('../../mocks/browser');

let starting: Promise<StandIn> | undefined;
let started: StandIn | undefined;

/** Loads the stand-in and starts it in the page; answers it once it serves requests. */
export function startedBackend(): Promise<StandIn> {
  starting ??= import('../../mocks/browser').then(async (standIn) => {
    await standIn.startPreviewBackend();
    started = standIn;
    return standIn;
  });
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
