/*
 * Drives the uploadVideo thunk and the media service client against the mocked backend, the
 * uploads under a fake clock. An upload test signs a user in, takes a job post from the mock
 * database and dispatches the thunk. That promise ends with the upload's answer while polling goes
 * on by itself, so the tests reach the checks with settle and by advancing the clock. Outcomes are
 * read from the store's upload entries and the recorded requests.
 */
import {
  db,
  failRequests,
  holdRequests,
  issueTokens,
  recordedRequests,
  SEED_USER_IDS,
  serverFailureCases,
} from '../../../mocks';
import { PICKED_VIDEO_URI, videoPickerFake } from '../../../test/fakes/videoPicker';
import { restoreStore } from '../../../test/savedState';
import { advance, settle, useFakeTime } from '../../../test/timers';
import * as mediaApi from '../../services/media/mediaApi';
import { updateUserAuthData } from './authActions';
import { MAX_STATUS_CHECKS, STATUS_POLL_INTERVAL_MS, uploadVideo } from './videoUploadActions';

const { recruiter: mira, recruiterWithPosts: elina, talent: anna } = SEED_USER_IDS;

const firstPostOf = (userId: string): number => {
  const post = db.jobProfiles.find(
    (profile) => profile.userId === userId && profile.isRecruitmentProfile,
  );
  // Stops with a clear message when the seed data lacks a job post, instead of letting an
  // undefined id reach the upload.
  if (!post) throw new Error(`${userId} has no job post`);
  return post.id;
};

async function signedIn(userId: string) {
  const { store } = await restoreStore();
  const { accessToken } = issueTokens(userId);
  store.dispatch(updateUserAuthData({ accessToken, userid: userId, isAuthenticated: true }));
  return { store, accessToken };
}

const statusChecks = () => recordedRequests({ method: 'GET', path: '/upload_video/status' });

