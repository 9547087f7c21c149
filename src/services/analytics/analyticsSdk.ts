import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsSdk } from './types';

export const analyticsSdk: AnalyticsSdk = {
  setCurrentScreen: (screenName) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
  logEvent: async (name, parameters) => {
    logEvent(getAnalytics(), name, parameters);
  },
};
