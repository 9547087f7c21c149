/*
 * Drives a post's options through the app's own navigation and store against the mock backend. A
 * test opens the screen, presses its buttons by accessible name, and then compares the route, the
 * recorded analytics, the stored posts and the requests sent. Removal passes through a faked
 * dialog, so a test has to answer that dialog before any request can leave. Presses that start
 * async work are followed by a settle inside act, since the assertions read the state right
 * afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { db, holdRequests, recordedRequests, serverFailureCases } from '../../../../../mocks';
import { SEED_JOB_PROFILE_IDS } from '../../../../../mocks/seedMatches';
import { dialogsFake } from '../../../../../test/fakes/dialogs';
import { go } from '../../../../../test/appNavigation';
import { openOwnPost } from '../../../../../test/ownPosts';
import { settle } from '../../../../../test/timers';
import { Routes } from '../../../../navigation/routes';
import { recordedAnalytics } from '../../../../services/analytics/analyticsSdk.web';
import { clearTokens } from '../../../Account/tokenStorage';
import { updateRecruiterMatches } from '../../../Profile/recruiterActions';

const { frontendPost, designPost, annaProfile, sofiaProfile } = SEED_JOB_PROFILE_IDS;

/**
 * With canDismiss set the header shows the close control. The back control is reached in these
 * tests by coming from the open post instead.
 */
const openOptions = (profileId: number) =>
  openOwnPost(Routes.PosterOptions, { profileId, canDismiss: true });

/**
 * The pattern is anchored at the start but not at the end, so a count that follows the title in
 * the accessible name does not stop the match.
 */
const option = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Collects the texts in the button that begin with a digit. An empty array therefore means that no
 * count is drawn, which differs from a drawn 0.
 */
const countOf = (title: string) =>
  within(option(title))
    .queryAllByText(/^\d/)
    .map((text) => String(text.props.children));

/**
 * The press itself is synchronous, but navigation and requests are not. Without the settle the
 * next assertion could still see the old screen.
 */
async function pressAndSettle(button: ReactTestInstance) {
  fireEvent.press(button);
  await act(settle);
}

async function goBack(container: { goBack: () => void }) {
  act(() => container.goBack());
  await act(settle);
}

const events = (name: string) => recordedAnalytics.events().filter((event) => event.name === name);

const postIds = (store: Awaited<ReturnType<typeof openOptions>>['store']) =>
  store.getState().configuration.recruiter.profiles.map(({ id }) => id);

describe("a post's options", () => {
  it('counts the matches and only those interested talents who are matches', async () => {
    const { store } = await openOptions(frontendPost);
    const { results } = store.getState().configuration.recruiter.matches[frontendPost];
    // The four interested ids include two that are among the three results; 9001 and 9002 are not.
    // The screen must therefore show 2, where the plain length of the list would give 4.
    act(() => {
      store.dispatch(
        updateRecruiterMatches(frontendPost, {
          total: 3,
          results: results.map(({ profile, matchPercentage }) => ({
            profile,
            matchPercentage,
            locationPercentage: 0,
            salaryPercentage: 0,
            seniorityPercentage: 0,
            workValuePercentage: 0,
            skillPercentage: 0,
          })),
          interested: [annaProfile, sofiaProfile, 9001, 9002],
        }),
      );
    });

    expect(countOf('Matches')).toEqual(['3']);
    expect(countOf('Interested')).toEqual(['2']);
    expect(countOf('Edit post')).toEqual([]);
  });

  it('opens the matches, logging how many, and the interested talents and the overview', async () => {
    const { container } = await openOptions(frontendPost);

    await pressAndSettle(option('Matches'));
    expect(events('poster_matches_showed')).toEqual([
      {
        name: 'poster_matches_showed',
        parameters: { posterdata_id: String(frontendPost), no_matches: 3 },
      },
    ]);
    expect(container.getCurrentRoute()).toMatchObject({
      name: Routes.PosterOpen,
      params: { profileId: frontendPost },
    });

    // Coming from the open post, the screen is pushed without canDismiss, so it carries the
    // "Options" label and a "Back" button that pops to that post.
    await pressAndSettle(screen.getByRole('button', { name: 'Options' }));
    expect(screen.getByText('Options')).toBeOnTheScreen();
    await pressAndSettle(option('Interested'));
    expect(container.getCurrentRoute()).toMatchObject({
      name: Routes.PosterInterestedWithBack,
      params: { profileId: frontendPost, canGoBack: true },
    });
    await goBack(container);
    await pressAndSettle(option('Edit post'));
    expect(container.getCurrentRoute()).toMatchObject({
      name: Routes.PosterEdit,
      params: { profileId: frontendPost, canGoBack: true },
    });
    await goBack(container);

    await pressAndSettle(screen.getByRole('button', { name: 'Back' }));
    expect(container.getCurrentRoute()?.name).toBe(Routes.PosterOpen);
  });

  it('shows no counts for a post without matches, and closes the whole post when opened from the home', async () => {
    const { container } = await openOptions(designPost);
    expect(countOf('Matches')).toEqual([]);
    expect(countOf('Interested')).toEqual([]);
    expect(screen.queryByText('Options')).toBeNull();

    await pressAndSettle(screen.getByRole('button', { name: 'Close' }));
    expect(container.getCurrentRoute()?.name).toBe(Routes.Tabs);

    // "Close" left the options, so they are opened again. The log must report 0 matches even
    // though the button draws no count for them.
    go(Routes.PosterOptions, { profileId: designPost, canDismiss: true });
    await pressAndSettle(option('Matches'));
    expect(events('poster_matches_showed')[0].parameters).toEqual({
      posterdata_id: String(designPost),
      no_matches: 0,
    });
  });
});

