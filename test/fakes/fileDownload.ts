import { fetchingDownload } from '../../src/services/imageUpload/fileDownload.web';

let downloads = 0;

/** Downloads through fetch, so the stand-in backend answers them, into made-up cache files. */
export const fakeFileDownloadModule = {
  fileDownload: fetchingDownload(() => {
    downloads += 1;
    return `file:///cache/download-${downloads}`;
  }),
};
