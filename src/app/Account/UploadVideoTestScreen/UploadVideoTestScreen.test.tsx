/*
 * Runs the upload test screen against the mocked backend for a recruiter without job posts and for
 * one who has them. Time is faked, so the status polling moves on when a test advances the clock
 * by its interval.
 */
import { screen } from '@testing-library/react-native';

import {
  db,
  failRequests,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../../../mocks';
import { go, press } from '../../../../test/appNavigation';
import { openSignedIn } from '../../../../test/session';
import { advance, settle, useFakeTime } from '../../../../test/timers';
import { Routes } from '../../../navigation/routes';
import { getRecruiterProfiles } from '../../Profile/recruiterActions';
import { STATUS_POLL_INTERVAL_MS } from '../videoUploadActions';

const { recruiterWithPosts: elina, recruiterNoCard: tomas } = SEED_USER_IDS;

async function openUploadTest(userId: typeof elina | typeof tomas) {
  const opened = await openSignedIn(userId);
  // The screen takes its post from the loaded recruiter profiles, so they are fetched before it
  // opens.
  await opened.store.dispatch(getRecruiterProfiles());
  go(Routes.UploadVideoTestScreen);
  return opened;
}

const selectButton = () => screen.getByRole('button', { name: 'Select Video' });

describe('the upload video test', () => {
  beforeEach(useFakeTime);
  afterEach(() => jest.useRealTimers());

  it('offers no upload without a job post', async () => {
    const { store } = await openUploadTest(tomas);

    // Checks the precondition first: the button must be off because there is no post, not for some
    // other reason.
    expect(store.getState().configuration.recruiter.profiles).toEqual([]);
    expect(selectButton()).toBeDisabled();
    press('Select Video');
    await settle();

    expect(recordedRequests({ path: '/upload_video' })).toEqual([]);
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it("uploads for the first job post and follows its processing until it's ready", async () => {
    const { store } = await openUploadTest(elina);
    const [first] = store.getState().configuration.recruiter.profiles;

    press('Select Video');
    await settle();

    // The first status says pending, and the one asked for an interval later says ready.
    expect(screen.getByText('processing video...')).toBeOnTheScreen();
    await advance(STATUS_POLL_INTERVAL_MS);
    expect(screen.getByText('video ready!')).toBeOnTheScreen();
    expect(db.videoUploads.map((upload) => upload.profileId)).toContain(first.id);
  });

  it.each(SERVER_FAILURES)(
    'says the upload failed when a status check fails: %s',
    async (_kind, failure) => {
      await openUploadTest(elina);
      // Fails the status check alone. The text below therefore covers an upload that was sent but
      // whose processing could not be followed.
      failRequests({ url: '/upload_video/status', ...failure });

      press('Select Video');
      await settle();

      expect(screen.getByText('failed to upload video!')).toBeOnTheScreen();
    },
  );
});
