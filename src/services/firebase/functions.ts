import { getFunctions, httpsCallable } from 'firebase/functions';

import { firebaseApp } from './app';

export type CallableData = Record<string, unknown>;

/** The backend's callable cloud functions, called as the device's signed-in Firebase user. */
export interface CallableFunctions {
  /** Answers the function's result. */
  call(name: string, data?: CallableData): Promise<unknown>;
}

/** Callable functions through the JS SDK. */
export const callableFunctions: CallableFunctions = {
  async call(name, data) {
    const answer = await httpsCallable(getFunctions(firebaseApp()), name)(data);
    return answer.data;
  },
};
