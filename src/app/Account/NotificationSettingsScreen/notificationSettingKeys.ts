/*
 * Translates between flat setting keys and the nested settings record. A table pairs each key with
 * a reader and a writer, and the exported helpers go through it, so callers need not know the
 * groups. Stored settings may have gaps, so they must pass through fullSettings before the other
 * helpers can use them. Nothing here mutates its input, which lets callers keep older records for
 * comparison.
 */
import type { NotificationSettings } from '../types';

/** The settings the screen can set; each value equals its name. */
export const NotificationSettingKeys = {
  MATCHES_PUSH_NOTIFICATION: 'MATCHES_PUSH_NOTIFICATION',
  MATCHES_EMAIL: 'MATCHES_EMAIL',
  LIKES_PUSH_NOTIFICATION: 'LIKES_PUSH_NOTIFICATION',
  LIKES_EMAIL: 'LIKES_EMAIL',
  CHAT_PUSH_NOFITICATION: 'CHAT_PUSH_NOFITICATION',
  CHAT_EMAIL: 'CHAT_EMAIL',
  CHAT_OFFICE_HOURS_ONLY: 'CHAT_OFFICE_HOURS_ONLY',
} as const;

export type NotificationSettingKey = keyof typeof NotificationSettingKeys;

/** A settings record with every group and every flag present. */
export type FullNotificationSettings = Required<NotificationSettings>;

/**
 * Access to one boolean in the record; write returns a new record and leaves the given one alone.
 */
interface Flag {
  read: (settings: FullNotificationSettings) => boolean;
  write: (settings: FullNotificationSettings, value: boolean) => FullNotificationSettings;
}

/**
 * The type parameter ties the flag name to its group, so a pair such as 'likes' with
 * 'officeHoursOnly' does not compile.
 */
const flag = <G extends keyof FullNotificationSettings>(
  group: G,
  name: keyof FullNotificationSettings[G],
): Flag => ({
  read: (settings) => settings[group][name] === true,
  // Copies the record and the one group it changes; the other groups are shared with the old
  // record. Setting likes email to true keeps likes push and the matches group as they were.
  write: (settings, value) => ({ ...settings, [group]: { ...settings[group], [name]: value } }),
});

/**
 * The Record type demands an entry for each key, so a new key without one is a compile error.
 */
const FLAGS: Record<NotificationSettingKey, Flag> = {
  MATCHES_PUSH_NOTIFICATION: flag('matches', 'pushNotification'),
  MATCHES_EMAIL: flag('matches', 'email'),
  LIKES_PUSH_NOTIFICATION: flag('likes', 'pushNotification'),
  LIKES_EMAIL: flag('likes', 'email'),
  CHAT_PUSH_NOFITICATION: flag('chatMessages', 'pushNotification'),
  CHAT_EMAIL: flag('chatMessages', 'email'),
  CHAT_OFFICE_HOURS_ONLY: flag('chatMessages', 'officeHoursOnly'),
};

/**
 * Includes the chat keys, so a comparison covers them even though they have no switch.
 */
const KEYS = Object.values(NotificationSettingKeys);

/**
 * Strict on purpose of the type: undefined, null, 1 and 'true' all give false.
 */
const isOn = (value: unknown): boolean => value === true;

/** The stored settings with all seven flags, each true only when its group and flag are present and true. */
export function fullSettings(stored: NotificationSettings | undefined): FullNotificationSettings {
  // Groups are built one by one, so a missing group still appears. With only matches {
  // pushNotification: true } stored, matches email and the five flags of the other groups become
  // false.
  return {
    matches: {
      pushNotification: isOn(stored?.matches?.pushNotification),
      email: isOn(stored?.matches?.email),
    },
    likes: {
      pushNotification: isOn(stored?.likes?.pushNotification),
      email: isOn(stored?.likes?.email),
    },
    chatMessages: {
      pushNotification: isOn(stored?.chatMessages?.pushNotification),
      email: isOn(stored?.chatMessages?.email),
      officeHoursOnly: isOn(stored?.chatMessages?.officeHoursOnly),
    },
  };
}

export const flagOf = (settings: FullNotificationSettings, key: NotificationSettingKey): boolean =>
  FLAGS[key].read(settings);

export const withFlag = (
  settings: FullNotificationSettings,
  key: NotificationSettingKey,
  value: boolean,
): FullNotificationSettings => FLAGS[key].write(settings, value);

/** The keys whose flags differ between the two records. */
export const changedKeys = (
  one: FullNotificationSettings,
  other: FullNotificationSettings,
): NotificationSettingKey[] => KEYS.filter((key) => flagOf(one, key) !== flagOf(other, key));
