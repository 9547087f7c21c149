import type { AxiosError } from 'axios';

/** The HTTP client marks its failures; told by the mark, so that logging needs none of the client's code. */
const isHttpFailure = (failure: unknown): failure is AxiosError =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as Partial<AxiosError>).isAxiosError === true;

/**
 * What a failure says on the developer console: its message and, for an HTTP failure, the answer's status.
 * Never the failure itself: an HTTP error carries its request, and with it the authorization header.
 */
export function describeFailure(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : String(failure);
  const status = isHttpFailure(failure) ? failure.response?.status : undefined;
  return status === undefined ? message : `${message} (status ${status})`;
}

type Level = 'warn' | 'error';

const write = (level: Level, what: string, failure: unknown): void => {
  // The one place that writes to the console (a lint rule holds the others off), so that nothing else can
  // log a request by mistake.
  console[level](what, describeFailure(failure));
};

/** Developer logging of failures that the user is not told about. */
export const devLog = {
  warn: (what: string, failure: unknown): void => write('warn', what, failure),
  error: (what: string, failure: unknown): void => write('error', what, failure),
};
