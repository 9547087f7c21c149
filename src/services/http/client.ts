import { create } from 'axios';

import { sendWhenBackendIsUp } from './previewBackend';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Which send of the request this is: none on the first, 2 to 4 on the repeats after a token refresh. */
    retryAttempt?: number;
  }
}

/** The app's one HTTP client: every request function of every feature sends through it. */
export const httpClient = create();

sendWhenBackendIsUp(httpClient);
