/**
 * Where an answer becomes data: every client checks the body against the schema of what it reads before
 * anything is stored or reported done. A body of another shape (a proxy's web page, a changed record) fails
 * like a server error.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import * as z from 'zod/mini';

import { devLog } from '../devLog';

export class MalformedAnswerError extends Error {
  constructor(endpoint: string) {
    super(`The answer of ${endpoint} has not the expected shape`);
    this.name = 'MalformedAnswerError';
  }
}

/**
 * An answer whose content the app does not read: a JSON record or list, or no body at all. A text is none:
 * it is what a captive portal or a broken proxy sends in place of the backend's answer.
 */
export const acknowledgement = z.union([
  z.looseObject({}),
  z.array(z.unknown()),
  z.literal(''),
  z.null(),
]);

/** An answer of the schema's shape, or one without a body, which arrives as the empty text. */
export const orNoBody = <S extends z.ZodMiniType>(schema: S) => z.union([schema, z.literal('')]);

/** Where the issues lie and what kind they are; never a value, since the body may hold personal data. */
const whereIssues = (issues: readonly z.core.$ZodIssue[]): string =>
  issues
    .slice(0, 3)
    .map((issue) => `${issue.code} at ${issue.path.length ? issue.path.join('.') : 'the top'}`)
    .join(', ');

/**
 * The body in the schema's shape, or a `MalformedAnswerError` that is logged once, with the endpoint. The body
 * is handed on as it came: fields that the schema does not name pass and travel on (the schemas hold no
 * defaults or transforms, so the checked body is the body itself).
 */
export function checkAnswer<S extends z.ZodMiniType>(
  schema: S,
  body: unknown,
  endpoint: string,
): z.infer<S> {
  const result = schema.safeParse(body);
  if (result.success) return body as z.infer<S>;
  const failure = new MalformedAnswerError(endpoint);
  devLog.warn(`Malformed answer (${whereIssues(result.error.issues)}):`, failure);
  throw failure;
}

/** The method and the path of a request; the query stays out, since it may carry what the user typed. */
export function endpointOf({ method = 'get', url = '' }: InternalAxiosRequestConfig): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split('?')[0] ?? url;
  }
  return `${method.toUpperCase()} ${path}`;
}

/** The answer's body in the schema's shape. */
export const checkedBody = <S extends z.ZodMiniType>(
  schema: S,
  answer: AxiosResponse<unknown>,
): z.infer<S> => checkAnswer(schema, answer.data, endpointOf(answer.config));
