// Web preview: stands in for Firebase Authentication with the stand-in backend's in-memory one.
import { runningBackend, startedBackend } from '../previewBackend.web';
import type { FirebaseAuthentication } from './auth';

export const firebaseAuth: FirebaseAuthentication = {
  signInWithCustomToken: async (token) =>
    (await startedBackend()).firebaseAuthStandIn.signInWithCustomToken(token),
  signOut: async () => (await startedBackend()).firebaseAuthStandIn.signOut(),
  // Asked only while signed in, and signing in went through the stand-in, so it is up by then.
  currentUserId: () => runningBackend().firebaseAuthStandIn.currentUserId(),
};
