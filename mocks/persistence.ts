import { cloudStorage, type SavedCloudStorage } from './cloudStorage';
import { db, replaceDb, type MockDb } from './db';
import { contactCards } from './handlers/contactCards';
import { linkedInMembers, type LinkedInMemberAnswers } from './handlers/linkedIn';
import { notificationStore } from './handlers/notifications';
import { isRecord } from './http';
import { resetStandIn } from './index';
import { realtimeDatabase, type SavedRealtimeDatabase } from './realtimeDatabase';
import { restoreTokens, savedTokens, type SavedTokens } from './tokens';

/**
 * The web preview keeps the stand-in's data set across reloads of the page, as a real backend keeps its data:
 * accounts and log-ins, issued tokens, profiles and posts, contact cards, notifications, chats and stored
 * pictures. Jest never reads it back: every test starts from the seed.
 */

/** Raise the version whenever the saved shape changes: a copy saved under another key is never read. */
export const SAVED_STAND_IN_KEY = 'zv-stand-in:v1';

export type SavedStandInStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

interface SavedStandIn {
  db: MockDb;
  contactCards: typeof contactCards;
  notifications: typeof notificationStore;
  linkedInMembers: Map<string, LinkedInMemberAnswers>;
  tokens: SavedTokens;
  realtimeDatabase: SavedRealtimeDatabase;
  cloudStorage: SavedCloudStorage;
}

const PARTS: readonly (keyof SavedStandIn)[] = [
  'db',
  'contactCards',
  'notifications',
  'linkedInMembers',
  'tokens',
  'realtimeDatabase',
  'cloudStorage',
];

// JSON has no maps; a map is written as its entries under this one key.
const MAP_KEY = '$map';

const writeMaps = (_key: string, value: unknown): unknown =>
  value instanceof Map ? { [MAP_KEY]: [...value] } : value;

const readMaps = (_key: string, value: unknown): unknown =>
  isRecord(value) && Object.keys(value).length === 1 && Array.isArray(value[MAP_KEY])
    ? new Map(value[MAP_KEY])
    : value;

const isSavedStandIn = (value: unknown): value is SavedStandIn =>
  isRecord(value) && PARTS.every((part) => isRecord(value[part]) || value[part] instanceof Map);

export function saveStandIn(storage: SavedStandInStorage): void {
  const saved: SavedStandIn = {
    db,
    contactCards,
    notifications: notificationStore,
    linkedInMembers,
    tokens: savedTokens(),
    realtimeDatabase: realtimeDatabase.saved(),
    cloudStorage: cloudStorage.saved(),
  };
  try {
    storage.setItem(SAVED_STAND_IN_KEY, JSON.stringify(saved, writeMaps));
  } catch {
    // The page's storage is full, most likely of uploaded pictures: keep the data set without their bytes.
    saved.cloudStorage = cloudStorage.withoutBytes();
    storage.setItem(SAVED_STAND_IN_KEY, JSON.stringify(saved, writeMaps));
  }
}

/**
 * Puts the saved data set in place of the current one. Answers false, changing nothing, when none is saved;
 * an entry that cannot be read is dropped, so the stand-in starts from the seed.
 */
export function restoreStandIn(storage: SavedStandInStorage): boolean {
  const text = storage.getItem(SAVED_STAND_IN_KEY);
  if (text === null) return false;
  let saved: unknown;
  try {
    saved = JSON.parse(text, readMaps);
  } catch {
    saved = undefined;
  }
  try {
    if (!isSavedStandIn(saved)) throw new Error('Not a saved stand-in');
    replaceDb(saved.db);
    Object.assign(contactCards, saved.contactCards);
    Object.assign(notificationStore, saved.notifications);
    linkedInMembers.clear();
    for (const [token, member] of saved.linkedInMembers) linkedInMembers.set(token, member);
    restoreTokens(saved.tokens);
    realtimeDatabase.restoreSaved(saved.realtimeDatabase);
    cloudStorage.restoreSaved(saved.cloudStorage);
    return true;
  } catch {
    // Half a data set is worse than none.
    resetStandIn();
    forgetSavedStandIn(storage);
    return false;
  }
}

export function forgetSavedStandIn(storage: SavedStandInStorage): void {
  storage.removeItem(SAVED_STAND_IN_KEY);
}
