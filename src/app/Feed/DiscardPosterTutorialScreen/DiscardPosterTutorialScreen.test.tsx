/*
 * Tests the discard confirmation from opening to the reload of the matches, with a signed-in
 * talent and mocked requests. The helpers open the screen on the first match and read back the
 * recorded discards, user updates and match reads. Held requests let a test look at the state
 * between a press and the answer, which is how the order of steps is checked: the optional user
 * update, closing, the discard, then the reload. Failing requests show which of these steps stop
 * the rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  failRequests,
  holdRequests,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../../../mocks';
import { focusedPath, go, loggedScreens, press } from '../../../../test/appNavigation';
import { dialogsFake } from '../../../../test/fakes/dialogs';
import { openSignedIn } from '../../../../test/session';
import { settle } from '../../../../test/timers';
import { Routes } from '../../../navigation/routes';
import type { AppStore } from '../../../store/configureStore';
import { getTalentMatches, getTalentProfiles } from '../../Profile/talentActions';

const { talent } = SEED_USER_IDS;
const TITLE = 'Discard post?';

/**
 * Loads the talent's profiles and then the matches, because the screen finds its post among the
 * stored matches and closes itself if it is not there.
 */
async function openOnFirstMatch() {
  const opened = await openSignedIn(talent);
  await act(async () => {
    await opened.store.dispatch(getTalentProfiles());
    await opened.store.dispatch(getTalentMatches());
  });
  const [match] = opened.store.getState().configuration.talent.matches.results;
  // Stops with a clear message when the seed data has no match, instead of failing later on an
  // undefined post.
  if (!match) throw new Error('The seed talent has no match');
  go(Routes.DiscardPosterTutorial, { profileId: match.profile.id, canDismiss: true });
  return { ...opened, postId: match.profile.id };
}

/**
 * Looks for the route anywhere in the focused path, so it also turns false once the whole stack
 * has been closed.
 */
const isOpen = (container: Awaited<ReturnType<typeof openSignedIn>>['container']) =>
  focusedPath(container.getRootState()).includes(Routes.DiscardPosterTutorial);

const discardBodies = () =>
  recordedRequests({ path: '/v1/discards/discard' }).map(({ body }) => JSON.parse(body) as object);
const userUpdates = () => recordedRequests({ method: 'PATCH', path: `/v1/users/${talent}` });
/**
 * Counts reads for the talent's first profile, the same one the screen discards with. Tests
 * compare with a count taken beforehand, as opening already reads the matches.
 */
const matchReads = (store: AppStore) =>
  recordedRequests({
    method: 'GET',
    path: `/v1/matches/${store.getState().configuration.talent.profiles[0].id}`,
  });

const matchIds = (store: AppStore) =>
  store.getState().configuration.talent.matches.results.map((match) => match.profile.id);

