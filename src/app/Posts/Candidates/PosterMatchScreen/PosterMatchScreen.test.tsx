/*
 * Tests the candidate view, which opens a talent matched with a post, through the app's navigation
 * and a mock backend. Most tests open it with the same talent and post, then compare the screen
 * with the recorded request bodies, the analytics events or the current route. The small helpers
 * above the tests turn recorded requests and drawn checklist lines into plain values that can be
 * compared whole. Covered are the seen mark and notification, the checklist, favourites, chat, and
 * the cases where only the card remains.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  failRequests,
  holdRequests,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../../../../mocks';
import { notificationStore } from '../../../../../mocks/handlers/notifications';
import { SEED_JOB_PROFILE_IDS, SEED_MATCHED_TALENT_IDS } from '../../../../../mocks/seedMatches';
import { focusedPath, go } from '../../../../../test/appNavigation';
import { openMirasPostRoute } from '../../../../../test/recruiterPosts';
import { settle } from '../../../../../test/timers';
import { Routes } from '../../../../navigation/routes';
import { recordedAnalytics } from '../../../../services/analytics/analyticsSdk.web';
import { newConversation } from '../../../Chat/chatActions';
import { generateConversationId } from '../../../Chat/chatUtils';

const { annaProfile, eliasProfile, frontendPost, designPost } = SEED_JOB_PROFILE_IDS;
/**
 * The route needs both ids of the talent: talentId is the job profile, talentUserId the account
 * that owns it. profileId is the post.
 */
const anna = { talentId: annaProfile, talentUserId: SEED_USER_IDS.talent, profileId: frontendPost };

/**
 * Parses the JSON of each POST to a path, so that tests can check the number of requests and their
 * content together.
 */
const bodies = (path: string) =>
  recordedRequests({ method: 'POST', path }).map(
    (request) => JSON.parse(request.body) as Record<string, unknown>,
  );
/**
 * Other kinds of notification may go to the same path, so only this type is counted.
 */
const profileOpenedNotifications = () =>
  bodies('/v1/notifications').filter((body) => body.type === 'profile_opened');

/** Opens the candidate view and lets its requests answer. */
async function openCandidate(params: object = anna) {
  // The returned session gives tests the navigation container and the store.
  const session = await openMirasPostRoute(Routes.PosterMatch, params);
  await act(settle);
  return session;
}

/** The opacity at which each line of the titled checklist is drawn, by its text. */
function checklist(): Record<string, number | undefined> {
  // The texts become keys, so two lines with the same text would collapse into one entry.
  return Object.fromEntries(
    screen.getAllByTestId('details-match-line').map((line) => {
      // A style prop may be a single object or nested arrays; wrapping and flattening handles
      // both, up to two levels of nesting. Empty entries are skipped below, and the first style
      // with an opacity counts; a line without one gives undefined.
      const styles = [line.props.style].flat(2) as { opacity?: number }[];
      // getByText throws unless exactly one text matches, so this relies on each line holding a
      // single text.
      const text = within(line).getByText(/.+/).props.children as string;
      return [text, styles.find((style) => style && 'opacity' in style)?.opacity];
    }),
  );
}

