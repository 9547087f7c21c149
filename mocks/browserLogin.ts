import type {
  BrowserAuthorization,
  BrowserLogin,
  BrowserLoginCredentials,
} from '../src/services/identity/browserLogin';
import config from '../src/config';
import { db } from './db';
import { issueTokens } from './tokens';

/** What the person in the stand-in's browser does at the next authorization. */
export type BrowserLoginOutcome =
  /** Logs in with a log-in the identity service knows: a seeded account's or an earlier sign-up's. */
  | { kind: 'login'; subject: string }
  /** Closes the browser without logging in. */
  | { kind: 'cancel' }
  /** The browser view fails, as when the device is offline. */
  | { kind: 'fail'; message: string };

/** The device library's failure when the person closes the browser. */
export const CANCELLED = { name: 'USER_CANCELLED', message: 'User cancelled the Auth' } as const;

const failure = (name: string, message: string): Error =>
  Object.assign(new Error(message), { name });

/**
 * The identity service's authorization page in a browser view, as the stand-in plays it. Without a planned
 * outcome the person logs in through the connection with a new social log-in, a first visit of the service.
 */
export class StandInBrowserLogin implements BrowserLogin {
  private planned: BrowserLoginOutcome[] = [];
  private newLogins = 0;
  readonly authorizations: BrowserAuthorization[] = [];

  /** Plans what the next authorizations do, in order. */
  plan(...outcomes: BrowserLoginOutcome[]): void {
    this.planned.push(...outcomes);
  }

  async authorize(request: BrowserAuthorization): Promise<BrowserLoginCredentials> {
    this.authorizations.push(request);
    if (
      request.scope !== config.api.oauth.scope ||
      request.audience !== config.api.oauth.audience
    ) {
      throw failure('invalid_request', 'The scope or the audience is not the one of this client');
    }
    const outcome = this.planned.shift() ?? this.newSocialLogin(request.connection);
    if (outcome.kind === 'cancel') throw failure(CANCELLED.name, CANCELLED.message);
    if (outcome.kind === 'fail') throw failure('a0.session.failed_load', outcome.message);
    if (!db.identityLogins.has(outcome.subject)) {
      throw failure('access_denied', 'The identity service knows no such log-in');
    }
    return issueTokens(outcome.subject);
  }

  private newSocialLogin(connection: string): BrowserLoginOutcome {
    this.newLogins += 1;
    const id = `preview-${Date.now().toString(36)}-${this.newLogins}`;
    const subject = `${connection}|${id}`;
    db.identityLogins.set(subject, { subject, connection, email: `${id}@example.com` });
    return { kind: 'login', subject };
  }

  reset(): void {
    this.planned = [];
    this.authorizations.length = 0;
  }
}

/** The one stand-in of the web preview and the tests. */
export const browserLoginStandIn = new StandInBrowserLogin();
