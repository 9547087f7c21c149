import { firebaseAuthStandIn } from '../../mocks/firebaseAuth';
import { realtimeDatabase } from '../../mocks/realtimeDatabase';

/** The database module with the in-memory database in place of the device's, held to the security rules. */
export const fakeDatabaseModule = {
  database: realtimeDatabase.connectionAs(() => firebaseAuthStandIn.currentUserId()),
};
