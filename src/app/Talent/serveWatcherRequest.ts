import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import { call, put, select } from 'redux-saga/effects';

import {
  apiClientRequest,
  defaultOnCompleteCall,
  getTokenFromState,
  type ApiClientRequestOptions,
  type OnComplete,
} from '../../services/http/apiClient';

/** How a watcher serves one kind of request action. */
export interface WatcherRequest<A, T> {
  /** The request for the action; the token is the store's. */
  request(action: A): Omit<ApiClientRequestOptions, 'token'>;
  succeeded(action: A, body: T): UnknownAction;
  failed(errorText: string): UnknownAction;
  /** The action's callback, for the requests that tell their caller of the outcome. */
  onComplete?(action: A): OnComplete<T> | undefined;
}

/**
 * A worker for each action: one request with the store's token, then the success action, or the error action
 * with the failure as text. A callback that throws counts as a failed request; nothing that fails here may end
 * the watcher, which serves the app's whole life.
 */
export function serveWatcherRequest<A, T>(serve: WatcherRequest<A, T>) {
  return function* worker(action: A) {
    const onComplete = serve.onComplete?.(action);
    try {
      const token: string = yield select(getTokenFromState);
      const answer: AxiosResponse<T> = yield call(apiClientRequest<T>, {
        ...serve.request(action),
        token,
      });
      defaultOnCompleteCall(onComplete, answer.data);
      yield put(serve.succeeded(action, answer.data));
    } catch (failure) {
      try {
        defaultOnCompleteCall<T>(onComplete, undefined, failure);
      } catch {
        // The caller's own failure changes nothing about the request's outcome.
      }
      yield put(serve.failed(String(failure)));
    }
  };
}
