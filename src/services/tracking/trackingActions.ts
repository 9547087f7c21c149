import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { defineAction } from '../../store/defineAction';
import type { RootState } from '../../store/rootReducer';
import { logEvent } from '../analytics/analytics';
import { track } from './attribution';
import {
  COUNTED_MILESTONES,
  Milestones,
  PROFILE_COMPLETED_MILESTONES,
  REPORTED_COUNTS,
  SIGNUP_MILESTONES,
  timesOf,
} from './milestones';

export const ActionTypes = {
  TRACK_EVENT: 'TRACK_EVENT',
} as const;

/** The reducer records the time of the milestone. */
export const milestoneRecorded = defineAction(ActionTypes.TRACK_EVENT, (event: string) => ({
  payload: { event },
}));

/** Whole seconds from the first recorded sign-up to `now`; none without a recorded sign-up. */
function sinceSignup(tracking: RootState['tracking'], now: number): { time: number } | undefined {
  const [signedUpAt] = timesOf(tracking, Milestones.OnboardingSignup);
  return signedUpAt === undefined ? undefined : { time: Math.floor((now - signedUpAt) / 1000) };
}

/** Records a milestone and reports it to attribution (and, for some, analytics) by its rules. */
export const trackEvent =
  (name: string): ThunkAction<void, RootState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    dispatch(milestoneRecorded(name));
    const { tracking } = getState();
    const now = Date.now();
    if (SIGNUP_MILESTONES.includes(name)) {
      track(Milestones.OnboardingSignup);
      track(name);
      logEvent(name);
    } else if (PROFILE_COMPLETED_MILESTONES.includes(name)) {
      const parameters = sinceSignup(tracking, now);
      track(name, parameters);
      logEvent(name, parameters);
    } else if (COUNTED_MILESTONES.includes(name)) {
      const count = timesOf(tracking, name).length;
      if (REPORTED_COUNTS.includes(count)) track(`${name}${count}x`);
    }
  };
