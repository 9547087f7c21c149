import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import * as mediaApi from '../../services/media/mediaApi';
import { defineAction } from '../../store/defineAction';
import type { RootState } from '../../store/rootReducer';
import type { VideoUpload } from './videoUploadsReducer';

export const ActionTypes = {
  VIDEO_UPLOAD_STARTED: 'VIDEO_UPLOAD_STARTED',
  VIDEO_UPLOAD_SUCCESS: 'VIDEO_UPLOAD_SUCCESS',
  VIDEO_UPLOAD_FAILED: 'VIDEO_UPLOAD_FAILED',
  VIDEO_UPLOAD_PROCESSED: 'VIDEO_UPLOAD_PROCESSED',
  VIDEO_UPLOAD_MISSING: 'VIDEO_UPLOAD_MISSING',
} as const;

const withUpload = (payload: VideoUpload) => ({ payload });

export const videoUploadStarted = defineAction(ActionTypes.VIDEO_UPLOAD_STARTED, withUpload);
export const videoUploadSuccess = defineAction(ActionTypes.VIDEO_UPLOAD_SUCCESS, withUpload);
export const videoUploadFailed = defineAction(ActionTypes.VIDEO_UPLOAD_FAILED, withUpload);
export const videoUploadProcessed = defineAction(ActionTypes.VIDEO_UPLOAD_PROCESSED, withUpload);
export const videoUploadMissing = defineAction(ActionTypes.VIDEO_UPLOAD_MISSING, withUpload);

export const STATUS_POLL_INTERVAL_MS = 10_000;

/** The poll gives up after this many checks (ten minutes), so that no entry waits for ever. */
export const MAX_STATUS_CHECKS = 60;

type VideoThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;
type VideoDispatch = Parameters<VideoThunk>[0];

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const isProcessed = ({ status, imageURL, videoURL }: mediaApi.VideoStatus): boolean =>
  (status === 'upload' || status === 'eager') && Boolean(imageURL) && Boolean(videoURL);

/**
 * Asks for the upload's status every 10 seconds until the service reports it processed or missing. A failed
 * check, or running out of checks, ends the entry as failed rather than pending for ever.
 */
async function pollStatus(
  dispatch: VideoDispatch,
  profileId: number,
  accessToken: string,
): Promise<void> {
  for (let check = 1; check <= MAX_STATUS_CHECKS; check += 1) {
    let status: mediaApi.VideoStatus;
    try {
      status = await mediaApi.getVideoStatus(profileId, accessToken);
    } catch {
      break;
    }
    if (status.status === 'missing') {
      dispatch(videoUploadMissing({ profileId, status }));
      return;
    }
    if (isProcessed(status)) {
      dispatch(videoUploadProcessed({ profileId, status }));
      return;
    }
    if (check < MAX_STATUS_CHECKS) await wait(STATUS_POLL_INTERVAL_MS);
  }
  dispatch(videoUploadFailed({ profileId, status: { status: 'failed' } }));
}

/**
 * Uploads the video for the job post and then follows its processing without waiting for it; the action
 * ends once the upload has been answered.
 */
export function uploadVideo(profileId: number, uri: string): VideoThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { accessToken } = getState().user.auth;
    const pending: VideoUpload = { profileId, status: { status: 'pending' } };
    dispatch(videoUploadStarted(pending));
    try {
      await mediaApi.uploadVideo(profileId, uri, accessToken);
    } catch {
      dispatch(videoUploadFailed({ profileId, status: { status: 'failed' } }));
      return;
    }
    dispatch(videoUploadSuccess(pending));
    void pollStatus(dispatch, profileId, accessToken);
  };
}
