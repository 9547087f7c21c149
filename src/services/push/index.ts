export {
  configurePushNotifications,
  deleteDeviceToken,
  handlePushNotificationAction,
  PushTopics,
  topicForRole,
  type PushTopic,
} from './pushNotifications';
export { messaging } from './messaging';
export {
  NOTIFICATION_CHANNEL,
  type MessagingService,
  type OpenedNotification,
} from './messagingService';
