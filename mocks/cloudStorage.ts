import type {
  CloudStorage,
  UploadMetadata,
  UploadSnapshot,
} from '../src/services/imageUpload/types';

export interface StoredPicture {
  localPath: string;
  metadata: UploadMetadata;
  downloadURL: string;
}

export interface SavedCloudStorage {
  pictures: [string, StoredPicture][];
  uploads: number;
}

const STORAGE_ORIGIN = 'https://storage.zentravolk.test';

/** Cloud storage of the stand-in: remembers what was stored where and answers a download address. */
export class InMemoryCloudStorage implements CloudStorage {
  private pictures = new Map<string, StoredPicture>();
  private failure: Error | undefined;
  private uploads = 0;

  async upload(
    localPath: string,
    storagePath: string,
    metadata: UploadMetadata,
  ): Promise<UploadSnapshot> {
    if (this.failure) throw this.failure;
    const objectPath = storagePath.replace(/^\/+/, '');
    this.uploads += 1;
    // Like a real download address: the object's path, encoded, and a token that changes with each upload.
    const downloadURL = `${STORAGE_ORIGIN}/o/${encodeURIComponent(objectPath)}?alt=media&token=${this.uploads}`;
    this.pictures.set(objectPath, { localPath, metadata: { ...metadata }, downloadURL });
    return { downloadURL };
  }

  /** Every stored picture by its path, without the leading "/". */
  stored(): ReadonlyMap<string, StoredPicture> {
    return this.pictures;
  }

  /** Makes every later upload fail with the error, until called without one. */
  failWith(error?: Error): void {
    this.failure = error;
  }

  reset(): void {
    this.pictures.clear();
    this.failure = undefined;
  }

  /** The stored pictures and the upload counter, so that the web preview can keep them across reloads. */
  saved(): SavedCloudStorage {
    return { pictures: [...this.pictures], uploads: this.uploads };
  }

  restoreSaved(saved: SavedCloudStorage): void {
    this.reset();
    this.pictures = new Map(saved.pictures);
    this.uploads = saved.uploads;
  }
}

/** The one cloud storage of the web preview and the tests. */
export const cloudStorage = new InMemoryCloudStorage();
