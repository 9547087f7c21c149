import type { UnknownAction } from 'redux';

/** The media service's status of an upload; "pending" and "failed" are the app's own. */
export interface VideoUploadStatus {
  status: string;
  imageURL?: string;
  videoURL?: string;
}

export interface VideoUpload {
  /** The job post the video belongs to. */
  profileId: number;
  status: VideoUploadStatus;
}

export interface VideoUploadsState {
  /** At most one entry per job post. */
  uploads: VideoUpload[];
}

export const initialVideoUploads: VideoUploadsState = { uploads: [] };

/** Uploads belong to the device's job posts, not to a session: a sign-out keeps them. */
export function videoUploadsReducer(
  state: VideoUploadsState = initialVideoUploads,
  _action: UnknownAction,
): VideoUploadsState {
  return state;
}
