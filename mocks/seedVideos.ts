import type { JobProfile } from '../src/services/jobProfile/types';
import { SEED_USER_IDS } from './seed';

/** A video uploaded for a job post at the stand-in media service, and how far its processing has come. */
export interface VideoUploadRecord {
  profileId: number;
  userId: string;
  /** Status checks answered so far; the video is processed after a few. */
  checks: number;
  imageURL: string;
  videoURL: string;
}

/** How many status checks answer "upload" before the video is processed. */
export const CHECKS_BEFORE_PROCESSED = 2;

const DELIVERY = 'https://media.zentravolk.test/video';

export function videoFiles(
  profileId: number,
  upload: number,
): Pick<VideoUploadRecord, 'imageURL' | 'videoURL'> {
  return {
    imageURL: `${DELIVERY}/${profileId}-${upload}/poster.jpg`,
    videoURL: `${DELIVERY}/${profileId}-${upload}/stream.m3u8`,
  };
}

/** Mira's first job post already has a processed test video. */
export function seedVideoUploads(jobProfiles: JobProfile[]): VideoUploadRecord[] {
  const post = jobProfiles.find(
    (profile) => profile.userId === SEED_USER_IDS.recruiter && profile.isRecruitmentProfile,
  );
  if (post?.id === undefined) return [];
  return [
    {
      profileId: post.id,
      userId: SEED_USER_IDS.recruiter,
      checks: CHECKS_BEFORE_PROCESSED,
      ...videoFiles(post.id, 0),
    },
  ];
}
