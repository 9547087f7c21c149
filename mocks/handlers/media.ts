import { http, HttpResponse } from 'msw';

import config from '../../src/config';
import { db } from '../db';
import { badRequest, forbidden, notFound } from '../http';
import type { SeedAccount } from '../seed';
import { CHECKS_BEFORE_PROCESSED, videoFiles } from '../seedVideos';
import { checkAccessToken } from '../tokens';

const mediaUrl = (path: string): string => `${config.api.zentravolk.mediaBaseURL}${path}`;

/**
 * The acting user of the media service, from the bare access token in "Authorization" (the service takes no
 * "Bearer " prefix). Throws the 401 answer otherwise.
 */
function requireMediaAccount(request: Request): SeedAccount {
  const token = request.headers.get('Authorization') ?? '';
  const check = checkAccessToken(token);
  if (check.kind === 'unknown')
    throw HttpResponse.json({ message: 'invalid token' }, { status: 401 });
  if (check.kind === 'expired')
    throw HttpResponse.json({ message: 'jwt expired' }, { status: 401 });
  const account = db.accounts.get(check.userId);
  if (!account) throw HttpResponse.json({ message: 'user not found' }, { status: 401 });
  return account;
}

/** The job post named by the "profileId" header, which must be one of the user's own. */
function ownPostId(request: Request, account: SeedAccount): number {
  const profileId = Number(request.headers.get('profileId'));
  if (!Number.isInteger(profileId) || profileId <= 0) {
    throw badRequest('profileId must name a job post');
  }
  const post = db.jobProfiles.find((profile) => profile.id === profileId);
  if (!post || !post.isRecruitmentProfile) throw notFound('No such job post');
  if (post.userId !== account.user.id) throw forbidden('You can only add videos to your own posts');
  return profileId;
}

const isProcessed = (checks: number): boolean => checks >= CHECKS_BEFORE_PROCESSED;

let uploadCount = 0;

/** The media service of the video test: uploads, their processing status and the list of processed videos. */
export const mediaHandlers = [
  http.post(mediaUrl('/upload_video'), async ({ request }) => {
    const account = requireMediaAccount(request);
    const profileId = ownPostId(request, account);
    const form = await request.formData().catch(() => undefined);
    const [video]: unknown[] = form?.getAll('video') ?? [];
    if (!(video instanceof Blob) || video.size === 0)
      return badRequest('The part "video" is missing');
    uploadCount += 1;
    db.videoUploads = [
      ...db.videoUploads.filter((upload) => upload.profileId !== profileId),
      { profileId, userId: account.user.id, checks: 0, ...videoFiles(profileId, uploadCount) },
    ];
    return HttpResponse.json({ status: 'upload', profileId });
  }),

  // No upload for the post: an answer without a body.
  http.get(mediaUrl('/upload_video/status'), ({ request }) => {
    const account = requireMediaAccount(request);
    const profileId = ownPostId(request, account);
    const upload = db.videoUploads.find((entry) => entry.profileId === profileId);
    if (!upload) return new HttpResponse(null, { status: 204 });
    upload.checks += 1;
    if (!isProcessed(upload.checks)) return HttpResponse.json({ status: 'upload' });
    return HttpResponse.json({
      status: 'eager',
      imageURL: upload.imageURL,
      videoURL: upload.videoURL,
    });
  }),

  http.get(mediaUrl('/cloudinary_eager_notification'), ({ request }) => {
    const account = requireMediaAccount(request);
    const complete = db.videoUploads
      .filter((upload) => upload.userId === account.user.id && isProcessed(upload.checks))
      .map(({ imageURL, videoURL }) => ({ status: 'eager', imageURL, videoURL }));
    return HttpResponse.json({ complete });
  }),
];
