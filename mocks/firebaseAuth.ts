import type { FirebaseAuthentication } from '../src/services/firebase/auth';

/**
 * Firebase Authentication of the stand-in: the backend issues custom tokens for its users, a sign-in with one
 * makes that user the device's signed-in user, and the callable functions act for that user.
 */
export class InMemoryFirebaseAuth implements FirebaseAuthentication {
  /** `customTokens` is shared by the devices of one backend: a token issued for one works on any. */
  constructor(private readonly customTokens = new Map<string, string>()) {}

  private signedInUserId: string | null = null;
  private failure: Error | undefined;
  private issued = 0;

  /** The backend's side: a custom token that signs the user in. */
  issueCustomToken(userId: string): string {
    this.issued += 1;
    const token = `zv-custom-${userId}-${this.issued}-${Math.random().toString(36).slice(2, 10)}`;
    this.customTokens.set(token, userId);
    return token;
  }

  async signInWithCustomToken(token: string): Promise<string> {
    if (this.failure) throw this.failure;
    const userId = this.customTokens.get(token);
    if (userId === undefined) {
      throw new Error('auth/invalid-custom-token: The custom token format is incorrect.');
    }
    this.signedInUserId = userId;
    return userId;
  }

  async signOut(): Promise<void> {
    if (this.failure) throw this.failure;
    this.signedInUserId = null;
  }

  /** The device's signed-in user; null when signed out. */
  currentUserId(): string | null {
    return this.signedInUserId;
  }

  /** Makes every later sign-in and sign-out fail with the error, until called without one. */
  failWith(error?: Error): void {
    this.failure = error;
  }

  /** Another device of the same backend, with a sign-in of its own. */
  anotherDevice(): InMemoryFirebaseAuth {
    return new InMemoryFirebaseAuth(this.customTokens);
  }

  reset(): void {
    this.customTokens.clear();
    this.signedInUserId = null;
    this.failure = undefined;
  }
}

/** The one stand-in of the web preview and the tests. */
export const firebaseAuthStandIn = new InMemoryFirebaseAuth();
