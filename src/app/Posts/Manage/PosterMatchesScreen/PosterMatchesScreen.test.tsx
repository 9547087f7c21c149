/*
 * Checks the ranking function by itself and then the matches screen within the app's navigation,
 * store and mocked server. The screen tests dispatch contact cards, likes and conversations as the
 * rest of the app would, then read the result from row titles, corner icons, the current route and
 * recorded requests. Rows are found by their full title, such as "Elias Berg | 95%", so a change
 * to the title format breaks the helpers as well as the expectations.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import chatIcon from '../../../../assets/icons/chat-bubble.png';
import starIcon from '../../../../assets/icons/favourite-star.png';

import { failRequests, recordedRequests, SERVER_FAILURES } from '../../../../../mocks';
import { SEED_JOB_PROFILE_IDS, SEED_MATCHED_TALENT_IDS } from '../../../../../mocks/seedMatches';
import { SEED_USER_IDS } from '../../../../../mocks/seed';
import { openOwnPost } from '../../../../../test/ownPosts';
import { settle } from '../../../../../test/timers';
import { Routes } from '../../../../navigation/routes';
import type { Match } from '../../../../services/jobProfile/types';
import { gotOthersContactCard } from '../../../Chat/contactCardActions';
import { newConversation } from '../../../Chat/chatActions';
import { addLike } from '../../../Feed/likeActions';
import { rankedMatches } from './PosterMatchesScreen';

const { frontendPost, designPost, eliasProfile } = SEED_JOB_PROFILE_IDS;

const openMatches = (profileId: number) =>
  openOwnPost(Routes.Poster, { profileId, canDismiss: true });

/**
 * Collects titles in drawing order by their ending, a bar and a percentage, which leaves out the
 * other texts on the screen.
 */
const rowTitles = () =>
  screen.getAllByText(/ \| \d+%$/).map((title) => String(title.props.children));

/**
 * Gives undefined when no button holds the title, which is why the callers that press it add a
 * non-null assertion.
 */
const row = (title: string) =>
  screen.getAllByRole('button').find((button) => within(button).queryByText(title) !== null);

/** The whole row around its button, with the marks in its corner. */
function rowWithCorner(title: string) {
  // Climbs from the button's parent to the nearest host element, whose type is a string;
  // components in between have a function or object as type. Searching from there also finds icons
  // drawn beside the button, not just inside it.
  let node = row(title)?.parent ?? null;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error(`No row ${title}`);
  return node;
}

describe('ranking', () => {
  // Holds just the two fields that the ranking and these checks read, so the cast is needed to
  // pass as a Match.
  const match = (id: number, matchPercentage: number) =>
    ({ profile: { id }, matchPercentage }) as Match;

  it('puts the best match first and keeps the server order between equal percentages', () => {
    // 95 moves to the front, and the three entries with 80 stay in the order 1, 3, 4.
    const results = [match(1, 80), match(2, 95), match(3, 80), match(4, 80)];

    expect(rankedMatches(results).map(({ profile }) => profile.id)).toEqual([2, 1, 3, 4]);
    // The input must keep its order, since the screen passes in the array held by the store.
    expect(results.map(({ profile }) => profile.id)).toEqual([1, 2, 3, 4]);
  });
});

