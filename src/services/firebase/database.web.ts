// Web preview: stands in for the Firebase realtime database with the stand-in backend's in-memory one.
import { firebaseAuthStandIn } from '../../../mocks/firebaseAuth';
import { realtimeDatabase } from '../../../mocks/realtimeDatabase';
import type { RealtimeDatabase } from './realtimeDatabase';

/** This device's client, signed in as the stand-in's Firebase user of the device. */
export const database: RealtimeDatabase = realtimeDatabase.connectionAs(() =>
  firebaseAuthStandIn.currentUserId(),
);
