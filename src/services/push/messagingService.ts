/** A notification that the user opened; its `data` holds what the sender put in (texts, as a rule). */
export interface OpenedNotification {
  data?: Readonly<Record<string, unknown>>;
}

/** The device's push messaging, as the app uses it. */
export interface MessagingService {
  hasPermission(): Promise<boolean>;
  /** Asks the user; true when notifications are allowed afterwards. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The notification whose opening started the app, if any. */
  getInitialNotification(): Promise<OpenedNotification | null>;
  /** Calls the listener for each notification opened while the app runs; returns the removal. */
  onNotificationOpened(listener: (notification: OpenedNotification) => void): () => void;
  /** Creates the Android channel that the system shows the app's notifications in; nothing elsewhere. */
  createNotificationChannel(): Promise<void>;
}

export const NOTIFICATION_CHANNEL = {
  id: 'zentravolk-channel',
  name: 'Zentravolk Notification Channel',
  description: 'Used to receive Android notifications',
} as const;
