import { browserLoginStandIn } from './browserLogin';
import { callableFunctionsStandIn } from './callableFunctions';
import { cloudStorage } from './cloudStorage';
import { resetDb } from './db';
import { resetFailures } from './failures';
import { firebaseAuthStandIn } from './firebaseAuth';
import { resetContactCards } from './handlers/contactCards';
import { resetLinkedInMembers } from './handlers/linkedIn';
import { resetMessageNotices } from './handlers/messages';
import { resetNotifications } from './handlers/notifications';
import { realtimeDatabase } from './realtimeDatabase';
import { resetRequestLog } from './requestLog';
import { resetTokens } from './tokens';

export { db, findAccountByEmail } from './db';
export { browserLoginStandIn, CANCELLED } from './browserLogin';
export {
  failRequests,
  holdRequests,
  SERVER_FAILURES,
  serverFailureCases,
  type FailureSwitch,
  type HeldRequest,
  type MalformedKind,
} from './failures';
export { recordedRequests, type RecordedRequest } from './requestLog';
export { SEED_LINKEDIN_IDS, SEED_USER_IDS, ROOT_IDS } from './seed';
export { expireAccessTokens, issueTokens, revokeRefreshToken, rotateRefreshTokens } from './tokens';
export { backendUrl, identityUrl } from './http';

/**
 * Back to the seed: data, contact cards, realtime database, its authentication and callable functions, stored
 * pictures, planned browser log-ins, tokens, failure switches and the request log. Data that the web preview
 * should keep across reloads is also saved and restored in `persistence.ts`.
 */
export function resetStandIn(): void {
  resetDb();
  resetContactCards();
  resetNotifications();
  resetLinkedInMembers();
  resetMessageNotices();
  realtimeDatabase.reset();
  firebaseAuthStandIn.reset();
  callableFunctionsStandIn.reset();
  cloudStorage.reset();
  browserLoginStandIn.reset();
  resetTokens();
  resetFailures();
  resetRequestLog();
}
