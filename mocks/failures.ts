import { delay, HttpResponse } from 'msw';

import { readablePath } from './requestLog';

/**
 * A 200 whose body the app cannot use: "html" is a web page, as a captive portal or a broken proxy sends it;
 * "json" is JSON of the wrong shape, the switch's `body` or else a bare JSON text, which no answer of a record
 * or a list has the shape of (only the password change answers a plain text).
 */
export type MalformedKind = 'html' | 'json';

/**
 * Per-test switches that make the stand-in fail: an error status, a malformed answer, a network error, a delay
 * or a hold, for the requests whose URL matches. A string matches the URL's path (decoded, query left out)
 * exactly or as its ending; a RegExp is tried on the whole URL.
 */
export interface FailureSwitch {
  url: string | RegExp;
  /** Upper-case HTTP method; any method when left out. */
  method?: string;
  status?: number;
  body?: unknown;
  malformed?: MalformedKind;
  networkError?: boolean;
  delayMs?: number;
  /** How many matching requests it affects; every one when left out. */
  times?: number;
}

interface Hold {
  /** Told when a matching request arrives. */
  arrive: () => void;
  /** Each matching request waits for it before it goes on. */
  until: Promise<void>;
}

interface ActiveSwitch extends FailureSwitch {
  remaining: number;
  hold?: Hold;
}

let switches: ActiveSwitch[] = [];

/** The server failures that every failure test runs with, for `test.each`: each must fail alike. */
export const SERVER_FAILURES: readonly (readonly [
  string,
  Pick<FailureSwitch, 'status' | 'malformed'>,
])[] = [
  ['a server error', { status: 500 }],
  ['a web page in place of the answer', { malformed: 'html' }],
  ['JSON of the wrong shape', { malformed: 'json' }],
];

const PORTAL_PAGE =
  '<!DOCTYPE html><html><head><title>Sign in to the network</title></head>' +
  '<body><h1>Welcome</h1><p>Accept the terms to go on.</p></body></html>';

const WRONG_SHAPE = 'OK';

const matches = (entry: FailureSwitch, request: Request): boolean => {
  if (entry.method && entry.method.toUpperCase() !== request.method.toUpperCase()) return false;
  if (entry.url instanceof RegExp) return entry.url.test(request.url);
  return readablePath(request.url).endsWith(entry.url);
};

function addSwitch(entry: FailureSwitch, hold?: Hold): () => void {
  const active: ActiveSwitch = {
    ...entry,
    remaining: entry.times ?? Number.POSITIVE_INFINITY,
    hold,
  };
  switches.push(active);
  return () => {
    switches = switches.filter((candidate) => candidate !== active);
  };
}

export const failRequests = (entry: FailureSwitch): (() => void) => addSwitch(entry);

/**
 * Test cases for a table beside other cases: each server failure as an arrangement of the switch, named by the
 * kind of failure after the label, if one is given.
 */
export const serverFailureCases = (
  entry: Omit<FailureSwitch, 'status' | 'malformed' | 'body'>,
  label?: string,
): (readonly [string, () => void])[] =>
  SERVER_FAILURES.map(([kind, failure]) => [
    label === undefined ? kind : `${label} (${kind})`,
    () => void failRequests({ ...entry, ...failure }),
  ]);

/** A request held by the stand-in, from its arrival until the test lets it go. */
export interface HeldRequest {
  /** Settles once a matching request has arrived and is held. */
  arrived: Promise<void>;
  /** Lets the held request go on: to the failure the switch names, or to the real handler. */
  release: () => void;
}

const releaseOnReset = new Set<() => void>();

/**
 * Holds the matching requests until `release` is called, so a test can look at the state while they are
 * pending. The other fields of the switch apply once released; `times` defaults to one request.
 */
export function holdRequests(entry: Omit<FailureSwitch, 'delayMs'>): HeldRequest {
  let release = (): void => undefined;
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  let arrive = (): void => undefined;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  releaseOnReset.add(release);
  addSwitch({ times: 1, ...entry }, { arrive, until });
  return { arrived, release };
}

export function resetFailures(): void {
  switches = [];
  // A request a finished test left held is let go, so nothing waits forever.
  for (const release of releaseOnReset) release();
  releaseOnReset.clear();
}

/**
 * Applies the first switch that matches: answers with its failure, or waits and lets the request go on to the
 * real handler. Answers undefined when no switch changes the answer.
 */
export async function applyFailures(request: Request): Promise<Response | undefined> {
  const entry = switches.find(
    (candidate) => candidate.remaining > 0 && matches(candidate, request),
  );
  if (!entry) return undefined;
  entry.remaining -= 1;
  if (entry.hold) {
    entry.hold.arrive();
    await entry.hold.until;
  }
  if (entry.delayMs !== undefined) await delay(entry.delayMs);
  if (entry.networkError) return HttpResponse.error();
  if (entry.malformed === 'html') return HttpResponse.html(PORTAL_PAGE);
  if (entry.malformed === 'json') return HttpResponse.json(entry.body ?? WRONG_SHAPE);
  if (entry.status !== undefined) {
    return HttpResponse.json(
      entry.body ?? { message: `Request failed with status ${entry.status}` },
      {
        status: entry.status,
      },
    );
  }
  return undefined;
}
