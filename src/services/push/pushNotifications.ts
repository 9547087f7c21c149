import { navigate } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/routes';
import { database } from '../firebase/database';
import { databasePath } from '../firebase/realtimeDatabase';
import { messaging } from './messaging';
import type { OpenedNotification } from './messagingService';

/** The backend's push topics, one per role. */
export const PushTopics = { recruiter: 'recruiter', talent: 'talent' } as const;
export type PushTopic = (typeof PushTopics)[keyof typeof PushTopics];

export const topicForRole = (isRecruiter: boolean): PushTopic =>
  isRecruiter ? PushTopics.recruiter : PushTopics.talent;

/** The entry through which the backend addresses pushes to one device of the user. */
const deviceTokenPath = (userId: string, token: string): string =>
  databasePath('deviceTokens', userId, token);

// Subscribing is idempotent and repeated at every registration, so a failure here is made good by the next.
const joinTopic = (topic: PushTopic): void => {
  messaging.subscribeToTopic(topic).catch(() => undefined);
};

async function registerDevice(userId: string, topic: PushTopic): Promise<void> {
  const token = await messaging.getToken();
  await database.set(deviceTokenPath(userId, token), true);
  joinTopic(topic);
}

/**
 * Registers this device for the user's pushes: the token entry and the role's topic. With permission already
 * held a failure reaches the caller; on the way through the permission request every failure, the user's
 * refusal included, ends quietly, and a later call asks again.
 */
export async function configurePushNotifications(userId: string, topic: PushTopic): Promise<void> {
  // A failed check is taken as not held: asking again is answered at once where permission is held.
  if (await messaging.hasPermission().catch(() => false)) {
    await registerDevice(userId, topic);
    return;
  }
  try {
    if (await messaging.requestPermission()) await registerDevice(userId, topic);
  } catch {
    // Quiet by design: nothing is shown, and the next focus of a home tries again.
  }
}

/**
 * Removes this device's token entry of the user and leaves the role's topic, so that the next account on the
 * device, which may have the other role, gets no pushes meant for this one. Fails when the token cannot be
 * read or the entry not removed; leaving the topic is attempted either way.
 */
export async function deleteDeviceToken(userId: string, topic: PushTopic): Promise<void> {
  messaging.unsubscribeFromTopic(topic).catch(() => undefined);
  const token = await messaging.getToken();
  await database.remove(deviceTokenPath(userId, token));
}

const textField = (notification: OpenedNotification, name: string): string | undefined => {
  const value = notification.data?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const FEED_TYPES: readonly string[] = ['new_matches', 'top_match'];

/**
 * Opens what an opened notification is about, inside the signed-in user's own role navigator. A push that
 * names another receiver (a device that was handed to another account) leads nowhere, and the chat always
 * opens as the signed-in user. Answers true when it opened a chat.
 */
export function handlePushNotificationAction(
  notification: OpenedNotification,
  isRecruiter: boolean,
  signedInUserId: string,
): boolean {
  const toUserId = textField(notification, 'toUserId');
  if (toUserId !== undefined && toUserId !== signedInUserId) return false;

  const roleNavigator = isRecruiter ? Routes.Recruiter : Routes.Talent;
  const openInRole = (routeName: string, params: object): void => {
    navigate(roleNavigator);
    navigate(routeName, params);
  };

  if (textField(notification, 'kind') === 'message') {
    const fromUserId = textField(notification, 'fromUserId');
    if (toUserId === undefined || fromUserId === undefined) return false;
    openInRole(Routes.Chat, { toUserId: fromUserId, fromUserId: signedInUserId });
    return true;
  }

  const type = textField(notification, 'type');
  if (type !== undefined && FEED_TYPES.includes(type)) {
    openInRole(Routes.Tabs, { initialTab: 'feed' });
  } else if (type === 'interested') {
    const interestedProfileId = Number(textField(notification, 'profile_id'));
    // A post id is a whole number; anything else names no post to open.
    if (Number.isSafeInteger(interestedProfileId)) {
      openInRole(Routes.Tabs, { initialTab: 'feed', interestedProfileId });
    }
  }
  return false;
}
