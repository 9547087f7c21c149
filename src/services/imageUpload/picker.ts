import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { pickerLaunchOptions, renderPlan, type PickerOptions } from './pickerOptions';
import type { ImageSource, PickedFile } from './types';

/**
 * The system's photo album and camera (on the web preview, the browser's file and camera pickers), and the
 * rendering of a taken picture as the caller asks for it.
 */
export const picker = {
  /** The pictures taken, as the system hands them over; none when the user cancelled. */
  async choose(source: ImageSource, options: PickerOptions): Promise<PickedFile[]> {
    const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    const result = await launch(pickerLaunchOptions(options));
    if (result.canceled) return [];
    return result.assets.map((asset) => ({
      path: asset.uri,
      mime: asset.mimeType ?? '',
      width: asset.width,
      height: asset.height,
      size: asset.fileSize,
    }));
  },

  /** The taken picture converted, scaled and compressed as asked, or as it is when nothing is asked of it. */
  async render(taken: PickedFile, options: PickerOptions): Promise<PickedFile> {
    const plan = renderPlan(taken, options);
    if (!plan) return taken;
    const context = ImageManipulator.manipulate(taken.path);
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
  },
};
