/*
 * Runs five upload actions for two posts through the reducer, keeping the state after each one, so
 * that both the order of the entries and their replacement can be followed step by step.
 */
import {
  videoUploadFailed,
  videoUploadMissing,
  videoUploadProcessed,
  videoUploadStarted,
} from './videoUploadActions';
import { initialVideoUploads, videoUploadsReducer } from './videoUploadsReducer';

const pending = { status: 'pending' };

it('keeps one entry per post: a newer one moves to the end, "missing" removes it', () => {
  const states = [
    videoUploadStarted({ profileId: 1, status: pending }),
    videoUploadStarted({ profileId: 2, status: pending }),
    videoUploadProcessed({
      profileId: 1,
      status: { status: 'eager', imageURL: 'i', videoURL: 'v' },
    }),
    videoUploadFailed({ profileId: 2, status: { status: 'failed' } }),
    videoUploadMissing({ profileId: 1, status: { status: 'missing' } }),
  ].reduce<(typeof initialVideoUploads)[]>(
    (seen, action) => [...seen, videoUploadsReducer(seen.at(-1), action)],
    [],
  );

  // The third row shows the move: post 1 is processed, leaves the front and is added again behind
  // post 2. The failure of post 2 then swaps them back.
  expect(states.map((state) => state.uploads.map((entry) => entry.profileId))).toEqual([
    [1],
    [1, 2],
    [2, 1],
    [1, 2],
    [2],
  ]);
  expect(states.at(-1)?.uploads[0].status).toEqual({ status: 'failed' });
});
