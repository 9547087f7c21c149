// Web preview: stands in for the download into the device's cache with a fetch kept under an object address.
import type { DownloadedFile } from './types';

/** A download through fetch; `keep` puts the body somewhere and answers where. */
export function fetchingDownload(keep: (body: Blob) => string) {
  return {
    async toCache(url: string): Promise<DownloadedFile | null> {
      const answer = await fetch(url);
      if (!answer.ok) throw new Error(`The download failed with status ${answer.status}`);
      return {
        path: keep(await answer.blob()),
        contentType: answer.headers.get('Content-Type') ?? undefined,
      };
    },
  };
}

export const fileDownload = fetchingDownload((body) => URL.createObjectURL(body));
