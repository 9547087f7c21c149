/*
 * Implements the messaging service over two libraries: tokens, topics and opened notifications go
 * through Firebase, permission and the Android channel through expo-notifications. Both permission
 * calls reduce their answer with the same test, so provisional iOS authorization counts as
 * permission.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import {
  AndroidImportance,
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  setNotificationChannelAsync,
  type NotificationPermissionsStatus,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { NOTIFICATION_CHANNEL, type MessagingService } from './messagingService';

// The notification permission goes through expo-notifications: it also asks for the runtime permission
// that Android 13 and later require, which the messaging SDK's own request leaves out.
const allowed = (status: NotificationPermissionsStatus): boolean =>
  status.granted || status.ios?.status === IosAuthorizationStatus.PROVISIONAL;

/** Cloud messaging on the device. */
export const messaging: MessagingService = {
  // Only reads the current state; requestPermission is the call that can show the system's prompt.
  hasPermission: async () => allowed(await getPermissionsAsync()),
  requestPermission: async () => allowed(await requestPermissionsAsync()),
  getToken: () => getToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  getInitialNotification: () => getInitialNotification(getMessaging()),
  onNotificationOpened: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  async createNotificationChannel() {
    // Notification channels exist only on Android, so elsewhere this resolves without doing
    // anything.
    if (Platform.OS !== 'android') return;
    // Android keeps a channel's importance once it is created: changing it here under the same id
    // does not affect existing installations.
    await setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
      name: NOTIFICATION_CHANNEL.name,
      importance: AndroidImportance.HIGH,
      description: NOTIFICATION_CHANNEL.description,
    });
  },
};
