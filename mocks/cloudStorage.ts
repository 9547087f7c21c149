import type {
  CloudStorage,
  UploadMetadata,
  UploadSnapshot,
} from '../src/services/imageUpload/types';
import { firebaseAuthStandIn } from './firebaseAuth';
import { mayStore } from './storageRules';

export interface StoredPicture {
  localPath: string;
  metadata: UploadMetadata;
  downloadURL: string;
  /** The picture's bytes in base64, when the local file could be read (not for the tests' made-up paths). */
  data?: string;
}

/** A stored picture as its download address answers it. */
export interface DownloadedPicture {
  bytes: Uint8Array;
  contentType: string;
}

export interface SavedCloudStorage {
  pictures: [string, StoredPicture][];
  uploads: number;
}

export const STORAGE_ORIGIN = 'https://storage.zentravolk.test';

const fromBase64 = (data: string): Uint8Array =>
  Uint8Array.from(atob(data), (character) => character.charCodeAt(0));

/**
 * The bytes of a local file. The web preview's picked pictures are data or blob addresses, which it reads; a
 * device path (as the tests make up) it cannot read has none.
 */
async function readLocalFile(localPath: string): Promise<Uint8Array | undefined> {
  const data = /^data:[^,]*?(;base64)?,(.*)$/s.exec(localPath);
  if (data) {
    return data[1] ? fromBase64(data[2]) : new TextEncoder().encode(decodeURIComponent(data[2]));
  }
  if (!localPath.startsWith('blob:')) return undefined;
  const answer = await fetch(localPath);
  return new Uint8Array(await answer.arrayBuffer());
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}

/**
 * Cloud storage of the stand-in: remembers what was stored where and answers a download address. Each upload
 * is held to the repository's storage rules, for the device's signed-in Firebase user.
 */
export class InMemoryCloudStorage implements CloudStorage {
  private pictures = new Map<string, StoredPicture>();
  private failure: Error | undefined;
  private uploads = 0;

  constructor(
    private readonly signedInUser: () => string | null,
    private readonly readFile: (
      localPath: string,
    ) => Promise<Uint8Array | undefined> = readLocalFile,
  ) {}

  async upload(
    localPath: string,
    storagePath: string,
    metadata: UploadMetadata,
  ): Promise<UploadSnapshot> {
    if (this.failure) throw this.failure;
    const objectPath = storagePath.replace(/^\/+/, '');
    const bytes = await this.readFile(localPath);
    // A file it cannot read counts as empty for the rules' size cap.
    const allowed = mayStore({
      userId: this.signedInUser(),
      operation: this.pictures.has(objectPath) ? 'update' : 'create',
      objectPath,
      resource: { size: bytes?.length ?? 0, contentType: metadata.contentType },
    });
    if (!allowed) {
      throw new Error(
        `storage/unauthorized: User does not have permission to access ${objectPath}`,
      );
    }
    this.uploads += 1;
    // Like a real download address: the object's path, encoded, and a token that changes with each upload.
    const downloadURL = `${STORAGE_ORIGIN}/o/${encodeURIComponent(objectPath)}?alt=media&token=${this.uploads}`;
    this.pictures.set(objectPath, {
      // A data address holds the picture itself, which is kept once, as the bytes.
      localPath: localPath.startsWith('data:')
        ? localPath.slice(0, localPath.indexOf(',') + 1)
        : localPath,
      metadata: { ...metadata },
      downloadURL,
      ...(bytes ? { data: toBase64(bytes) } : {}),
    });
    return { downloadURL };
  }

  /** What a download address answers: the picture, when the address is the current one of a stored picture. */
  download(address: string): DownloadedPicture | undefined {
    const picture = [...this.pictures.values()].find((stored) => stored.downloadURL === address);
    if (picture?.data === undefined) return undefined;
    return { bytes: fromBase64(picture.data), contentType: picture.metadata.contentType };
  }

  /** Forgets the pictures' bytes (their addresses then answer nothing), as saved storage may lack room. */
  withoutBytes(): SavedCloudStorage {
    const pictures = [...this.pictures].map(
      ([path, { data: _data, ...picture }]): [string, StoredPicture] => [path, picture],
    );
    return { pictures, uploads: this.uploads };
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
export const cloudStorage = new InMemoryCloudStorage(() => firebaseAuthStandIn.currentUserId());
