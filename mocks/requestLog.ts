/** What reached the stand-in, in arrival order, so tests can assert what the app sent. */
export interface RecordedRequest {
  method: string;
  url: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

let recorded: RecordedRequest[] = [];

/**
 * The URL's path as tests write it: decoded, so that an id such as "auth0|…" matches although the app sends
 * it encoded in its path segment.
 */
export function readablePath(url: string): string {
  const { pathname } = new URL(url);
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
}

export async function recordRequest(request: Request): Promise<void> {
  recorded.push({
    method: request.method,
    url: request.url,
    authorization: request.headers.get('Authorization'),
    contentType: request.headers.get('Content-Type'),
    body: await request.clone().text(),
  });
}

export function recordedRequests(filter?: { method?: string; path?: string }): RecordedRequest[] {
  return recorded.filter(
    (entry) =>
      (!filter?.method || entry.method === filter.method.toUpperCase()) &&
      (!filter?.path || readablePath(entry.url).endsWith(filter.path)),
  );
}

export function resetRequestLog(): void {
  recorded = [];
}
