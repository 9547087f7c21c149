/*
 * Passes the app's analytics calls on to Firebase Analytics, asking for the default instance at
 * call time, so that loading the module alone asks for none.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsSdk } from './types';

export const analyticsSdk: AnalyticsSdk = {
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  setCurrentScreen: (screenName) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
  logEvent: async (name, parameters) => {
    logEvent(getAnalytics(), name, parameters);
  },
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
};
