import {
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { ImageSource } from './types';

export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionRationale {
  title: string;
  message: string;
}

function androidPermission(source: ImageSource): Permission {
  if (source === 'camera') return PermissionsAndroid.PERMISSIONS.CAMERA;
  // From Android 13 on, pictures have a permission of their own and the storage one is always refused.
  return Number(Platform.Version) >= 33
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

/** The permissions that the pickers need: Android's own, and on iOS the picker's. */
export const mediaPermissions = {
  isGrantedOnAndroid: (source: ImageSource): Promise<boolean> =>
    PermissionsAndroid.check(androidPermission(source)),
  requestOnAndroid: (
    source: ImageSource,
    rationale: PermissionRationale,
  ): Promise<AndroidPermissionAnswer> =>
    PermissionsAndroid.request(androidPermission(source), { ...rationale, buttonPositive: 'OK' }),
  async requestForPicker(source: ImageSource): Promise<boolean> {
    const answer =
      source === 'camera'
        ? await requestCameraPermissionsAsync()
        : await requestMediaLibraryPermissionsAsync();
    return answer.granted;
  },
};
