/** What reached the stand-in, in arrival order, so tests can assert what the app sent. */
export interface RecordedRequest {
  method: string;
  url: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

let recorded: RecordedRequest[] = [];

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
      (!filter?.path || new URL(entry.url).pathname.endsWith(filter.path)),
  );
}

export function resetRequestLog(): void {
  recorded = [];
}
