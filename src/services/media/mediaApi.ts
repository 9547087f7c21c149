/**
 * The media service of the video test: the list of processed test videos, the video picker, the upload of a
 * job post's video and its processing status. The service takes the bare access token, without "Bearer ".
 */
import { Platform } from 'react-native';
import * as z from 'zod/mini';

import config from '../../config';
import { describeFailure } from '../devLog';
import { acknowledgement, orNoBody } from '../http/answerShape';
import { httpClient } from '../http/client';
import { bodyOf, messageOnly } from '../http/rest';
import { appendVideoFile } from './videoFile';
import { videoPicker, type VideoPickerOptions } from './videoPicker';

/** The service's status of an upload; the two addresses only once it is processed. */
const videoStatusSchema = z.object({
  /** "upload", "eager" or "missing" from the service; the app adds "pending" and "failed". */
  status: z.string(),
  imageURL: z.optional(z.string()),
  videoURL: z.optional(z.string()),
});
export type VideoStatus = z.infer<typeof videoStatusSchema>;

/** A processed test video: a streaming playlist and its poster frame. */
const testVideoSchema = z.object({
  status: z.string(),
  videoURL: z.string(),
  imageURL: z.string(),
});
export type TestVideo = z.infer<typeof testVideoSchema>;

const mediaUrl = (path: string): string => `${config.api.zentravolk.mediaBaseURL}${path}`;

const mediaHeaders = (accessToken: string, profileId?: number): Record<string, string> => ({
  Accept: 'application/json',
  Authorization: accessToken,
  ...(profileId === undefined ? {} : { profileId: String(profileId) }),
});

/** The caller's processed test videos; none when the answer has no body. */
export async function getTestVideos(accessToken: string): Promise<TestVideo[]> {
  const body = await bodyOf(
    orNoBody(z.object({ complete: z.optional(z.array(testVideoSchema)) })),
    httpClient.get(mediaUrl('/cloudinary_eager_notification'), {
      headers: mediaHeaders(accessToken),
    }),
  );
  return body ? (body.complete ?? []) : [];
}

export const DEFAULT_VIDEO_OPTIONS: VideoPickerOptions = {
  quality: Platform.OS === 'ios' ? 'medium' : 'low',
  durationLimit: 60,
};

/** The picked video's address; fails with "Cancelled", "Error " and the picker's failure, or "Unknown error". */
export async function selectVideo(
  options: VideoPickerOptions = DEFAULT_VIDEO_OPTIONS,
): Promise<string> {
  const pick = await videoPicker.open(options).catch((failure: unknown) => {
    throw new Error(`Error ${describeFailure(failure)}`);
  });
  if (pick.cancelled) throw new Error('Cancelled');
  if (!pick.uri) throw new Error('Unknown error');
  return pick.uri;
}

export async function uploadVideo(
  profileId: number,
  uri: string,
  accessToken: string,
): Promise<unknown> {
  const form = new FormData();
  await appendVideoFile(form, 'video', uri, { name: 'testi-video.mp4', type: 'video/mp4' }).catch(
    (failure: unknown) => {
      throw messageOnly(failure);
    },
  );
  return bodyOf(
    acknowledgement,
    httpClient.post(mediaUrl('/upload_video'), form, {
      headers: { ...mediaHeaders(accessToken, profileId), 'Content-Type': 'multipart/form-data' },
    }),
  );
}

/** A copy of the service's status; "missing" when the answer has no body. */
export async function getVideoStatus(profileId: number, accessToken: string): Promise<VideoStatus> {
  const body = await bodyOf(
    orNoBody(videoStatusSchema),
    httpClient.get(mediaUrl('/upload_video/status'), {
      headers: mediaHeaders(accessToken, profileId),
    }),
  );
  return body ? { ...body } : { status: 'missing' };
}
