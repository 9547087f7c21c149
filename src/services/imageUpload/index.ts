export {
  CACHE_CONTROL,
  ImageFolders,
  putFile,
  selectImage,
  showImagePickerAndUpload,
  uploadImageFromInternet,
  uploadImageFromURL,
  uploadLocalImage,
  type ImageFolder,
  type PickedImage,
  type UploadInProgress,
  type UploadResult,
} from './imageUpload';
export {
  contactPicturePickerOptions,
  postBackgroundPickerOptions,
  type PickerOptions,
} from './pickerOptions';
export type { ImageSource } from './types';
