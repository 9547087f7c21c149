import { db, findAccountByEmail, findDatabaseLogin } from '../db';
import { isRecord, type JsonRecord } from '../http';
import { TEXT_LIMITS, tooLong } from './inputLimits';
import type { SeedNotificationSettings, SeedUser } from '../seed';

/** Flags the app may set; `isRecruiter` follows the role chosen at sign-up and is not among them. */
const SETTABLE_UI_FLAGS = [
  'hasFilledSkills',
  'hasSeenTalentTutorial',
  'hasSeenRecruiterTutorial',
  'hasContactCard',
  'dontShowLikeTutorial',
  'dontShowDiscardTutorial',
  'dontShowFeedTutorial',
];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A field's change: what is wrong with it, or how it changes the user once the whole body is valid. */
type Change = { problem: string } | { apply: (user: SeedUser) => void };
type FieldRule = (value: unknown, user: SeedUser) => Change;

const problem = (text: string): Change => ({ problem: text });

const text =
  (field: 'firstname' | 'lastname' | 'picture', limit?: number): FieldRule =>
  (value) => {
    if (typeof value !== 'string') return problem(`${field} must be a text`);
    const wrong = limit === undefined ? undefined : tooLong(field, value, limit);
    return wrong ? problem(wrong) : { apply: (user) => (user[field] = value) };
  };

const flag =
  (field: 'isActive' | 'tosAccepted'): FieldRule =>
  (value) =>
    typeof value === 'boolean'
      ? { apply: (user) => (user[field] = value) }
      : problem(`${field} must be true or false`);

/** A new address is unverified until it is verified again; one of another account's is refused. */
const email: FieldRule = (value, current) => {
  if (typeof value !== 'string' || !EMAIL.test(value)) {
    return problem('email must be an e-mail address');
  }
  if (value.toLowerCase() === current.email?.toLowerCase()) {
    return { apply: (user) => (user.email = value) };
  }
  const owner = findAccountByEmail(value)?.user.id ?? findDatabaseLogin(value)?.subject;
  if (owner !== undefined && owner !== current.id) {
    return problem('This e-mail address belongs to another account');
  }
  return {
    apply: (user) => {
      user.email = value;
      user.emailVerified = false;
    },
  };
};

const country: FieldRule = (value) => {
  if (value === null) return { apply: (user) => (user.country = null) };
  if (!isRecord(value) || typeof value.code !== 'string')
    return problem('country must have a code');
  const known = db.startup.countries.find((entry) => entry.code === value.code);
  return known
    ? { apply: (user) => (user.country = { ...known }) }
    : problem(`Unknown country code ${value.code}`);
};

/** The server keeps every flag: the ones sent are laid over the stored ones. */
const uiStateFlags: FieldRule = (value, current) => {
  if (!isRecord(value)) return problem('uiStateFlags must be a record');
  const flags: Record<string, boolean> = {};
  for (const [name, setting] of Object.entries(value)) {
    if (typeof setting !== 'boolean') return problem(`uiStateFlags.${name} must be true or false`);
    const unchangedRole = name === 'isRecruiter' && setting === current.uiStateFlags.isRecruiter;
    if (!SETTABLE_UI_FLAGS.includes(name) && !unchangedRole) {
      return problem(`uiStateFlags.${name} cannot be changed`);
    }
    flags[name] = setting;
  }
  return { apply: (user) => (user.uiStateFlags = { ...user.uiStateFlags, ...flags }) };
};

const GROUP_FLAGS: Record<string, string[]> = {
  matches: ['pushNotification', 'email'],
  likes: ['pushNotification', 'email'],
  chatMessages: ['pushNotification', 'email', 'officeHoursOnly'],
};

/** Every flag of the group, each true or false; or what is wrong. */
const groupFlags = (group: string, value: unknown): Record<string, boolean> | string => {
  const names = GROUP_FLAGS[group];
  if (!names) return `Unknown notification group ${group}`;
  if (!isRecord(value)) return `notificationSettings.${group} must be a record`;
  const flags: Record<string, boolean> = {};
  for (const name of names) {
    const setting = value[name];
    if (typeof setting !== 'boolean') {
      return `notificationSettings.${group}.${name} must be true or false`;
    }
    flags[name] = setting;
  }
  return flags;
};

/** Each group sent replaces the stored one; groups not sent stay. */
const notificationSettings: FieldRule = (value) => {
  if (!isRecord(value)) return problem('notificationSettings must be a record');
  const groups: Partial<SeedNotificationSettings> = {};
  for (const [group, sent] of Object.entries(value)) {
    const flags = groupFlags(group, sent);
    if (typeof flags === 'string') return problem(flags);
    const { pushNotification, email: byEmail, officeHoursOnly } = flags;
    if (group === 'chatMessages') {
      groups.chatMessages = { pushNotification, email: byEmail, officeHoursOnly };
    } else if (group === 'matches' || group === 'likes') {
      groups[group] = { pushNotification, email: byEmail };
    }
  }
  return {
    apply: (user) => (user.notificationSettings = { ...user.notificationSettings, ...groups }),
  };
};

const RULES: Record<string, FieldRule> = {
  firstname: text('firstname', TEXT_LIMITS.name),
  lastname: text('lastname', TEXT_LIMITS.name),
  picture: text('picture'),
  email,
  isActive: flag('isActive'),
  tosAccepted: flag('tosAccepted'),
  country,
  uiStateFlags,
  notificationSettings,
};

/**
 * Applies a PATCH body to the user when every field in it may be set to its value; otherwise changes nothing
 * and answers what is wrong.
 */
export function changeUser(user: SeedUser, body: JsonRecord): string | undefined {
  const applies: ((target: SeedUser) => void)[] = [];
  for (const [field, value] of Object.entries(body)) {
    const rule = RULES[field];
    if (!rule) return `${field} cannot be changed`;
    const change = rule(value, user);
    if ('problem' in change) return change.problem;
    applies.push(change.apply);
  }
  applies.forEach((apply) => apply(user));
  return undefined;
}
