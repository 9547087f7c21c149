/*
 * Keeps the times at which milestones were recorded, as one list per milestone name in order of
 * recording, and goes back to the empty record on sign-out.
 */
import type { UnknownAction } from 'redux';

import { signoutUserProfile } from '../../app/Account/userProfileActions';
import { Milestones, SIGNUP_MILESTONES, timesOf, type TrackingEvents } from './milestones';
import { milestoneRecorded } from './trackingActions';

export type { TrackingEvents } from './milestones';

export const initialTracking: TrackingEvents = {};

const withTime = (events: TrackingEvents, name: string, time: number): TrackingEvents => ({
  ...events,
  [name]: [...timesOf(events, name), time],
});

/** Milestone counts start again after a sign-out. */
export function trackingReducer(
  state: TrackingEvents = initialTracking,
  action: UnknownAction,
): TrackingEvents {
  if (milestoneRecorded.match(action)) {
    const { event } = action.payload;
    const time = Date.now();
    const next = withTime(state, event, time);
    // A sign-up milestone is stored twice with the same `time`: under its own name and under
    // `OnboardingSignup`, whose first entry `sinceSignup` counts from.
    return SIGNUP_MILESTONES.includes(event)
      ? withTime(next, Milestones.OnboardingSignup, time)
      : next;
  }
  if (signoutUserProfile.match(action)) return initialTracking;
  return state;
}
