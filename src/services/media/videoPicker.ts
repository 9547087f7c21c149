import { launchImageLibraryAsync, UIImagePickerControllerQualityType } from 'expo-image-picker';

export interface VideoPickerOptions {
  quality: 'low' | 'medium';
  /** The longest video that can be picked, in seconds. */
  durationLimit: number;
}

/** The picker's outcome: cancelled, or the picked file's address, if the picker gave one. */
export type VideoPick = { cancelled: true } | { cancelled: false; uri?: string };

const QUALITY = {
  low: UIImagePickerControllerQualityType.Low,
  medium: UIImagePickerControllerQualityType.Medium,
} as const;

/** The system's video library (on the web preview, the browser's file picker). */
export const videoPicker = {
  async open({ quality, durationLimit }: VideoPickerOptions): Promise<VideoPick> {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['videos'],
      videoQuality: QUALITY[quality],
      videoMaxDuration: durationLimit,
    });
    return result.canceled ? { cancelled: true } : { cancelled: false, uri: result.assets[0]?.uri };
  },
};
