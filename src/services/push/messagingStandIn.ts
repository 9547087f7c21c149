import type { MessagingService, OpenedNotification } from './messagingService';

export type MessagingOperation =
  'hasPermission' | 'requestPermission' | 'getToken' | 'subscribeToTopic' | 'unsubscribeFromTopic';

/** The one token of the stand-in's device, shaped like a real one (which holds ":"). */
export const STAND_IN_DEVICE_TOKEN = 'stand-in:device-token_1';

/** Push messaging without a messaging service: it can be told what the user allows and what is opened. */
export interface MessagingStandIn extends MessagingService {
  /** Whether the next check finds permission held. */
  holdPermission(held: boolean): void;
  /** What the user answers when asked; a grant leaves permission held. */
  answerPermissionRequest(answer: 'grant' | 'refuse'): void;
  /** Makes the operation fail with the error, until called without one. */
  fail(operation: MessagingOperation, error?: Error): void;
  /** The notification that started the app; null for none. */
  openedApp(notification: OpenedNotification | null): void;
  /** The user opens a notification while the app runs. */
  open(notification: OpenedNotification): void;
  readonly topics: ReadonlySet<string>;
  readonly permissionRequests: number;
  readonly channelCreated: boolean;
  reset(): void;
}

export function createMessagingStandIn(options: { permissionHeld: boolean }): MessagingStandIn {
  let held = options.permissionHeld;
  let answer: 'grant' | 'refuse' = 'grant';
  let initial: OpenedNotification | null = null;
  let requests = 0;
  let channel = false;
  const topics = new Set<string>();
  const failures = new Map<MessagingOperation, Error>();
  const listeners = new Set<(notification: OpenedNotification) => void>();

  const run = async <T>(operation: MessagingOperation, work: () => T): Promise<T> => {
    const failure = failures.get(operation);
    if (failure) throw failure;
    return work();
  };

  return {
    hasPermission: () => run('hasPermission', () => held),
    requestPermission: () =>
      run('requestPermission', () => {
        requests += 1;
        held = held || answer === 'grant';
        return held;
      }),
    getToken: () => run('getToken', () => STAND_IN_DEVICE_TOKEN),
    subscribeToTopic: (topic) =>
      run('subscribeToTopic', () => {
        topics.add(topic);
      }),
    unsubscribeFromTopic: (topic) =>
      run('unsubscribeFromTopic', () => {
        topics.delete(topic);
      }),
    getInitialNotification: async () => initial,
    onNotificationOpened(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async createNotificationChannel() {
      channel = true;
    },
    holdPermission(value) {
      held = value;
    },
    answerPermissionRequest(value) {
      answer = value;
    },
    fail(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    openedApp(notification) {
      initial = notification;
    },
    open(notification) {
      listeners.forEach((listener) => listener(notification));
    },
    get topics() {
      return topics;
    },
    get permissionRequests() {
      return requests;
    },
    get channelCreated() {
      return channel;
    },
    reset() {
      held = options.permissionHeld;
      answer = 'grant';
      initial = null;
      requests = 0;
      channel = false;
      topics.clear();
      failures.clear();
      listeners.clear();
    },
  };
}
