// Web preview: stands in for cloud storage with the stand-in backend's in-memory store.
import { startedBackend } from '../previewBackend.web';
import type { CloudStorage } from './types';

export const cloudStorage: CloudStorage = {
  upload: async (localPath, storagePath, metadata) =>
    (await startedBackend()).cloudStorage.upload(localPath, storagePath, metadata),
};
