import { Platform } from 'react-native';

import { devLog } from '../devLog';
import { firebaseAuth } from '../firebase/auth';
import { cloudStorage } from './cloudStorage';
import { dialogs } from './dialogs';
import { fileDownload } from './fileDownload';
import {
  extensionOfDownload,
  extensionOfMime,
  MIME_OF_EXTENSION,
  type ImageExtension,
} from './imageExtension';
import { newUuid } from './newUuid';
import { mediaPermissions } from './permissions';
import { picker } from './picker';
import type { PickerOptions } from './pickerOptions';
import { pickerProgress } from './pickerProgress';
import type { ImageSource, PickedFile, UploadSnapshot } from './types';

export const ImageFolders = {
  profilePictures: 'profile_pictures',
  posterBackgrounds: 'poster_backgrounds',
} as const;
export type ImageFolder = (typeof ImageFolders)[keyof typeof ImageFolders];

/** A picked picture with `base64`, its data address, which a screen can show while the upload runs. */
export interface PickedImage extends PickedFile {
  base64?: string;
}

export interface UploadResult {
  url: string;
}

/** An upload under way: its result, or nothing after the "Failed to upload" alert. */
export type UploadInProgress = Promise<UploadResult | undefined>;

/** One year: a stored picture never changes, as each upload gets a new name. */
export const CACHE_CONTROL = 'public, max-age=31536000';

const PICKER_TEXTS: Record<
  ImageSource,
  { title: string; rationale: string; refusedForGood: string; missingOnIos: string }
> = {
  album: {
    title: 'Photos',
    rationale: 'App needs your permission to access photos.',
    refusedForGood: 'You have denied photos access. Please enable it in your device settings.',
    missingOnIos: 'App needs your permission to access device photos.',
  },
  camera: {
    title: 'Camera',
    rationale: 'App needs your permission to access camera.',
    refusedForGood: 'You have denied camera access. Please enable it in your device settings.',
    missingOnIos: 'App needs your permission to access camera.',
  },
};

/** A plain refusal still opens the picker (it asks again itself); a refusal for good ends here. */
async function mayOpenOnAndroid(source: ImageSource): Promise<boolean> {
  const texts = PICKER_TEXTS[source];
  try {
    if (await mediaPermissions.isGrantedOnAndroid(source)) return true;
    const answer = await mediaPermissions.requestOnAndroid(source, {
      title: texts.title,
      message: texts.rationale,
    });
    if (answer !== 'never_ask_again') return true;
  } catch {
    // A request that cannot be made is taken as a refusal for good.
  }
  dialogs.alert(texts.title, texts.refusedForGood, [{ text: 'Close', style: 'cancel' }]);
  return false;
}

async function mayOpenOnIos(source: ImageSource): Promise<boolean> {
  if (await mediaPermissions.requestForPicker(source)) return true;
  const texts = PICKER_TEXTS[source];
  dialogs.alert(texts.title, texts.missingOnIos, [
    {
      text: 'Open settings',
      onPress: () => {
        dialogs.openAppSettings().catch((error: unknown) => {
          devLog.warn('The app settings did not open:', error);
        });
      },
    },
    { text: 'Cancel', style: 'cancel' },
  ]);
  return false;
}

/** The first picture taken, with its data address; nothing on a refusal, a cancel or any failure. */
async function pick(source: ImageSource, options: PickerOptions): Promise<PickedImage | null> {
  try {
    if (Platform.OS === 'android' && !(await mayOpenOnAndroid(source))) return null;
    if (Platform.OS === 'ios' && !(await mayOpenOnIos(source))) return null;
    const [taken] = await picker.choose(source, options);
    if (!taken) return null;
    const picture = await pickerProgress.during(options.loadingLabel, () =>
      picker.render(taken, options),
    );
    return picture.data === undefined
      ? picture
      : { ...picture, base64: `data:${picture.mime};base64,${picture.data}` };
  } catch {
    return null;
  }
}

/** Stores the local file at the storage path, with its type and the one-year cache lifetime. */
export function putFile(
  localPath: string,
  storagePath: string,
  contentType: string,
): Promise<UploadSnapshot> {
  return cloudStorage.upload(localPath, storagePath, { cacheControl: CACHE_CONTROL, contentType });
}

async function upload(
  localPath: string,
  folder: ImageFolder,
  extension: ImageExtension,
): Promise<UploadResult> {
  // Each user writes only into an own folder, the one of the device's Firebase user.
  const owner = firebaseAuth.currentUserId();
  if (owner === null) throw new Error('Pictures are stored only while signed in to Firebase');
  const storagePath = `/${folder}/${owner}/${newUuid()}.${extension}`;
  const snapshot = await putFile(localPath, storagePath, MIME_OF_EXTENSION[extension]);
  return { url: snapshot.downloadURL };
}

async function uploadWithAlert(
  localPath: string,
  folder: ImageFolder,
  extension: ImageExtension,
): UploadInProgress {
  try {
    return await upload(localPath, folder, extension);
  } catch {
    dialogs.alert('Failed to upload');
    return undefined;
  }
}

/** A JPEG or PNG picture from the album or the camera; null for anything else, and it never fails. */
export async function selectImage(
  source: ImageSource,
  options: PickerOptions,
): Promise<PickedImage | null> {
  const image = await pick(source, options);
  return image && extensionOfMime(image.mime) ? image : null;
}

/**
 * Picks a picture from the album and starts its upload without waiting for it, so that the screen shows the
 * picture at once and takes the address when the upload ends. Null when no JPEG or PNG picture was taken.
 */
export async function showImagePickerAndUpload(
  options: PickerOptions,
  folder: ImageFolder,
): Promise<{ image: PickedImage; uploadTaskSnapshotPromise: UploadInProgress } | null> {
  const image = await pick('album', options);
  const extension = image ? extensionOfMime(image.mime) : undefined;
  if (!image || !extension) return null;
  return { image, uploadTaskSnapshotPromise: uploadWithAlert(image.path, folder, extension) };
}

/** Uploads a picture from `selectImage`; null when there is none to upload. A failed upload fails. */
export async function uploadLocalImage(
  folder: ImageFolder,
  image: PickedImage | null | undefined,
): Promise<UploadResult | null> {
  const extension = image?.path ? extensionOfMime(image.mime) : undefined;
  if (!image || !extension) return null;
  return upload(image.path, folder, extension);
}

/** The picture at the address in a cache file, with its extension; nothing when it is no JPEG or PNG. */
async function download(
  url: string,
): Promise<{ path: string; extension: ImageExtension } | undefined> {
  const file = await fileDownload.toCache(url);
  const extension = file ? extensionOfDownload(file.contentType, url) : undefined;
  return file && extension ? { path: file.path, extension } : undefined;
}

/** Downloads the picture at the address and uploads it. A failed download or upload fails. */
export async function uploadImageFromURL(
  folder: ImageFolder,
  url: string | null | undefined,
): Promise<UploadResult | null> {
  const picture = url ? await download(url) : undefined;
  return picture ? upload(picture.path, folder, picture.extension) : null;
}

/**
 * Downloads the picture at the address and uploads it with the alert on failure, waiting for both. Nothing
 * when the picture is neither JPEG nor PNG; a failed download fails.
 */
export async function uploadImageFromInternet(
  folder: ImageFolder,
  url: string,
): Promise<{ uploadTaskSnapshotPromise: UploadInProgress } | undefined> {
  const picture = await download(url);
  if (!picture) return undefined;
  const result = await uploadWithAlert(picture.path, folder, picture.extension);
  return { uploadTaskSnapshotPromise: Promise.resolve(result) };
}
