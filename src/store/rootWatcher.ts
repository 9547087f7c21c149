import { spawn } from 'redux-saga/effects';

import { watchInsights } from '../app/Talent/watchInsights';
import { watchTalentNotifications } from '../app/Talent/watchTalentNotifications';

/** Starts the background watchers detached, so that a failure in one leaves the other running. */
export function* rootWatcher() {
  yield spawn(watchTalentNotifications);
  yield spawn(watchInsights);
}
