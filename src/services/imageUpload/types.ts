export type ImageSource = 'album' | 'camera';

/** A picture as the picker hands it over: a local file, its type and, when asked for, its data in base64. */
export interface PickedFile {
  path: string;
  mime: string;
  data?: string;
  width: number;
  height: number;
  size?: number;
}

/** A file fetched into the device's cache, with the type that the answer named. */
export interface DownloadedFile {
  path: string;
  contentType?: string;
}

export interface UploadMetadata {
  cacheControl: string;
  contentType: string;
}

export interface UploadSnapshot {
  downloadURL: string;
}

/** Cloud storage for pictures: stores a local file at a storage path and answers its download address. */
export interface CloudStorage {
  upload(localPath: string, storagePath: string, metadata: UploadMetadata): Promise<UploadSnapshot>;
}
