import { cacheDirectory, downloadAsync } from 'expo-file-system/legacy';

import { newUuid } from './newUuid';
import type { DownloadedFile } from './types';

const headerValue = (headers: Record<string, string>, name: string): string | undefined =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];

/**
 * Downloads into a new file of the device's cache; the download API that still reports the answer's headers.
 * Nothing when the device has no cache folder; an answer that is not a success fails.
 */
export const fileDownload = {
  async toCache(url: string): Promise<DownloadedFile | null> {
    if (!cacheDirectory) return null;
    const result = await downloadAsync(url, `${cacheDirectory}${newUuid()}`);
    if (result.status < 200 || result.status >= 300) {
      throw new Error(`The download failed with status ${result.status}`);
    }
    return {
      path: result.uri,
      contentType: headerValue(result.headers, 'content-type') ?? result.mimeType ?? undefined,
    };
  },
};
