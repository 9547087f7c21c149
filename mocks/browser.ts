import { setupWorker } from 'msw/browser';

import { browserLoginStandIn, type BrowserLoginOutcome } from './browserLogin';
import { db } from './db';
import { handlers } from './handlers';
import { resetStandIn } from './index';
import { forgetSavedStandIn, restoreStandIn, saveStandIn } from './persistence';
import type { OpenedNotification } from '../src/services/push/messagingService';
import { messaging } from '../src/services/push/messaging.web';
import { realtimeDatabase, type DatabaseWrite } from './realtimeDatabase';
import { issueTokens } from './tokens';

/** A page address with this query parameter starts the stand-in from the seed. */
export const RESET_PARAMETER = 'resetStandIn';

interface PreviewStandIn {
  issueTokens: typeof issueTokens;
  /** Back to the seed, the saved copy forgotten; the app keeps its own saved session. */
  reset: () => void;
  /**
   * What the next log-ins through a social connection do, in order: log in as a known user, cancel or fail.
   * Without a plan each one is a new visitor's first log-in.
   */
  planBrowserLogin: (...outcomes: BrowserLoginOutcome[]) => void;
  /**
   * Lets two pages share one realtime database, as two phones do: `send` gets every write made in this page,
   * and `receiveRealtimeWrites` applies the other page's.
   */
  relayRealtimeDatabase: (send: (writes: DatabaseWrite[]) => void) => void;
  receiveRealtimeWrites: (writes: DatabaseWrite[]) => void;
  /** As if the user opened a push notification with this data. */
  openNotification: (data: OpenedNotification['data']) => void;
  /** Copies of a job post, each a minute older than the one before: a long feed for benchmarks. */
  copyJobPost: (postId: number, count: number) => void;
}

declare global {
  interface Window {
    /** Lets browser tests and developers sign a seeded user in, or start from the seed again. */
    zvStandIn?: PreviewStandIn;
    /**
     * Set by a browser test before the page loads; runs once the stand-in is up and before the app starts, so
     * that tokens it issues are valid for the app's launch sign-in.
     */
    zvBeforeAppStart?: (standIn: PreviewStandIn) => void;
  }
}

function copyJobPost(postId: number, count: number): void {
  const post = db.jobProfiles.find((profile) => profile.id === postId);
  if (post === undefined) throw new Error(`There is no job post ${postId}`);
  const updated = Date.parse(post.updatedAt ?? new Date().toISOString());
  for (let index = 1; index <= count; index += 1) {
    db.jobProfiles.push({
      ...post,
      id: db.nextPostId,
      updatedAt: new Date(updated - index * 60_000).toISOString(),
    });
    db.nextPostId += 1;
  }
}

const SAVE_AFTER_MS = 2000;

/** Drops the reset parameter from the address, so that a later reload keeps the data. */
function takeResetParameter(): boolean {
  const address = new URL(window.location.href);
  if (!address.searchParams.has(RESET_PARAMETER)) return false;
  address.searchParams.delete(RESET_PARAMETER);
  window.history.replaceState(window.history.state, '', address);
  return true;
}

/**
 * The stand-in backend inside the web preview, served by msw's service worker. Its data set lives on across
 * reloads in the page's storage: restored before the app starts, saved shortly after the answers and when the
 * page goes away.
 */
export async function startPreviewBackend(): Promise<void> {
  const storage = window.localStorage;
  if (takeResetParameter()) forgetSavedStandIn(storage);
  else restoreStandIn(storage);
  const save = (): void => saveStandIn(storage);
  // The whole data set is written at once, which grows with it: a busy moment's answers share one write, a
  // little after them, so that the backend's bookkeeping does not weigh on what the user is doing.
  let saveLater: ReturnType<typeof setTimeout> | undefined;
  const saveSoon = (): void => {
    saveLater ??= setTimeout(() => {
      saveLater = undefined;
      save();
    }, SAVE_AFTER_MS);
  };

  const worker = setupWorker(...handlers);
  // Pictures and site pages change nothing, and a page shows many pictures at once.
  worker.events.on('response:mocked', ({ response }) => {
    if (!/^(image\/|text\/html)/.test(response.headers.get('Content-Type') ?? '')) saveSoon();
  });
  window.addEventListener('pagehide', save);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  window.zvStandIn = {
    issueTokens: (userId) => {
      const tokens = issueTokens(userId);
      save();
      return tokens;
    },
    reset: () => {
      resetStandIn();
      forgetSavedStandIn(storage);
    },
    planBrowserLogin: (...outcomes) => browserLoginStandIn.plan(...outcomes),
    relayRealtimeDatabase: (send) => {
      realtimeDatabase.onWrite(send);
    },
    receiveRealtimeWrites: (writes) => realtimeDatabase.applyWritesFromElsewhere(writes),
    openNotification: (data) => messaging.open({ data }),
    copyJobPost: (postId, count) => {
      copyJobPost(postId, count);
      save();
    },
  };
  window.zvBeforeAppStart?.(window.zvStandIn);
}

// The web seams of the app reach the stand-in's services through this module, the one chunk they load.
export { browserLoginStandIn } from './browserLogin';
export { callableFunctionsStandIn } from './callableFunctions';
export { cloudStorage } from './cloudStorage';
export { firebaseAuthStandIn } from './firebaseAuth';
export { realtimeDatabase } from './realtimeDatabase';