describe("a post's matches", () => {
  it('lists the talents best first by their shared name, and clears NEW once a row is opened', async () => {
    const { store, container } = await openMatches(frontendPost);
    // Cards are stored under the talent's user id, not the profile id. One talent gets a full
    // name, one an empty first name and the third no card, and the last two must both read
    // "Anonymous".
    act(() => {
      store.dispatch(
        gotOthersContactCard(SEED_MATCHED_TALENT_IDS.elias, {
          firstname: 'Elias',
          lastname: 'Berg',
        }),
      );
      store.dispatch(gotOthersContactCard(SEED_MATCHED_TALENT_IDS.sofia, { firstname: '' }));
    });

    expect(screen.getByText('Best matches for this opportunity')).toBeOnTheScreen();
    expect(rowTitles()).toEqual(['Elias Berg | 95%', 'Anonymous | 84%', 'Anonymous | 72%']);
    expect(screen.getAllByText('NEW')).toHaveLength(3);
    // Taken before any row is opened, to show at the end that neither ranking nor opening reorders
    // the stored matches.
    const storedOrder = store
      .getState()
      .configuration.recruiter.matches[frontendPost].results.map(({ profile }) => profile.id);

    fireEvent.press(row('Elias Berg | 95%')!);
    expect(container.getCurrentRoute()).toMatchObject({
      name: Routes.PosterMatch,
      params: {
        talentId: eliasProfile,
        talentUserId: SEED_MATCHED_TALENT_IDS.elias,
        profileId: frontendPost,
      },
    });
    act(() => container.goBack());
    // Opening the same row a second time must not add a second entry to openedMatches.
    fireEvent.press(row('Elias Berg | 95%')!);
    act(() => container.goBack());

    // An entry joins post id and the talent's user id, so opening a talent under one post doesn't
    // mark them as opened under another.
    expect(store.getState().configuration.recruiter.openedMatches).toEqual([
      `${frontendPost}:${SEED_MATCHED_TALENT_IDS.elias}`,
    ]);
    // Three rows began as new and one was opened, which leaves two.
    expect(screen.getAllByText('NEW')).toHaveLength(2);
    expect(within(row('Elias Berg | 95%')!).queryByText('NEW')).toBeNull();
    expect(
      store
        .getState()
        .configuration.recruiter.matches[frontendPost].results.map(({ profile }) => profile.id),
    ).toEqual(storedOrder);
  });

  it('stars a liked talent and marks one with whom the recruiter has a conversation', async () => {
    const { store } = await openMatches(frontendPost);
    // A like is looked up by the talent's profile id, a conversation by the user ids of both
    // sides.
    act(() => {
      store.dispatch(addLike(eliasProfile, 'job'));
      store.dispatch(
        newConversation({
          id: `${SEED_USER_IDS.recruiter}:${SEED_USER_IDS.talent}`,
          users: [SEED_USER_IDS.recruiter, SEED_USER_IDS.talent],
          timestampStarted: 1,
          associatedPosters: [],
          hasUnreadMessages: false,
          messages: [],
        }),
      );
    });

    const icons = (title: string) =>
      within(rowWithCorner(title))
        .UNSAFE_queryAllByType(Image)
        .map((image) => image.props.source as unknown);
    // The two marks don't depend on each other: the liked talent has a star alone, the one in a
    // chat has a bubble alone, and the third row has no icon.
    expect(icons('Anonymous | 95%')).toEqual([starIcon]);
    expect(icons('Anonymous | 84%')).toEqual([chatIcon]);
    expect(icons('Anonymous | 72%')).toEqual([]);
  });

  it.each(SERVER_FAILURES)(
    'loads the list once on opening and keeps the stored one when that load fails: %s',
    async (_kind, failure) => {
      await openOwnPost(Routes.PosterOptions, { profileId: frontendPost, canDismiss: true });
      // Set after the options have opened, so the earlier loads succeed and there is a stored list
      // to fall back on.
      failRequests({ url: `/v2/matches/${frontendPost}`, ...failure });
      // The home and the session loaded the posts with their matches before.
      const loadedBefore = recordedRequests({ path: `/v2/matches/${frontendPost}` }).length;

      fireEvent.press(screen.getByRole('button', { name: /^Matches/ }));
      await act(settle);

      // Exactly one more request than before: a second would mean that the loading effect ran
      // again without a new post.
      expect(recordedRequests({ path: `/v2/matches/${frontendPost}` })).toHaveLength(
        loadedBefore + 1,
      );
      // The failed load leaves the stored matches in place, and no contact card is present, so all
      // three rows are anonymous.
      expect(rowTitles()).toEqual(['Anonymous | 95%', 'Anonymous | 84%', 'Anonymous | 72%']);
    },
  );

  it('shows the empty texts for a post without matches, and only the close control for a removed one', async () => {
    const { container } = await openMatches(designPost);
    expect(
      screen.getByText('Sorry, no talents match with your opportunity at this time.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Sit back and wait for matches or create a different post.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Best matches for this opportunity')).toBeNull();

    // The screen offers its options even when the post has no matches, because that control
    // depends on the post alone.
    fireEvent.press(screen.getByRole('button', { name: 'Options' }));
    expect(container.getCurrentRoute()).toMatchObject({
      name: Routes.PosterOptions,
      params: { profileId: designPost, canGoBack: false },
    });
    act(() => container.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(container.getCurrentRoute()?.name).toBe(Routes.Tabs);

    // With id 999 no post is found: the options control and the summary with its location are
    // gone, but the way out has to remain.
    act(() => {
      container.navigate(Routes.Poster, { profileId: 999 });
    });
    await act(settle);
    expect(screen.queryByRole('button', { name: 'Options' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.queryByText(/Location/)).toBeNull();
  });
});
