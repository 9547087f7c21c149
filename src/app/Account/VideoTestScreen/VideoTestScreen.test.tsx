/*
 * Checks what the video test feed plays before and after its list arrives, and that an empty list
 * leaves no page. Each shown video is read as a pair of its test id, which contains the URL, and
 * its playing state.
 */
import { screen } from '@testing-library/react-native';

import { db, holdRequests, recordedRequests, SEED_USER_IDS } from '../../../../mocks';
import { focusedPath, go, press } from '../../../../test/appNavigation';
import { openSignedIn } from '../../../../test/session';
import { settle } from '../../../../test/timers';
import { Routes } from '../../../navigation/routes';
import { PLACEHOLDER_VIDEO } from './VideoTestScreen';

const { recruiter: mira, recruiterWithPosts: elina } = SEED_USER_IDS;

/**
 * Uses the query variant because it returns an empty list where the get variant would throw, and
 * the last test expects no videos.
 */
const shownVideos = () =>
  screen
    .queryAllByTestId(/^video /)
    .map((video) => [video.props.testID, video.props.accessibilityValue.text]);

describe('the video test feed', () => {
  it("plays the placeholder until the caller's processed videos have come, then the first of them", async () => {
    const { tokens, container } = await openSignedIn(mira);
    // Holds the answer back so that the placeholder can be seen while the request is under way.
    const list = holdRequests({ url: '/cloudinary_eager_notification' });

    go(Routes.VideoTestScreen);
    await list.arrived;
    expect(shownVideos()).toEqual([[`video ${PLACEHOLDER_VIDEO.videoURL}`, 'playing']]);
    list.release();
    await settle();

    const [own] = db.videoUploads.filter((upload) => upload.userId === mira);
    expect(shownVideos()).toEqual([[`video ${own.videoURL}`, 'playing']]);
    // This endpoint gets the bare access token, without a "Bearer" prefix.
    expect(recordedRequests({ path: '/cloudinary_eager_notification' })[0].authorization).toBe(
      tokens.accessToken,
    );
    press('Back');
    expect(focusedPath(container.getRootState())).not.toContain(Routes.VideoTestScreen);
  });

  it('shows no pages when the caller has no processed video', async () => {
    await openSignedIn(elina);

    go(Routes.VideoTestScreen);
    await settle();

    expect(shownVideos()).toEqual([]);
  });
});
