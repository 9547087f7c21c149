import { delay, HttpResponse } from 'msw';

/**
 * Per-test switches that make the stand-in fail: an error status, a network error or a delay, for the requests
 * whose URL matches. A string matches the URL's path (query left out) exactly or as its ending; a RegExp is
 * tried on the whole URL.
 */
export interface FailureSwitch {
  url: string | RegExp;
  /** Upper-case HTTP method; any method when left out. */
  method?: string;
  status?: number;
  body?: unknown;
  networkError?: boolean;
  delayMs?: number;
  /** How many matching requests it affects; every one when left out. */
  times?: number;
}

interface ActiveSwitch extends FailureSwitch {
  remaining: number;
}

let switches: ActiveSwitch[] = [];

const matches = (entry: FailureSwitch, request: Request): boolean => {
  if (entry.method && entry.method.toUpperCase() !== request.method.toUpperCase()) return false;
  if (entry.url instanceof RegExp) return entry.url.test(request.url);
  const { pathname } = new URL(request.url);
  return pathname === entry.url || pathname.endsWith(entry.url);
};

export function failRequests(entry: FailureSwitch): () => void {
  const active: ActiveSwitch = { ...entry, remaining: entry.times ?? Number.POSITIVE_INFINITY };
  switches.push(active);
  return () => {
    switches = switches.filter((candidate) => candidate !== active);
  };
}

export function resetFailures(): void {
  switches = [];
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
  if (entry.delayMs !== undefined) await delay(entry.delayMs);
  if (entry.networkError) return HttpResponse.error();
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