describe('the candidate view', () => {
  it('loads the talent, marks the profile seen and notifies the talent once per opening', async () => {
    // Held so that the loading state can be seen before the answer, including that no match figure
    // is drawn yet.
    const held = holdRequests({ url: `/v1/users/${SEED_USER_IDS.talent}/profiles` });
    const { container } = await openMirasPostRoute(Routes.PosterMatch, anna);
    await act(() => held.arrived);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText(/Overall match/)).toBeNull();

    await act(async () => {
      held.release();
      await settle();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Overall match: 84%')).toBeOnTheScreen();
    // The field recruiterId carries the id of the post, and talentId that of the talent's job
    // profile; neither is a user id.
    expect(bodies('/v1/matches/profile/seen')).toEqual([
      { recruiterId: frontendPost, talentId: annaProfile },
    ]);
    expect(profileOpenedNotifications()).toEqual([
      {
        toUserId: SEED_USER_IDS.talent,
        fromUserId: SEED_USER_IDS.recruiter,
        fromProfileId: frontendPost,
        type: 'profile_opened',
      },
    ]);

    // Redraws do not send again; a second opening does.
    fireEvent.press(screen.getByRole('button', { name: 'Favourite' }));
    // Settles before counting, so that a notification sent by the redraw would have been recorded
    // by then.
    await act(settle);
    expect(profileOpenedNotifications()).toHaveLength(1);
    // Going back first closes the view, so the next navigation mounts it again and counts as a new
    // opening.
    act(() => container.goBack());
    go(Routes.PosterMatch, anna);
    await act(settle);
    expect(profileOpenedNotifications()).toHaveLength(2);
    expect(bodies('/v1/matches/profile/seen')).toHaveLength(2);
  });

  // Opacity 1 marks a line the post meets and 0.2 one it doesn't. The salary line is met because
  // the post's lower end of 60k is below the talent's upper end of 64k, and the talent's 52k is
  // below the post's 72k.
  it("checks the talent's values and wishes against the post, salaries in one currency", async () => {
    await openCandidate();

    // Anna wants 52k-64k EUR; the post pays 600k-720k SEK, 60k-72k EUR: the ranges overlap.
    expect(checklist()).toEqual({
      Growth: 1,
      Flexibility: 0.2,
      'Helsinki, Finland': 0.2,
      'Mid-level': 0.2,
      Senior: 1,
      '€52k - €64k / year': 1,
      'Full-time': 1,
      'Open to remote work': 1,
    });
    expect(screen.getByText('Their skill level')).toBeOnTheScreen();
    expect(screen.getByText('Your desired skill level')).toBeOnTheScreen();
  });

  it('favourites the talent and takes it back, with the label following at once', async () => {
    await openCandidate();

    fireEvent.press(screen.getByRole('button', { name: 'Favourite' }));
    // Checked before any settling, so the label has to change without waiting for the server's
    // answer.
    expect(screen.getByRole('button', { name: 'Unfavourite' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Unfavourite' }));
    await act(settle);

    expect(screen.getByRole('button', { name: 'Favourite' })).toBeOnTheScreen();
    expect(recordedAnalytics.events().filter((event) => event.name.startsWith('talent_'))).toEqual([
      { name: 'talent_liked', parameters: { talent_id: String(annaProfile) } },
      { name: 'talent_unliked', parameters: { talent_id: String(annaProfile) } },
    ]);
    // Comparing the whole array also proves that a single like was sent; the unlike is counted
    // separately below.
    expect(bodies('/v2/likes/like')).toEqual([
      expect.objectContaining({ userId: SEED_USER_IDS.recruiter, targetId: annaProfile }),
    ]);
    expect(bodies('/v2/likes/unlike')).toHaveLength(1);
  });

  it('starts a chat as the signed-in recruiter, or goes to the one that exists', async () => {
    const { container, store } = await openCandidate();
    // The button depends on whether a conversation exists, so its absence is checked first to show
    // that the dispatch below is what brings it up.
    expect(screen.queryByRole('button', { name: 'Go to chat' })).toBeNull();

    // Puts a conversation into the store directly, without the server. Its users are the recruiter
    // and the talent, so the view recognises it as theirs; act lets the redraw finish before the
    // press.
    act(() => {
      store.dispatch(
        newConversation({
          id: generateConversationId(SEED_USER_IDS.recruiter, SEED_USER_IDS.talent),
          users: [SEED_USER_IDS.recruiter, SEED_USER_IDS.talent],
          timestampStarted: 1,
          associatedPosters: [],
          hasUnreadMessages: false,
          messages: [],
        }),
      );
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go to chat' }));

    expect(container.getCurrentRoute()).toMatchObject({
      name: Routes.Chat,
      params: {
        fromUserId: SEED_USER_IDS.recruiter,
        toUserId: SEED_USER_IDS.talent,
        associatedPosterId: frontendPost,
      },
    });
    // Looks only at the last two levels of the focused path: the chat has to open inside the
    // Poster stack, not elsewhere in the app.
    expect(focusedPath(container.getRootState()).slice(-2)).toEqual([Routes.Poster, Routes.Chat]);
  });

  // Two different causes lead to the same result: a profile request that fails, and a profile that
  // loads for a post the talent has no match with. The third value is undefined in the latter
  // case, so no failure is set up.
  it.each([
    ...SERVER_FAILURES.map(
      ([kind, failure]) =>
        [`the talent profile cannot be loaded (${kind})`, anna, failure] as const,
    ),
    [
      'the talent has no match with the post',
      { ...anna, profileId: designPost },
      undefined,
    ] as const,
  ])('shows only the card when %s', async (_case, params, failure) => {
    const failing = failure !== undefined;
    if (failing) failRequests({ url: `/v1/users/${SEED_USER_IDS.talent}/profiles`, ...failure });
    await openCandidate(params);

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(/Overall match/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start chat' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Favourite' })).toBeNull();
    // The seen mark depends on the profile having loaded, so it is absent after a failure but sent
    // once without a match. The notification goes out in both cases.
    expect(bodies('/v1/matches/profile/seen')).toHaveLength(failing ? 0 : 1);
    expect(profileOpenedNotifications()).toHaveLength(1);
  });

  it('opens another matched talent, whose notification list gets the opening', async () => {
    const { elias } = SEED_MATCHED_TALENT_IDS;
    // Uses a different talent with the same post, so the 95% below can't come from values fixed to
    // the first talent.
    await openCandidate({ talentId: eliasProfile, talentUserId: elias, profileId: frontendPost });

    expect(screen.getByText('Overall match: 95%')).toBeOnTheScreen();
    // Checks the mock backend's stored notifications instead of the request, which shows that the
    // opening reached this talent's list.
    expect(
      notificationStore.notifications.filter(
        ({ toUserId, entry }) => toUserId === elias && entry.type === 'profile_opened',
      ),
    ).toHaveLength(1);
  });
});