describe('a test video upload', () => {
  beforeEach(useFakeTime);
  // Puts the real clock back, since the client tests further down do not ask for a fake one.
  afterEach(() => jest.useRealTimers());

  it('sends the video with the bare token and the post, then polls until it is processed', async () => {
    const { store, accessToken } = await signedIn(elina);
    const postId = firstPostOf(elina);
    // Holding the answer back opens a window in which the pending entry can be seen; awaiting
    // held.arrived makes sure that the request has really gone out before the store is read.
    const held = holdRequests({ url: '/upload_video', method: 'POST' });

    const uploading = store.dispatch(uploadVideo(postId, PICKED_VIDEO_URI));
    await held.arrived;
    expect(store.getState().videoUploads.uploads).toEqual([
      { profileId: postId, status: { status: 'pending' } },
    ]);
    held.release();
    await uploading;
    await settle();

    const [upload] = recordedRequests({ method: 'POST', path: '/upload_video' });
    // The media service gets the token alone, unlike the user endpoint, which gets it behind
    // "Bearer ".
    expect(upload.authorization).toBe(accessToken);
    expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.body).toContain('name="video"; filename="testi-video.mp4"');
    expect(upload.body).toContain('Content-Type: video/mp4');
    // The first check follows the upload at once, and the wait comes only after an unfinished
    // check: check 1 runs at 0 seconds, check 2 at 10 seconds.
    expect(statusChecks()).toHaveLength(1);
    expect(store.getState().videoUploads.uploads[0].status).toEqual({ status: 'pending' });

    await advance(STATUS_POLL_INTERVAL_MS);

    expect(statusChecks()).toHaveLength(2);
    expect(store.getState().videoUploads.uploads).toEqual([
      {
        profileId: postId,
        status: {
          status: 'eager',
          imageURL: expect.stringMatching(/poster\.jpg$/),
          videoURL: expect.stringMatching(/\.m3u8$/),
        },
      },
    ]);
    // One more interval without a third request shows that the poll stopped at the processed
    // status.
    await advance(STATUS_POLL_INTERVAL_MS);
    expect(statusChecks()).toHaveLength(2);
  });

  // Two different paths lead to the same entry: a failed upload ends the thunk before any polling,
  // and a failed check leaves the poll loop at its first error, without a retry.
  it.each([
    ...serverFailureCases({ url: '/upload_video', method: 'POST' }, 'the upload fails'),
    ...serverFailureCases({ url: '/upload_video/status' }, 'a status check fails'),
    [
      'a status check has no answer',
      () => void failRequests({ url: '/upload_video/status', networkError: true }),
    ] as const,
  ])('ends as failed when %s', async (_case, fail) => {
    const { store } = await signedIn(elina);
    fail();

    await store.dispatch(uploadVideo(firstPostOf(elina), PICKED_VIDEO_URI));
    await settle();

    expect(store.getState().videoUploads.uploads).toEqual([
      { profileId: firstPostOf(elina), status: { status: 'failed' } },
    ]);
  });

  it("is refused by the media service for another recruiter's post", async () => {
    const { store } = await signedIn(elina);

    await store.dispatch(uploadVideo(firstPostOf(mira), PICKED_VIDEO_URI));

    // The entry was already added as pending before the request, so the refusal replaces it rather
    // than leaving the list empty.
    expect(store.getState().videoUploads.uploads[0].status).toEqual({ status: 'failed' });
    expect(db.videoUploads.filter((entry) => entry.userId === elina)).toEqual([]);
  });

  it('removes the entry when the service has no such upload', async () => {
    const { store } = await signedIn(elina);
    // The poll drops an entry only for the status "missing", so this case also relies on the
    // client turning an empty 204 answer into that status.
    failRequests({ url: '/upload_video/status', status: 204, body: null });

    await store.dispatch(uploadVideo(firstPostOf(elina), PICKED_VIDEO_URI));
    await settle();

    expect(store.getState().videoUploads.uploads).toEqual([]);
  });

  it('gives up after a bounded number of checks and ends as failed', async () => {
    const { store } = await signedIn(elina);
    // The status "upload" counts as processed only together with an image and a video URL; without
    // them the poll carries on.
    failRequests({ url: '/upload_video/status', status: 200, body: { status: 'upload' } });

    await store.dispatch(uploadVideo(firstPostOf(elina), PICKED_VIDEO_URI));
    // There is no wait after the last check, so 60 checks span 59 intervals, or 590 seconds.
    // Advancing 65 intervals, or 650 seconds, goes past that end, where a surplus check would be
    // counted.
    await advance(STATUS_POLL_INTERVAL_MS * (MAX_STATUS_CHECKS + 5));

    expect(statusChecks()).toHaveLength(MAX_STATUS_CHECKS);
    expect(store.getState().videoUploads.uploads[0].status).toEqual({ status: 'failed' });
  });
});

describe('the media service client', () => {
  it("lists only the caller's processed videos, asked with the caller's token", async () => {
    const { accessToken } = issueTokens(mira);

    const videos = await mediaApi.getTestVideos(accessToken);

    expect(videos).toEqual([
      { status: 'eager', imageURL: expect.any(String), videoURL: expect.any(String) },
    ]);
    const [request] = recordedRequests({ path: '/cloudinary_eager_notification' });
    expect(request.authorization).toBe(accessToken);
    // A user without videos gets an empty list, while a call without a token is rejected, so
    // callers can tell the two apart.
    await expect(mediaApi.getTestVideos(issueTokens(anna).accessToken)).resolves.toEqual([]);
    await expect(mediaApi.getTestVideos('')).rejects.toThrow('Request failed with status code 401');
  });

  // An answer that is neither a cancellation nor a pick falls back to "Unknown error", and a
  // thrown error keeps its message behind "Error ". A string given to toThrow has to be only a
  // part of the message.
  it.each([
    [{ cancelled: true } as const, 'Cancelled'],
    [{ cancelled: false } as const, 'Unknown error'],
    [new Error('no access to the library'), 'Error no access to the library'],
  ])('fails a pick answered %p with "%s"', async (answer, message) => {
    videoPickerFake.answer(answer);

    await expect(mediaApi.selectVideo()).rejects.toThrow(message);
  });

  it('picks videos of at most 60 seconds, in medium quality on iOS', async () => {
    await expect(mediaApi.selectVideo()).resolves.toBe(PICKED_VIDEO_URI);

    expect(videoPickerFake.opened).toEqual([{ quality: 'medium', durationLimit: 60 }]);
  });
});
