import { generateConversationId, TEAM_ZENTRAVOLK_USER_ID } from '../src/app/Chat/chatUtils';
import type { CallableData, CallableFunctions } from '../src/services/firebase/functions';
import { databasePath, type DatabaseValue } from '../src/services/firebase/realtimeDatabase';
import { firebaseAuthStandIn, type InMemoryFirebaseAuth } from './firebaseAuth';
import { realtimeDatabase, type InMemoryRealtimeDatabase } from './realtimeDatabase';

export interface CallableCall {
  name: string;
  data?: CallableData;
  /** The device's signed-in user at the time of the call; null when none was. */
  userId: string | null;
}

const WELCOME = 'Welcome to Zentravolk!';
const WRITE_TO_US = 'Write to us here whenever you need a hand.';

const WELCOME_TEXT = {
  recruiter: `${WELCOME} Post your first job and we will bring you the talents who match it. ${WRITE_TO_US}`,
  talent: `${WELCOME} Build your profile and we will show you the jobs that match it. ${WRITE_TO_US}`,
};

const SUPPORT_NAME = 'Team Zentravolk';

const usersOf = (copy: DatabaseValue): string[] => {
  if (typeof copy !== 'object' || copy === null || Array.isArray(copy)) return [];
  const { users } = copy;
  return Array.isArray(users)
    ? users.filter((user): user is string => typeof user === 'string')
    : [];
};

/**
 * The backend's callable functions in the stand-in. Each acts for the device's signed-in Firebase user and
 * refuses a call without one, as the real functions do; tests can make one fail.
 */
export class CallableFunctionsStandIn implements CallableFunctions {
  private failures = new Map<string, Error>();
  private malformed = new Map<string, unknown>();
  private recorded: CallableCall[] = [];

  constructor(
    private readonly auth: InMemoryFirebaseAuth,
    private readonly database: InMemoryRealtimeDatabase,
  ) {}

  async call(name: string, data?: CallableData): Promise<unknown> {
    const userId = this.auth.currentUserId();
    this.recorded.push({ name, data, userId });
    const failure = this.failures.get(name);
    if (failure) throw failure;
    if (this.malformed.has(name)) return this.malformed.get(name);
    if (userId === null) throw new Error('The function must be called while authenticated.');
    if (name === 'deleteOwnChats') return this.deleteOwnChats(userId);
    if (name === 'accountWelcomeSupportMessage') return this.welcome(userId, data);
    throw new Error(`No callable function named ${name}`);
  }

  /** The calls made since the last reset, in order. */
  calls(): CallableCall[] {
    return [...this.recorded];
  }

  /** Makes every later call of the function fail with the error, until called without one. */
  failWith(name: string, error?: Error): void {
    if (error) this.failures.set(name, error);
    else this.failures.delete(name);
  }

  /** Makes every later call of the function answer the result, as a broken deployment might. */
  answerWith(name: string, result: unknown): void {
    this.malformed.set(name, result);
  }

  reset(): void {
    this.failures.clear();
    this.malformed.clear();
    this.recorded = [];
  }

  /** Removes both copies and the messages of every conversation of the user. */
  private async deleteOwnChats(userId: string): Promise<{ deletedConversations: number }> {
    const copies = await this.database.get(databasePath('conversations', userId));
    for (const { key, value } of copies.children) {
      await this.database.remove(databasePath('messages', key));
      for (const other of usersOf(value).filter((user) => user !== userId)) {
        await this.database.remove(databasePath('conversations', other, key));
      }
    }
    await this.database.remove(databasePath('conversations', userId));
    return { deletedConversations: copies.children.length };
  }

  /** Opens the support chat with a welcome message, once per user. */
  private async welcome(userId: string, data?: CallableData): Promise<{ sent: boolean }> {
    const isRecruiter = data?.isRecruiter;
    if (typeof isRecruiter !== 'boolean') throw new Error('isRecruiter must be true or false');
    const conversationId = generateConversationId(userId, TEAM_ZENTRAVOLK_USER_ID);
    const existing = await this.database.get(databasePath('conversations', userId, conversationId));
    if (existing.value !== null) return { sent: false };
    const now = Date.now();
    const copy = {
      users: [TEAM_ZENTRAVOLK_USER_ID, userId],
      timestampStarted: now,
      associatedPosters: [{ timestampStarted: now, posterId: -1 }],
    };
    await this.database.set(
      databasePath('conversations', TEAM_ZENTRAVOLK_USER_ID, conversationId),
      copy,
    );
    await this.database.set(databasePath('conversations', userId, conversationId), copy);
    await this.database.push(databasePath('messages', conversationId), {
      text: WELCOME_TEXT[isRecruiter ? 'recruiter' : 'talent'],
      timestamp: now,
      fromUserId: TEAM_ZENTRAVOLK_USER_ID,
      toUserId: userId,
      fromUserNameForPushNotification: SUPPORT_NAME,
    }).written;
    return { sent: true };
  }
}

/** The one stand-in of the web preview and the tests. */
export const callableFunctionsStandIn = new CallableFunctionsStandIn(
  firebaseAuthStandIn,
  realtimeDatabase,
);
