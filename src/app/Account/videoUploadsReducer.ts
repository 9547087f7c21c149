import type { UnknownAction } from 'redux';

import type { VideoStatus } from '../../services/media/mediaApi';
import {
  videoUploadFailed,
  videoUploadMissing,
  videoUploadProcessed,
  videoUploadStarted,
  videoUploadSuccess,
} from './videoUploadActions';

export interface VideoUpload {
  /** The job post the video belongs to. */
  profileId: number;
  status: VideoStatus;
}

export interface VideoUploadsState {
  /** At most one entry per job post. */
  uploads: VideoUpload[];
}

export const initialVideoUploads: VideoUploadsState = { uploads: [] };

const REPLACING = [videoUploadStarted, videoUploadSuccess, videoUploadProcessed, videoUploadFailed];

/** An action whose upload takes the place of the post's entry, at the end of the list. */
const replacesEntry = (action: UnknownAction): action is UnknownAction & { payload: VideoUpload } =>
  REPLACING.some((creator) => creator.match(action));

/** Uploads belong to the device's job posts, not to a session: a sign-out keeps them. */
export function videoUploadsReducer(
  state: VideoUploadsState = initialVideoUploads,
  action: UnknownAction,
): VideoUploadsState {
  if (replacesEntry(action)) {
    const upload = action.payload;
    const others = state.uploads.filter((entry) => entry.profileId !== upload.profileId);
    return { uploads: [...others, upload] };
  }
  if (videoUploadMissing.match(action)) {
    const { profileId } = action.payload;
    return { uploads: state.uploads.filter((entry) => entry.profileId !== profileId) };
  }
  return state;
}
