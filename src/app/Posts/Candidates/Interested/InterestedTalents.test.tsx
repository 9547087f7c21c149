/*
 * Opens the interested lists of job posts and branding posts as the seeded recruiter and checks
 * rows, marks, navigation and empty states. Data comes from the mock server's seed, and the tests
 * add cards, likes or chats by dispatching to the store. Both kinds of post share the page but
 * differ in their rows: job posts show percentages and rings, branding posts names alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { holdRequests, SEED_USER_IDS } from '../../../../../mocks';
import { SEED_EXPLORE_POST_IDS } from '../../../../../mocks/seed';
import { SEED_JOB_PROFILE_IDS, SEED_MATCHED_TALENT_IDS } from '../../../../../mocks/seedMatches';
import { focusedPath, go } from '../../../../../test/appNavigation';
import { openMirasPostRoute } from '../../../../../test/recruiterPosts';
import { settle } from '../../../../../test/timers';
import { Routes } from '../../../../navigation/routes';
import type { AppStore } from '../../../../store/configureStore';
import { newConversation } from '../../../Chat/chatActions';
import { gotOthersContactCard } from '../../../Chat/contactCardActions';
import { addLike } from '../../../Feed/likeActions';
import { brandingPostsReceived, get as getBrandingPosts } from '../../brandingPostsActions';
import type { BrandingPost } from '../../types';
import { NO_TALENTS_TEXT, NO_TALENTS_TITLE } from './InterestedTalentsPage';

const { annaProfile, sofiaProfile, frontendPost, dataPost, designPost } = SEED_JOB_PROFILE_IDS;
const { miraBranding } = SEED_EXPLORE_POST_IDS;
const mira = SEED_USER_IDS.recruiter;
const anna = SEED_USER_IDS.talent;

/**
 * Waits for the requests to finish, so the tests that use it start from a filled list. The loading
 * test opens the route itself, because it needs the state before that.
 */
async function openInterested(route: string, profileId: number) {
  const session = await openMirasPostRoute(route, { profileId, canDismiss: true });
  await act(settle);
  return session;
}

