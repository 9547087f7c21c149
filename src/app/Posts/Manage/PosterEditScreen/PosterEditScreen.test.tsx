/*
 * Drives the post overview inside the app's real navigation and store: a post is opened through
 * openOwnPost, controls are pressed by their accessible names, and the focused route or the drawn
 * texts are checked. Edits are simulated by dispatching changed profiles to the store, so the
 * tests cover the redraw without going through an editor. Most steps await settle inside act,
 * because navigation has to come to rest before the next check reads the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEED_JOB_PROFILE_IDS } from '../../../../../mocks/seedMatches';
import { focusedPath, go } from '../../../../../test/appNavigation';
import { openOwnPost } from '../../../../../test/ownPosts';
import { settle } from '../../../../../test/timers';
import { Routes } from '../../../../navigation/routes';
import { updateRecruiterProfiles } from '../../../Profile/recruiterActions';

const { frontendPost } = SEED_JOB_PROFILE_IDS;

type Session = Awaited<ReturnType<typeof openOwnPost>>;

const openOverview = (profileId: number, canGoBack: boolean) =>
  openOwnPost(Routes.PosterEdit, { profileId, canGoBack });

/**
 * getByRole throws when no button or more than one carries the label, so this helper can't be used
 * for the two controls that are both named "Edit".
 */
async function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(settle);
}

/** Changes the stored post as an editor's save would. */
function changePost({ store }: Session, changes: object) {
  // The merge below is shallow: a nested object such as poster replaces the stored one whole, so a
  // caller has to spread in the fields it wants to keep.
  const { profiles } = store.getState().configuration.recruiter;
  act(() => {
    store.dispatch(
      updateRecruiterProfiles(
        profiles.map((post) => (post.id === frontendPost ? { ...post, ...changes } : post)),
      ),
    );
  });
}

describe("a post's overview", () => {
  it('shows the picture with its texts and tag, then the skills, wishes and values by their names', async () => {
    await openOverview(frontendPost, true);

    for (const text of [
      'Mira',
      'Nordlicht Labs',
      'Remote friendly',
      'Build the booking app that half of Stockholm uses every morning.',
      'Swipe up for details',
      'Software Development',
      'Frontend',
      'React',
      'TypeScript',
      'Senior',
      '600k kr - 720k kr / year',
      'Full-time',
      'Remote work possible',
      'We offer equity plans',
      'Growth',
      'Impact',
    ]) {
      // getAllByText already throws when nothing matches; taking the first hit lets a text occur
      // more than once on the screen.
      expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
    }
    // In the location line and among the wishes.
    expect(screen.getAllByText('Stockholm, Sweden')).toHaveLength(2);
    expect(screen.queryByText('Startup')).toBeNull();
    // The screen hands PosterMetaData a matchNumber of 0, and no count label may come of it.
    expect(screen.queryByText('matches')).toBeNull();
  });

  it('opens the editor of each part with the post, the edit flag and a close control', async () => {
    const { container } = await openOverview(frontendPost, true);
    const expectOpened = (route: string, params: object) => {
      expect(focusedPath(container.getRootState())).toContain(route);
      expect(container.getCurrentRoute()?.params).toMatchObject(params);
    };
    // Ends by checking that the overview has focus again, so the next call starts from the same
    // screen.
    const opens = async (label: string, route: string, params: object) => {
      await press(label);
      expectOpened(route, params);
      act(() => container.goBack());
      await act(settle);
      expect(container.getCurrentRoute()?.name).toBe(Routes.PosterEdit);
    };
    const editStep = { profileId: frontendPost, editting: true, canDismiss: true };

    // toMatchObject ignores further params, so this checks the post's id alone, while the other
    // editors must also get the two flags in editStep.
    await opens('Edit post texts', Routes.PosterEditTexts, { profileId: frontendPost });
    await opens('Edit skill set', Routes.PosterEditSkills, editStep);
    // Wishes and values share the name "Edit" and are told apart by drawing order, wishes first.
    const [wishes, values] = screen.getAllByRole('button', { name: 'Edit' });
    fireEvent.press(wishes);
    await act(settle);
    expectOpened(Routes.PosterEditRequirements, editStep);
    act(() => container.goBack());
    await act(settle);
    fireEvent.press(values);
    await act(settle);
    expectOpened(Routes.PosterEditValues, editStep);
  });

  it("redraws what an editor saved, writing an hourly budget without salary in the post's currency", async () => {
    const session = await openOverview(frontendPost, true);

    // Salary is cleared while an hourly minimum of 20 is set, so the yearly line has to vanish and
    // "Hourly budget from kr 20" has to appear, with SEK written as kr.
    changePost(session, {
      salary: null,
      currency: 'SEK',
      workValueKeys: ['balance'],
      freelance: { longTerm: true, midTerm: false, shortTerm: false, hourlySalaryMin: 20 },
      poster: {
        ...session.store.getState().configuration.recruiter.profiles[0].poster,
        tagKeys: [],
      },
    });

    expect(screen.getByText('Work-life balance')).toBeOnTheScreen();
    expect(screen.queryByText('Growth')).toBeNull();
    expect(screen.queryByText(/ \/ year$/)).toBeNull();
    expect(screen.getByText('Long-term commitment')).toBeOnTheScreen();
    expect(screen.getByText('Hourly budget from kr 20')).toBeOnTheScreen();
    expect(screen.queryByText('Remote friendly')).toBeNull();
  });

  it.each([
    ['pushed from the options, goes back one screen', true, 'Back', Routes.PosterOptions],
    ['opened from the home, closes the whole post', false, 'Close', Routes.Tabs],
  ])('%s', async (_case, canGoBack, control, after) => {
    // The options are opened first so that a screen lies beneath the overview: goBack then lands
    // on them, whereas dismiss leaves them too and ends on the tabs.
    const { container } = await openOwnPost(Routes.PosterOptions, {
      profileId: frontendPost,
      canDismiss: true,
    });
    go(Routes.PosterEdit, { profileId: frontendPost, canGoBack });
    await act(settle);

    await press(control);

    expect(container.getCurrentRoute()?.name).toBe(after);
  });

  it('tells of a post that is gone and goes back from there', async () => {
    // No post is found for id 999, and canGoBack false gives the header a "Close" control; the
    // footer's "Go back" runs the same handler and so also ends on the tabs.
    const { container } = await openOverview(999, false);

    expect(
      screen.getByText('Oops! Looks like this post is no longer available. Sorry about that.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    await press('Go back');

    expect(container.getCurrentRoute()?.name).toBe(Routes.Tabs);
  });
});
