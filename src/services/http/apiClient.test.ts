/*
 * Checks what apiClientRequest puts on the wire, what its failures carry, and how the completion
 * helper treats its callback. Before each test a handler is set that answers the notifications
 * endpoint with one record. Requests then pass through the shared client, and the recorded
 * requests show the headers, query and body that were sent.
 */
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { failRequests, recordedRequests } from '../../../mocks';
import { useStandInHandlers } from '../../../mocks/server';
import {
  API_ROOT,
  APIRoute,
  apiClientRequest,
  defaultOnCompleteCall,
  type CompletionResult,
} from './apiClient';

const NOTIFICATIONS_URL = `${API_ROOT}${APIRoute.GET_TALENT_NOTIFICATIONS}`;

beforeEach(() => {
  useStandInHandlers(
    http.get(NOTIFICATIONS_URL, () => HttpResponse.json([{ id: 1, type: 'like' }])),
  );
});

describe('apiClientRequest', () => {
  // The last two columns are the expected Authorization and content type. A caller's own header
  // replaces the default of the same name, and an empty token counts as no token, so the header is
  // absent and recorded as null.
  it.each([
    ['no token', {}, null, 'application/json'],
    ['an empty token', { token: '' }, null, 'application/json'],
    ['a token', { token: 'abc' }, 'Bearer abc', 'application/json'],
    [
      'its own content type',
      { token: 'abc', headers: { 'Content-type': 'text/plain' } },
      'Bearer abc',
      'text/plain',
    ],
    [
      'its own authorization',
      { token: 'abc', headers: { Authorization: 'Bearer own' } },
      'Bearer own',
      'application/json',
    ],
  ])('sends a request with %s', async (_case, options, authorization, contentType) => {
    const answer = await apiClientRequest({ url: NOTIFICATIONS_URL, method: 'get', ...options });

    expect(answer.data).toEqual([{ id: 1, type: 'like' }]);
    // The recorder is asked for the route alone, although the request was sent to API_ROOT
    // followed by that route.
    const [request] = recordedRequests({ path: APIRoute.GET_TALENT_NOTIFICATIONS });
    expect(request.authorization).toBe(authorization);
    expect(request.contentType).toBe(contentType);
  });

  it('passes the query parameters and the body on', async () => {
    useStandInHandlers(
      http.post(`${API_ROOT}${APIRoute.SET_NOTIFICATIONS_SEEN}`, () =>
        HttpResponse.json({ ok: true }),
      ),
    );
    await apiClientRequest({
      url: `${API_ROOT}${APIRoute.SET_NOTIFICATIONS_SEEN}`,
      method: 'post',
      params: { country: 'FIN' },
      data: { ids: [1, 2] },
      token: 'abc',
    });

    const [request] = recordedRequests({ path: APIRoute.SET_NOTIFICATIONS_SEEN });
    // `params` end up in the query and `data` in the JSON body, so the two are checked separately.
    expect(new URL(request.url).search).toBe('?country=FIN');
    expect(JSON.parse(request.body)).toEqual({ ids: [1, 2] });
  });

  it('fails with the client error, status and answer kept', async () => {
    // Overrides the successful handler set before the test for the same endpoint.
    failRequests({
      url: APIRoute.GET_TALENT_NOTIFICATIONS,
      status: 404,
      body: { message: 'Gone' },
    });

    const failure: unknown = await apiClientRequest({
      url: NOTIFICATIONS_URL,
      method: 'get',
      token: 'abc',
    }).catch((error: unknown) => error);

    // If the failure were some other error, the left side would be false and not 404, so this also
    // checks the error's type.
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);
    expect(isAxiosError(failure) && failure.response?.data).toEqual({ message: 'Gone' });
  });
});

describe('defaultOnCompleteCall', () => {
  it('hands the data and the error to the callback once', () => {
    const calls: CompletionResult<string[]>[] = [];
    const failure = new Error('offline');

    defaultOnCompleteCall<string[]>((result) => calls.push(result), ['a']);
    defaultOnCompleteCall<string[]>((result) => calls.push(result), undefined, failure);

    // toEqual treats an undefined property like a missing one, so this fixes the values and the
    // number of calls, not the presence of both keys.
    expect(calls).toEqual([
      { data: ['a'], error: undefined },
      { data: undefined, error: failure },
    ]);
  });

  it.each([
    ['an answer', ['a'], undefined],
    ['a failure', undefined, new Error('offline')],
  ])('drops %s without a callback, throwing nothing', (_case, data, error) => {
    expect(() => defaultOnCompleteCall(undefined, data, error)).not.toThrow();
  });
});