/**
 * Matches the start of the row's name, so the title and marks that follow do not matter. A
 * percentage is needed where two rows are Anonymous, since getByRole throws on more than one hit;
 * the bar is escaped because it would otherwise mean 'or'.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('the interested talents of a job post', () => {
  it('shows the loading indicator, then one row per talent under the post and their number', async () => {
    // The request is held back before the screen opens; otherwise the answer could arrive before
    // the indicator is looked for.
    const held = holdRequests({ url: `/v2/interested/${frontendPost}` });
    const session = await openMirasPostRoute(Routes.PosterInterested, {
      profileId: frontendPost,
      canDismiss: true,
    });
    // Waits until the screen has really sent the request, so the indicator is checked during the
    // load.
    await act(() => held.arrived);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await act(async () => {
      held.release();
      await settle();
    });

    expect(screen.getByText('Senior Frontend Developer')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    // Anna's card, a favourite and a chat with her show in her row; Sofia has shared none.
    act(() => {
      session.store.dispatch(
        gotOthersContactCard(anna, {
          firstname: 'Anna',
          lastname: 'Virtanen',
          title: 'Frontend Developer',
        }),
      );
      // The like goes by Anna's profile id, while the card and the chat go by her user id.
      session.store.dispatch(addLike(annaProfile, 'job'));
      session.store.dispatch(
        newConversation({
          id: `${anna}:${mira}`,
          users: [mira, anna],
          timestampStarted: 1,
          associatedPosters: [],
          hasUnreadMessages: false,
          messages: [],
        }),
      );
    });
    // Her name and title come from the card that has just arrived; before it she would have been
    // Anonymous as well.
    expect(within(row('Anna Virtanen \\| 84%')).getByText('Frontend Developer')).toBeOnTheScreen();
    expect(within(row('Anna Virtanen')).getByLabelText('Favourite')).toBeOnTheScreen();
    expect(within(row('Anna Virtanen')).getByLabelText('Chat')).toBeOnTheScreen();
    // Sofia's row must not take on the chat that belongs to Anna.
    expect(within(row('Anonymous \\| 72%')).queryByLabelText('Chat')).toBeNull();
    // One ring each for wishes, skills and values.
    expect(within(row('Anonymous \\| 72%')).getAllByTestId(/^ring-/)).toHaveLength(3);
    // A card, a favourite and a chat leave a talent new; opening the row is what takes the mark
    // away.
    expect(screen.getAllByText('NEW')).toHaveLength(2);
  });

  it('opens a matched talent as a match and marks the talent no longer new', async () => {
    const { container, store } = await openInterested(Routes.PosterInterested, frontendPost);

    fireEvent.press(row('Anonymous \\| 72%'));
    await act(settle);

    expect(container.getCurrentRoute()).toMatchObject({
      name: Routes.PosterMatch,
      params: {
        talentId: sofiaProfile,
        talentUserId: SEED_MATCHED_TALENT_IDS.sofia,
        profileId: frontendPost,
      },
    });
    // The entry joins the post's id and the talent's user id, although the route also carries the
    // profile id.
    expect(store.getState().configuration.recruiter.openedMatches).toEqual([
      `${frontendPost}:${SEED_MATCHED_TALENT_IDS.sofia}`,
    ]);
    // Back on the list one of the two marks is gone: the row was still mounted and follows the
    // store.
    act(() => container.goBack());
    expect(screen.getAllByText('NEW')).toHaveLength(1);
  });

  it('opens a talent who is no match as a profile, with 0 % without figures', async () => {
    const { container } = await openInterested(Routes.PosterInterested, dataPost);

    // A talent without match figures gets 0% in the name line instead of no figure, and the press
    // leads to the profile, not to the match.
    fireEvent.press(row('Anonymous \\| 0%'));

    expect(container.getCurrentRoute()).toMatchObject({
      name: Routes.JobProfileDetails,
      params: {
        recruiterUserId: mira,
        talentUserId: SEED_MATCHED_TALENT_IDS.elias,
        profileId: dataPost,
      },
    });
  });

  it('says so when nobody is interested yet', async () => {
    await openInterested(Routes.PosterInterested, designPost);

    expect(screen.getByText(NO_TALENTS_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(NO_TALENTS_TEXT)).toBeOnTheScreen();
    // The number is shown for an empty list too, beside the title and the text.
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it.each([
    [
      'opened over the home, closes the whole stack',
      Routes.PosterInterested,
      'Close',
      [Routes.Stack, Routes.Tabs],
    ],
    [
      'pushed over the matches, goes back to them',
      Routes.PosterInterestedWithBack,
      'Back',
      [Routes.Poster, Routes.PosterOpen],
    ],
  ])('%s', async (_case, route, control, path) => {
    // The post is opened first so that both variants have something beneath them to return to or
    // to close.
    const { container } = await openMirasPostRoute(Routes.PosterOpen, { profileId: frontendPost });
    // canDismiss is true for the route with Close and false for the one with Back.
    go(route, { profileId: frontendPost, canDismiss: route === Routes.PosterInterested });
    await act(settle);

    fireEvent.press(screen.getByRole('button', { name: control }));
    await act(settle);

    // The last two entries suffice: Close ends at the tabs, past the opened post, while Back ends
    // at that post.
    expect(focusedPath(container.getRootState()).slice(-2)).toEqual(path);
  });
});

describe('the interested talents of a branding post', () => {
  // Puts the first listed post back with another description and makes it the whole list. The
  // posts must be loaded beforehand, since there is nothing to copy otherwise.
  const withDescription = (store: AppStore, description: string) => {
    const [post] = store.getState().brandingPosts.posts as BrandingPost[];
    act(() => {
      store.dispatch(
        brandingPostsReceived([{ ...post, content: { ...post.content, description } }]),
      );
    });
  };

  it('lists the talents by name alone and opens each as a profile of the branding post', async () => {
    const session = await openMirasPostRoute(Routes.BrandingPostInterested, {
      profileId: miraBranding,
      canDismiss: true,
    });
    await act(async () => {
      // Opening this screen does not fetch the posts themselves, so the test loads them to get the
      // count.
      await session.store.dispatch(getBrandingPosts());
      await settle();
    });

    expect(screen.getByText('1')).toBeOnTheScreen();
    // Branding posts have no match figures, hence no rings.
    expect(screen.queryAllByTestId(/^ring-/)).toEqual([]);
    // The bare name is enough here, as there is a single row.
    fireEvent.press(row('Anonymous'));
    expect(session.container.getCurrentRoute()).toMatchObject({
      name: Routes.JobProfileDetails,
      params: {
        recruiterUserId: mira,
        talentUserId: SEED_MATCHED_TALENT_IDS.sofia,
        profileId: miraBranding,
      },
    });
    expect(session.store.getState().configuration.recruiter.openedMatches).toEqual([
      `${miraBranding}:${SEED_MATCHED_TALENT_IDS.sofia}`,
    ]);
  });

  it('shows a description of 120 characters whole and cuts a longer one', async () => {
    const { store } = await openMirasPostRoute(Routes.BrandingPostInterested, {
      profileId: miraBranding,
      canDismiss: true,
    });
    await act(() => store.dispatch(getBrandingPosts()));

    withDescription(store, 'a'.repeat(120));
    expect(screen.getByText('a'.repeat(120))).toBeOnTheScreen();
    // The last letter differs from the others, so the expected text proves that exactly the 121st
    // character was cut.
    withDescription(store, `${'b'.repeat(120)}c`);
    expect(screen.getByText(`${'b'.repeat(120)}...`)).toBeOnTheScreen();
  });

  it('shows no picture, text or count while the post is not listed', async () => {
    const { store } = await openInterested(Routes.BrandingPostInterested, miraBranding);
    act(() => {
      // Empties the list after loading, which leaves the interests in place.
      store.dispatch(brandingPostsReceived([]));
    });

    expect(screen.getByText('0')).toBeOnTheScreen();
    // The row outlives the post because it is built from the interests, with the signed-in
    // recruiter standing in as the owner.
    expect(row('Anonymous')).toBeOnTheScreen();
  });
});
