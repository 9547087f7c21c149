import { realtimeDatabase } from '../../mocks/realtimeDatabase';

/** The database module with the in-memory database in place of the device's. */
export const fakeDatabaseModule = { database: realtimeDatabase };
