import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import { call, put, select } from 'redux-saga/effects';
import type * as z from 'zod/mini';

import { checkedBody } from '../../services/http/answerShape';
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
  /** The shape of the answer's body; a body of another shape fails the request. */
  answer: z.ZodMiniType<T>;
  succeeded(action: A, body: T): UnknownAction;
  failed(errorText: string): UnknownAction;
  /** The action's callback, for the requests that tell their caller of the outcome. */
  onComplete?(action: A): OnComplete<T> | undefined;
}

/** Tells the caller of the outcome; the caller's own failure changes nothing about the request's outcome. */
function tellCaller<T>(onComplete: OnComplete<T> | undefined, data?: T, failure?: unknown): void {
  try {
    defaultOnCompleteCall<T>(onComplete, data, failure);
  } catch {
    // A screen that has gone away may throw; the answer is stored all the same.
  }
}

/**
 * A worker for each action: one request with the store's token, then the success action, or the error action
 * with the failure as text. The callback runs once, and nothing that fails here may end the watcher, which
 * serves the app's whole life.
 */
export function serveWatcherRequest<A, T>(serve: WatcherRequest<A, T>) {
  return function* worker(action: A) {
    const onComplete = serve.onComplete?.(action);
    let body: T;
    try {
      const token: string = yield select(getTokenFromState);
      const answer: AxiosResponse<unknown> = yield call(apiClientRequest, {
        ...serve.request(action),
        token,
      });
      body = checkedBody(serve.answer, answer);
    } catch (failure) {
      tellCaller<T>(onComplete, undefined, failure);
      yield put(serve.failed(String(failure)));
      return;
    }
    tellCaller(onComplete, body);
    try {
      yield put(serve.succeeded(action, body));
    } catch (failure) {
      yield put(serve.failed(String(failure)));
    }
  };
}

/** A request action with its place among the requests whose answers replace one another. */
export interface NumberedRequest<A> {
  action: A;
  number: number;
}

/**
 * Requests that run side by side may answer out of order: an answer whose request is older than the one of
 * the answer on show is superseded, so an older answer never replaces a newer one.
 */
export function answerOrder() {
  let started = 0;
  let shown = 0;
  return {
    number<A>(action: A): NumberedRequest<A> {
      started += 1;
      return { action, number: started };
    },
    /** Asked once an answer has come; an answer that is not superseded is the one on show from then on. */
    isSuperseded({ number }: NumberedRequest<unknown>): boolean {
      if (number < shown) return true;
      shown = number;
      return false;
    },
  };
}
