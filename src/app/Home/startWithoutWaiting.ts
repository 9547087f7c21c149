import { devLog } from '../../services/devLog';

/** Starts a load that nobody waits for: its failure is noted, and what the store holds stays shown. */
export function startWithoutWaiting(load: Promise<unknown>): void {
  load.catch((failure: unknown) => devLog.warn('A home load failed:', failure));
}
