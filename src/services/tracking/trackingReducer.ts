import type { UnknownAction } from 'redux';

import { signoutUserProfile } from '../../app/Account/userProfileActions';

/** From milestone name to the times (ms since the epoch) it was recorded, oldest first. */
export type TrackingEvents = Record<string, number[]>;

export const initialTracking: TrackingEvents = {};

/** Milestone counts start again after a sign-out. */
export function trackingReducer(
  state: TrackingEvents = initialTracking,
  action: UnknownAction,
): TrackingEvents {
  if (signoutUserProfile.match(action)) return initialTracking;
  return state;
}
