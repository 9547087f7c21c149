import type { ImagePickerOptions } from 'expo-image-picker';

/** What a caller asks of the picked picture. Sizes are in points. */
export interface PickerOptions {
  /** Size of the result when cropping. */
  width?: number;
  height?: number;
  cropping?: boolean;
  circularCrop?: boolean;
  /** Bounds that a larger picture is scaled down into, keeping its proportions. */
  maxWidth?: number;
  maxHeight?: number;
  /** Compression quality from 0 to 1. */
  quality?: number;
  includeBase64?: boolean;
  forceJpeg?: boolean;
  /** Shown over the app while the taken picture is being rendered. */
  loadingLabel?: string;
}

const LOADING_LABEL = 'Loading...';

export const contactPicturePickerOptions: PickerOptions = {
  width: 200,
  height: 200,
  cropping: true,
  circularCrop: true,
  maxWidth: 200,
  maxHeight: 200,
  quality: 0.9,
  includeBase64: true,
  forceJpeg: true,
  loadingLabel: LOADING_LABEL,
};

export const postBackgroundPickerOptions: PickerOptions = {
  width: 1200,
  height: 2000,
  cropping: false,
  maxHeight: 2000,
  quality: 0.7,
  includeBase64: true,
  forceJpeg: true,
  loadingLabel: LOADING_LABEL,
};

/** The system picker's options; it hands the picture over uncompressed, as it is rendered once afterwards. */
export function pickerLaunchOptions(options: PickerOptions): ImagePickerOptions {
  const cropping = options.cropping === true;
  return {
    mediaTypes: 'images',
    allowsEditing: cropping,
    aspect:
      cropping && options.width && options.height ? [options.width, options.height] : undefined,
    shape: cropping && options.circularCrop ? 'oval' : 'rectangle',
    quality: 1,
  };
}

interface Size {
  width: number;
  height: number;
}

/** The size that a picture is scaled down to, or nothing when it already fits (or its size is unknown). */
function scaledSize(picture: Size, options: PickerOptions): Size | undefined {
  const bounds = {
    width: Math.min((options.cropping && options.width) || Infinity, options.maxWidth ?? Infinity),
    height: Math.min(
      (options.cropping && options.height) || Infinity,
      options.maxHeight ?? Infinity,
    ),
  };
  if (picture.width <= 0 || picture.height <= 0) return undefined;
  const scale = Math.min(bounds.width / picture.width, bounds.height / picture.height);
  if (scale >= 1) return undefined;
  return { width: Math.round(picture.width * scale), height: Math.round(picture.height * scale) };
}

export interface RenderPlan {
  format: 'jpeg' | 'png';
  resize?: Size;
  compress: number;
  base64: boolean;
}

const FORMAT_OF_MIME: Record<string, RenderPlan['format'] | undefined> = {
  'image/jpeg': 'jpeg',
  'image/png': 'png',
};

/**
 * How a picked picture is rendered before it is handed over: converted, scaled and compressed as asked, with
 * its data in the same format as the file. Nothing when it is handed over as it is: when nothing is asked of
 * it, or when it is neither JPEG nor PNG and may not be converted, so that the caller turns it down. A GIF
 * is never converted, as a still copy would silently lose its motion.
 */
export function renderPlan(
  picture: Size & { mime: string },
  options: PickerOptions,
): RenderPlan | undefined {
  const convertible = options.forceJpeg && picture.mime !== 'image/gif';
  const format = convertible ? 'jpeg' : FORMAT_OF_MIME[picture.mime];
  if (format === undefined) return undefined;
  const resize = scaledSize(picture, options);
  const asked =
    convertible || resize !== undefined || options.quality !== undefined || options.includeBase64;
  if (!asked) return undefined;
  return { format, resize, compress: options.quality ?? 1, base64: options.includeBase64 === true };
}
