export type ImageExtension = 'jpg' | 'png';

const EXTENSION_OF_MIME: Record<string, ImageExtension> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
};

export const MIME_OF_EXTENSION: Record<ImageExtension, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
};

/** "jpg" or "png" for a JPEG or PNG type (parameters and case aside); nothing for any other type. */
export function extensionOfMime(mime: string | null | undefined): ImageExtension | undefined {
  const type = mime?.split(';')[0].trim().toLowerCase() ?? '';
  return EXTENSION_OF_MIME[type];
}

const URL_PATH = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*([^?#]*)/i;
const PICTURE_NAME = /\.(jpe?g|png)$/i;

/**
 * The extension of a downloaded picture, from an allow-list only: the answer's type when it is JPEG or PNG,
 * else the last segment of the address's path when it ends in ".jpg", ".jpeg" or ".png". Anything else,
 * whatever the address holds elsewhere, gives nothing and the picture is not stored.
 */
export function extensionOfDownload(
  contentType: string | undefined,
  url: string,
): ImageExtension | undefined {
  const fromType = extensionOfMime(contentType);
  if (fromType) return fromType;
  const lastSegment = URL_PATH.exec(url)?.[1].split('/').pop() ?? '';
  const name = PICTURE_NAME.exec(lastSegment)?.[1].toLowerCase();
  if (name === undefined) return undefined;
  return name === 'png' ? 'png' : 'jpg';
}
