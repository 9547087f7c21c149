import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import { pickerLaunchOptions, renderPlan, type PickerOptions } from './pickerOptions';
import type { ImageSource, PickedFile } from './types';

async function handOver(asset: ImagePickerAsset, options: PickerOptions): Promise<PickedFile> {
  const mime = asset.mimeType ?? '';
  const plan = renderPlan({ mime, width: asset.width, height: asset.height }, options);
  if (!plan) {
    return {
      path: asset.uri,
      mime,
      width: asset.width,
      height: asset.height,
      size: asset.fileSize,
    };
  }
  const context = ImageManipulator.manipulate(asset.uri);
  if (plan.resize) context.resize(plan.resize);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    format: plan.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: plan.compress,
    base64: plan.base64,
  });
  rendered.release();
  context.release();
  return {
    path: saved.uri,
    mime: `image/${plan.format}`,
    data: saved.base64,
    width: saved.width,
    height: saved.height,
  };
}

/**
 * The system's photo album and camera (on the web preview, the browser's file and camera pickers). Answers
 * the pictures taken, none when the user cancelled.
 */
export const picker = {
  async open(source: ImageSource, options: PickerOptions): Promise<PickedFile[]> {
    const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    const result = await launch(pickerLaunchOptions(options));
    if (result.canceled) return [];
    return Promise.all(result.assets.map((asset) => handOver(asset, options)));
  },
};
