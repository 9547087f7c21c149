// Web preview and tests: stands in for the device's analytics service by keeping every call in memory.
import type { AnalyticsSdk, EventParameters } from './types';

export type AnalyticsCall =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'screen'; name: string }
  | { kind: 'event'; name: string; parameters?: EventParameters }
  | { kind: 'userProperty'; name: string; value: string };

const calls: AnalyticsCall[] = [];
let failure: Error | undefined;

const record = async (call: AnalyticsCall): Promise<void> => {
  if (failure) throw failure;
  calls.push(call);
};

export const analyticsSdk: AnalyticsSdk = {
  setCollectionEnabled: (enabled) => record({ kind: 'collection', enabled }),
  setCurrentScreen: (name) => record({ kind: 'screen', name }),
  logEvent: (name, parameters) => record({ kind: 'event', name, parameters }),
  setUserProperty: (name, value) => record({ kind: 'userProperty', name, value }),
};

export const recordedAnalytics = {
  calls: (): AnalyticsCall[] => [...calls],
  /** The logged events alone, in order. */
  events: (): { name: string; parameters?: EventParameters }[] =>
    calls.flatMap((call) =>
      call.kind === 'event' ? [{ name: call.name, parameters: call.parameters }] : [],
    ),
  /** Every later call fails with this error, until `reset`. */
  failWith(error: Error | undefined): void {
    failure = error;
  },
  reset(): void {
    calls.length = 0;
    failure = undefined;
  },
};
