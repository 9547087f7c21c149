// Web preview and tests: stands in for the device's app-tracking permission and the social SDK's start.
import type { TrackingPermissionSdk, TrackingPermissionStatus } from './types';

export type TrackingPermissionCall = 'getStatus' | 'request' | 'initializeSocialSdk';

const calls: TrackingPermissionCall[] = [];
let status: TrackingPermissionStatus = 'undetermined';
let failure: Error | undefined;

const record = (call: TrackingPermissionCall): void => {
  if (failure) throw failure;
  calls.push(call);
};

export const trackingPermissionSdk: TrackingPermissionSdk = {
  asksForTracking: true,
  getStatus: async () => {
    record('getStatus');
    return status;
  },
  request: async () => {
    record('request');
    return status;
  },
  initializeSocialSdk: () => record('initializeSocialSdk'),
};

export const trackingPermissionStandIn = {
  calls: (): TrackingPermissionCall[] => [...calls],
  /** The state the permission is in from now on. */
  setStatus(next: TrackingPermissionStatus): void {
    status = next;
  },
  /** Every later call fails with this error, until `reset`. */
  failWith(error: Error | undefined): void {
    failure = error;
  },
  reset(): void {
    calls.length = 0;
    status = 'undetermined';
    failure = undefined;
  },
};
