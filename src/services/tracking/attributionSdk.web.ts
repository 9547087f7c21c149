// Web preview and tests: stands in for the device's attribution service by keeping every call in memory.
import type { AttributionParameters, AttributionSdk, AttributionSetup } from './types';

export type AttributionCall =
  | { kind: 'configure'; setup: AttributionSetup }
  | { kind: 'event'; name: string; data: string }
  | { kind: 'event'; name: string; parameters: AttributionParameters };

const calls: AttributionCall[] = [];
let failure: Error | undefined;

const record = (call: AttributionCall): void => {
  if (failure) throw failure;
  calls.push(call);
};

export const attributionSdk: AttributionSdk = {
  configure: (setup) => record({ kind: 'configure', setup }),
  sendEventWithString: (name, data) => record({ kind: 'event', name, data }),
  sendEventWithDictionary: (name, parameters) => record({ kind: 'event', name, parameters }),
};

export const recordedAttribution = {
  calls: (): AttributionCall[] => [...calls],
  /** The names of the events sent, in order. */
  eventNames: (): string[] => calls.flatMap((call) => (call.kind === 'event' ? [call.name] : [])),
  /** Every later call fails with this error, until `reset`. */
  failWith(error: Error | undefined): void {
    failure = error;
  },
  reset(): void {
    calls.length = 0;
    failure = undefined;
  },
};
