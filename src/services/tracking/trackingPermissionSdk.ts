import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';

import type { TrackingPermissionSdk, TrackingPermissionStatus } from './types';

const statusOf = (answer: { status: string }): TrackingPermissionStatus =>
  answer.status === 'granted' || answer.status === 'undetermined' ? answer.status : 'denied';

export const trackingPermissionSdk: TrackingPermissionSdk = {
  // Only iOS asks the user before an app may track; elsewhere there is nothing to ask.
  asksForTracking: Platform.OS === 'ios',
  getStatus: async () => statusOf(await getTrackingPermissionsAsync()),
  request: async () => statusOf(await requestTrackingPermissionsAsync()),
  initializeSocialSdk: () => Settings.initializeSDK(),
};
