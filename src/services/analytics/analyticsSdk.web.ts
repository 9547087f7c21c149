// Web preview and tests: stands in for the device's analytics service by keeping every call in memory.
import type { AnalyticsSdk, EventParameters } from './types';

export type AnalyticsCall =
  { kind: 'screen'; name: string } | { kind: 'event'; name: string; parameters?: EventParameters };

const calls: AnalyticsCall[] = [];
let failure: Error | undefined;

const record = async (call: AnalyticsCall): Promise<void> => {
  if (failure) throw failure;
  calls.push(call);
};

export const analyticsSdk: AnalyticsSdk = {
  setCurrentScreen: (name) => record({ kind: 'screen', name }),
  logEvent: (name, parameters) => record({ kind: 'event', name, parameters }),
};

export const recordedAnalytics = {
  calls: (): AnalyticsCall[] => [...calls],
  /** Every later call fails with this error, until `reset`. */
  failWith(error: Error | undefined): void {
    failure = error;
  },
  reset(): void {
    calls.length = 0;
    failure = undefined;
  },
};
