/*
 * Tests the job profile details through the app's own navigation against a mock backend. Each test
 * opens the route as the signed-in recruiter, lets the requests answer, and then checks what is
 * drawn, which requests went out, or where a button leads. Failures are set up before the screen
 * opens, because the profile request starts on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  db,
  failRequests,
  holdRequests,
  recordedRequests,
  SEED_USER_IDS,
  serverFailureCases,
} from '../../../../../mocks';
import { SEED_EXPLORE_POST_IDS } from '../../../../../mocks/seed';
import { SEED_JOB_PROFILE_IDS, SEED_MATCHED_TALENT_IDS } from '../../../../../mocks/seedMatches';
import { openMirasPostRoute } from '../../../../../test/recruiterPosts';
import { settle } from '../../../../../test/timers';
import { Routes } from '../../../../navigation/routes';
import { recordedAnalytics } from '../../../../services/analytics/analyticsSdk.web';
import { NOT_FOUND_TEXT, NOT_FOUND_TITLE } from './JobProfileDetailsScreen';

const { eliasProfile, dataPost } = SEED_JOB_PROFILE_IDS;
const mira = SEED_USER_IDS.recruiter;
const { elias } = SEED_MATCHED_TALENT_IDS;
/**
 * Names the one request these tests hold, fail or inspect; it is keyed by the talent's user id,
 * not by the profile id.
 */
const profilesPath = `/v1/users/${elias}/profiles`;

async function openDetails(
  params: object = { recruiterUserId: mira, talentUserId: elias, profileId: dataPost },
) {
  // Opening only starts the requests; settling inside act lets the answers and the redraws they
  // cause finish before the test looks at the screen.
  const session = await openMirasPostRoute(Routes.JobProfileDetails, params);
  await act(settle);
  return session;
}

/**
 * The query form returns null for a missing button, so the same helper serves for checking
 * absence; presses add "!" because they expect the button to be there.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('the job profile details', () => {
  it("loads the talent's whole profile and sends no seen mark and no notice", async () => {
    // Holding the answer keeps the loading state on screen long enough to check it. The hold has
    // to be in place before the route opens, or the request could be answered first.
    const held = holdRequests({ url: profilesPath });
    await openMirasPostRoute(Routes.JobProfileDetails, {
      recruiterUserId: mira,
      talentUserId: elias,
      profileId: dataPost,
    });
    // Waits until the request has reached the mock backend, so the progress bar is checked while
    // the answer is really outstanding.
    await act(() => held.arrived);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await act(async () => {
      held.release();
      await settle();
    });

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Impact')).toBeOnTheScreen();
    expect(screen.getByText('Stockholm, Sweden')).toBeOnTheScreen();
    expect(button('Start chat')).toBeOnTheScreen();
    expect(recordedRequests({ path: profilesPath })[0].authorization).toMatch(/^Bearer /);
    // Tells this screen apart from the candidate view, which sends both of these on opening.
    expect(recordedRequests({ path: '/v1/matches/profile/seen' })).toEqual([]);
    expect(recordedRequests({ method: 'POST', path: '/v1/notifications' })).toEqual([]);
  });

  it.each([
    ...serverFailureCases({ url: profilesPath }, 'the request fails'),
    [
      'the talent has no profile',
      () => void failRequests({ url: profilesPath, status: 200, body: [] }),
    ] as const,
    // The backend's own refusals.
    [
      'the talent has blocked the recruiter',
      () => void db.blocks.push({ blocker: elias, blocked: mira, message: '' }),
    ] as const,
    [
      'the talent is deactivated',
      () => {
        // The guard is for the type of Map.get, which may return undefined.
        const account = db.accounts.get(elias);
        if (account) account.user.isActive = false;
      },
    ] as const,
  ])('says the profile was not found when %s, without buttons', async (_case, fail) => {
    // Has to come before openDetails, since the profile is requested as soon as the screen opens.
    fail();
    await openDetails();

    expect(screen.getByText(NOT_FOUND_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(NOT_FOUND_TEXT)).toBeOnTheScreen();
    expect(button('Start chat')).toBeNull();
    expect(button('Favourite')).toBeNull();
  });

  // The third value is the recruiter named in the route. In the second case it differs from the
  // signed-in one, yet the chat must still carry mira as fromUserId.
  it.each([
    ['a job post', dataPost, mira],
    // A route naming another recruiter does not change who writes.
    ['a branding post', SEED_EXPLORE_POST_IDS.miraBranding, SEED_USER_IDS.recruiterWithPosts],
  ])('starts the chat about %s as the signed-in recruiter', async (_case, profileId, named) => {
    const { container } = await openDetails({
      recruiterUserId: named,
      talentUserId: elias,
      profileId,
    });

    fireEvent.press(button('Start chat')!);

    expect(container.getCurrentRoute()).toMatchObject({
      name: Routes.Chat,
      params: { fromUserId: mira, toUserId: elias, associatedPosterId: profileId },
    });
  });

  it("favourites the loaded profile's id, and without a post opens no chat", async () => {
    // Both recruiterUserId and profileId are left out: the profile still loads, as it needs the
    // talent's user id alone.
    const { container } = await openDetails({ talentUserId: elias });

    fireEvent.press(button('Start chat')!);
    // With no post to attach the chat to, the press is ignored and the route stays the same.
    expect(container.getCurrentRoute()?.name).toBe(Routes.JobProfileDetails);
    fireEvent.press(button('Favourite')!);

    expect(button('Unfavourite')).toBeOnTheScreen();
    // The route held only the user id, so the profile id in this event can only have come from the
    // loaded profile.
    expect(recordedAnalytics.events()).toContainEqual({
      name: 'talent_liked',
      parameters: { talent_id: String(eliasProfile) },
    });
  });
});
