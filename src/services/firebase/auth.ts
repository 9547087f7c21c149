import {
  getReactNativePersistence,
  initializeAuth,
  signInWithCustomToken,
  signOut,
  type Auth,
} from 'firebase/auth';

import { chunkedSecureStorage } from '../../store/chunkedSecureStorage';
import { firebaseApp } from './app';

/** Firebase Authentication as the chat needs it: a custom-token sign-in of the device, and its end. */
export interface FirebaseAuthentication {
  /** Signs the device in with a custom token of the backend; answers the signed-in user's id. */
  signInWithCustomToken(token: string): Promise<string>;
  signOut(): Promise<void>;
  /** The device's signed-in user; null when signed out. */
  currentUserId(): string | null;
}

let instance: Auth | undefined;

// The session holds a refresh token, so it is kept in secure storage like the app's own tokens.
const connection = (): Auth =>
  (instance ??= initializeAuth(firebaseApp(), {
    persistence: getReactNativePersistence(chunkedSecureStorage),
  }));

/** Firebase Authentication through the JS SDK. */
export const firebaseAuth: FirebaseAuthentication = {
  async signInWithCustomToken(token) {
    const credential = await signInWithCustomToken(connection(), token);
    return credential.user.uid;
  },
  signOut: () => signOut(connection()),
  currentUserId: () => connection().currentUser?.uid ?? null,
};
