// Web preview: the stand-in backend starts beside the app, so each request waits until it serves.
import type { AxiosInstance } from 'axios';

import { startedBackend } from '../previewBackend.web';

export function sendWhenBackendIsUp(client: AxiosInstance): void {
  client.interceptors.request.use(async (request) => {
    await startedBackend();
    return request;
  });
}
