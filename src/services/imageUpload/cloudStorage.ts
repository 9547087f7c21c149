import { File } from 'expo-file-system';
import { getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';

import { firebaseApp } from '../firebase/app';
import type { CloudStorage } from './types';

/** Firebase cloud storage through the JS SDK, fed with the local file's bytes. */
export const cloudStorage: CloudStorage = {
  async upload(localPath, storagePath, metadata) {
    const bytes = await new File(localPath).bytes();
    const stored = ref(getStorage(firebaseApp()), storagePath);
    await uploadBytes(stored, bytes, metadata);
    return { downloadURL: await getDownloadURL(stored) };
  },
};
