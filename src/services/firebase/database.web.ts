// Web preview: stands in for the Firebase realtime database with the stand-in backend's in-memory one.
import { realtimeDatabase } from '../../../mocks/realtimeDatabase';
import type { RealtimeDatabase } from './realtimeDatabase';

export const database: RealtimeDatabase = realtimeDatabase;