describe('DiscardPosterTutorialScreen', () => {
  it('shows the question over the post with its texts', async () => {
    const { container } = await openOnFirstMatch();

    expect(isOpen(container)).toBe(true);
    expect(loggedScreens().at(-1)).toBe('default');
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // The line breaks and trailing spaces belong to the label the screen builds and must be
    // matched exactly.
    expect(
      screen.getByText(
        '\nDiscarding this post will un-match you and remove the post from your feed.\n    ',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('\nYou may still see other posts from the same employer.\n    '),
    ).toBeOnTheScreen();
    expect(screen.getByText("Don't show me this again")).toBeOnTheScreen();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('discards at once without a user update while the box is unchecked, closes, and reloads the matches once the discard is in', async () => {
    const { store, container, postId } = await openOnFirstMatch();
    const readsBefore = matchReads(store).length;
    // Holding the discard separates what happens at the press from what has to wait for the
    // backend's answer.
    const request = holdRequests({ url: '/v1/discards/discard' });

    press('Discard post');

    // Checked without waiting: with the box unchecked, the handler reaches the discard in the same
    // turn as the press, so the post is in the cache while the request is still pending.
    expect(store.getState().discardCache.discards).toContain(postId);
    expect(isOpen(container)).toBe(false);
    await request.arrived;
    await settle();
    // Even after everything else has settled, no reload may have started while the discard is
    // held; reading the matches now could bring the post back.
    expect(matchReads(store)).toHaveLength(readsBefore);
    request.release();
    await settle();
    expect(userUpdates()).toEqual([]);
    expect(discardBodies()).toHaveLength(1);
    // Exactly one more read than before: the release of the discard triggers a single reload.
    expect(matchReads(store)).toHaveLength(readsBefore + 1);
    expect(matchIds(store)).not.toContain(postId);
  });

  it.each(SERVER_FAILURES)(
    'says so and keeps the post when the discard fails: %s',
    async (_kind, failure) => {
      const { store, postId } = await openOnFirstMatch();
      const readsBefore = matchReads(store).length;
      failRequests({ url: '/v1/discards/discard', ...failure });

      press('Discard post');
      await settle();

      expect(dialogsFake.shown.map((alert) => alert.title)).toEqual([
        'Something went wrong. Please try again.',
      ]);
      // The id was added to the cache at the press, so an empty list here means that the failure
      // took it out again.
      expect(store.getState().discardCache.discards).toEqual([]);
      expect(matchIds(store)).toContain(postId);
      // A failed discard ends the handler before the reload.
      expect(matchReads(store)).toHaveLength(readsBefore);
    },
  );

  it('keeps the wish first when the box is checked, then discards', async () => {
    const { store, container, postId } = await openOnFirstMatch();
    // With the update held, the screen must stay open and the post undiscarded, which shows that
    // the handler waits for the user update first.
    const update = holdRequests({ method: 'PATCH', url: `/v1/users/${talent}` });

    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    press('Discard post');
    await update.arrived;

    expect(store.getState().discardCache.discards).not.toContain(postId);
    expect(isOpen(container)).toBe(true);
    update.release();
    await settle();

    expect(JSON.parse(userUpdates()[0].body)).toEqual({
      uiStateFlags: { dontShowDiscardTutorial: true },
    });
    // The role flag is checked beside the new one, so storing the updated user must not drop the
    // flags that were already set.
    expect(store.getState().user.profile.uiStateFlags).toMatchObject({
      isRecruiter: false,
      dontShowDiscardTutorial: true,
    });
    expect(store.getState().discardCache.discards).toContain(postId);
    expect(isOpen(container)).toBe(false);
  });

  it.each(SERVER_FAILURES)(
    'still discards when the user update fails: %s',
    async (_kind, failure) => {
      const { store, postId } = await openOnFirstMatch();
      failRequests({ method: 'PATCH', url: `/v1/users/${talent}`, ...failure });

      fireEvent.press(screen.getByRole('checkbox'));
      press('Discard post');
      await settle();

      // The wish is lost when its update fails, but it does not block the discard the user
      // confirmed.
      expect(store.getState().user.profile.uiStateFlags.dontShowDiscardTutorial).toBeUndefined();
      expect(store.getState().discardCache.discards).toContain(postId);
    },
  );

  // Both buttons leave the store's discards empty and send no discard request.
  it.each(['Back', 'Close'])('closes on "%s" without discarding', async (label) => {
    const { store, container } = await openOnFirstMatch();

    press(label);
    await settle();

    expect(isOpen(container)).toBe(false);
    expect(store.getState().discardCache.discards).toEqual([]);
    expect(discardBodies()).toEqual([]);
  });

  it('closes at once and shows nothing for a post that no match has', async () => {
    // Signs in without the helper, as no match needs to be found: the id used below belongs to
    // none of them.
    const { container } = await openSignedIn(talent);

    go(Routes.DiscardPosterTutorial, { profileId: 987654, canDismiss: true });

    expect(isOpen(container)).toBe(false);
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