describe('removing a post', () => {
  // Shared by the failure cases: it checks the wording of the confirmation first, then confirms
  // and waits until the removal has run its course.
  const askAndRemove = async () => {
    fireEvent.press(option('Remove post'));
    expect(dialogsFake.shown.at(-1)).toMatchObject({
      title: 'Remove post',
      message: 'This post is about to be removed',
      buttons: [{ text: 'Cancel' }, { text: 'Remove' }],
    });
    await act(async () => {
      dialogsFake.press('Remove');
      await settle();
    });
  };

  it('leaves everything as it was on "Cancel"', async () => {
    const { store, container } = await openOptions(frontendPost);

    fireEvent.press(option('Remove post'));
    dialogsFake.press('Cancel');
    await act(settle);

    // Cancelling has to stop before the backend is reached, so the absence of a DELETE matters as
    // much as the unchanged store.
    expect(recordedRequests({ method: 'DELETE' })).toEqual([]);
    expect(postIds(store)).toContain(frontendPost);
    expect(container.getCurrentRoute()?.name).toBe(Routes.PosterOptions);
  });

  it('removes the post on the backend, is inert meanwhile, then logs it and goes home', async () => {
    const { store, container } = await openOptions(frontendPost);
    // The hold must be in place before "Remove" is pressed. Otherwise the answer would come at
    // once and the state during the request could not be observed.
    const answer = holdRequests({ url: `/v3/profiles/${frontendPost}`, method: 'DELETE' });

    fireEvent.press(option('Remove post'));
    dialogsFake.press('Remove');
    // Resolves once the DELETE has reached the mock backend, so the checks below see a removal
    // that is sent but not answered.
    await act(() => answer.arrived);
    expect(option('Remove post')).toBeDisabled();
    expect(events('poster_removed')).toEqual([]);
    await act(async () => {
      answer.release();
      await settle();
    });

    expect(db.jobProfiles.some(({ id }) => id === frontendPost)).toBe(false);
    expect(postIds(store)).not.toContain(frontendPost);
    expect(events('poster_removed')).toEqual([
      { name: 'poster_removed', parameters: { posterdata_id: String(frontendPost) } },
    ]);
    expect(container.getCurrentRoute()).toMatchObject({ name: Routes.Tabs });
    // Landing on the tabs must not carry over the profileId of the post that has just gone.
    expect(container.getCurrentRoute()?.params).toBeUndefined();
    // The one dialog is the confirmation; a second one would be the failure notice.
    expect(dialogsFake.shown).toHaveLength(1);
  });

  // The third column is the number of DELETE requests expected: 1 when the server fails to carry
  // out the removal, 0 when no token is stored, because the action then gives up before sending.
  it.each([
    ...serverFailureCases(
      { url: `/v3/profiles/${frontendPost}`, method: 'DELETE' },
      'the removal fails',
    ).map(([name, arrange]) => [name, arrange, 1] as const),
    ['no token is stored', () => clearTokens(), 0] as const,
  ])(
    'tells the recruiter to try again when %s, and keeps the post',
    async (_case, breakIt, sent) => {
      const { store, container } = await openOptions(frontendPost);
      // The failure is set up after the screen has opened, so that loading succeeds and the
      // removal alone runs into it.
      await breakIt();

      await askAndRemove();

      expect(dialogsFake.shown.at(-1)).toEqual({
        title: 'Try again',
        message: 'Removing post failed',
        buttons: [{ text: 'OK' }],
      });
      expect(recordedRequests({ method: 'DELETE' })).toHaveLength(sent);
      expect(postIds(store)).toContain(frontendPost);
      expect(events('poster_removed')).toEqual([]);
      expect(container.getCurrentRoute()?.name).toBe(Routes.PosterOptions);
      // The button must come back to life after a failure, or the recruiter could not follow the
      // advice to try again.
      expect(option('Remove post')).toBeEnabled();
    },
  );
});
