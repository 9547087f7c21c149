import { ImageFolders, uploadImageFromURL, uploadLocalImage } from '../../services/imageUpload';
import type { BackgroundImageChoice } from '../../services/referenceData/types';

/** A post's stored background, shown as a picture that needs no upload. */
export const storedBackground = (url: string | undefined): BackgroundImageChoice | undefined =>
  url ? { data: url, type: 'url', uploaded: true } : undefined;

/** The picture to draw for a choice: a picked picture's data address, a network picture's address. */
export const backgroundSource = (choice: BackgroundImageChoice | undefined) => {
  if (!choice) return undefined;
  return { uri: choice.type === 'local' ? choice.data.base64 : choice.data };
};

/** The background is stored with the post already, or there is none: nothing to upload. */
export const needsUpload = (choice: BackgroundImageChoice | undefined): boolean =>
  choice !== undefined && !choice.uploaded;

/** An upload that ends without an address of the stored picture. */
export class UploadWithoutAddressError extends Error {
  constructor() {
    super('The picture was not stored');
    this.name = 'UploadWithoutAddressError';
  }
}

/**
 * Puts the chosen picture into the post backgrounds' storage and answers its address there. Fails when the
 * upload fails and when it answers no address, so a post never goes out without the picture it showed.
 */
export async function uploadBackground(choice: BackgroundImageChoice): Promise<string> {
  const answer =
    choice.type === 'local'
      ? await uploadLocalImage(ImageFolders.posterBackgrounds, {
          path: choice.data.path,
          mime: choice.data.mime,
          width: choice.data.width ?? 0,
          height: choice.data.height ?? 0,
        })
      : await uploadImageFromURL(ImageFolders.posterBackgrounds, choice.data);
  if (!answer?.url) throw new UploadWithoutAddressError();
  return answer.url;
}
