/*
 * Checks the explore card of a job post: its texts, which pictures it accepts, the like count, and
 * when "Interested" is offered or disabled. A test signs in a fresh store, dispatches the marks or
 * likes its case needs, and then renders a post copied from the mock database. Presses are checked
 * through the two callback mocks, the store and the recorded analytics. One test makes the full
 * round trip of liking, reloading the feed and rendering the reloaded post, which works only if
 * the like has settled before the reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { db, SEED_USER_IDS } from '../../../../mocks';
import { SEED_EXPLORE_POST_IDS } from '../../../../mocks/seed';
import { renderWithStore, signedInStore } from '../../../../test/renderWithStore';
import { settle } from '../../../../test/timers';
import { recordedAnalytics } from '../../../services/analytics/analyticsSdk.web';
import type { JobProfile } from '../../../services/jobProfile/types';
import type { AppStore } from '../../../store/configureStore';
import { updateUserProfile } from '../../Account/userProfileActions';
import { get } from '../exploreActions';
import { addLike } from '../likeActions';
import { interestingPostsReceived, markInterested } from '../interestedActions';
import { ExploreJobPostCard } from './ExploreJobPostCard';

const ID = SEED_EXPLORE_POST_IDS.frontendPost;

/**
 * Poster fields must go in the second argument: a `poster` inside `changes` would be overwritten
 * by the merged one. Both levels are copied, so the seeded record in the mock database stays as it
 * was.
 */
const post = (changes: Partial<JobProfile> = {}, poster: Partial<JobProfile['poster']> = {}) => {
  const seeded = db.jobProfiles.find((profile) => profile.id === ID) as JobProfile;
  return { ...seeded, ...changes, poster: { ...seeded.poster, ...poster } };
};

/**
 * Both callbacks are always passed, so for a talent `isMatch` alone decides whether "Interested"
 * appears.
 */
function renderCard(store: AppStore, jobProfile: JobProfile, isMatch = true) {
  const onConnectPressed = jest.fn();
  const onJobDetailsPressed = jest.fn();
  renderWithStore(
    <ExploreJobPostCard
      jobProfile={jobProfile}
      isMatch={isMatch}
      index={0}
      onConnectPressed={onConnectPressed}
      onJobDetailsPressed={onJobDetailsPressed}
    />,
    store,
  );
  return { onConnectPressed, onJobDetailsPressed };
}

const talentStore = () => signedInStore(SEED_USER_IDS.talent, false);
const likeButton = () => screen.getByRole('button', { name: 'Like' });
const interestedButton = () => screen.queryByRole('button', { name: 'Interested' });
/**
 * Keeps the event calls and drops other kinds of analytics calls, so tests can compare the
 * complete list of events in order. The `flatMap` also narrows the type, which a plain filter may
 * not do.
 */
const events = () =>
  recordedAnalytics.calls().flatMap((call) => (call.kind === 'event' ? [call] : []));

describe('texts', () => {
  it('shows the recruiter, the open position, the description and "See job details"', async () => {
    const jobProfile = post();
    const { onJobDetailsPressed } = renderCard(await talentStore(), jobProfile);

    expect(screen.getByText('Northlake Labs')).toBeOnTheScreen();
    expect(screen.getByText('Open position:')).toBeOnTheScreen();
    expect(screen.getByText('Frontend Developer')).toBeOnTheScreen();
    // Holds only while the seeded description is at most 280 characters long, as a longer one
    // would be shown cut.
    expect(screen.getByText(jobProfile.poster.description ?? '')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'See job details' }));
    expect(onJobDetailsPressed).toHaveBeenCalledWith(jobProfile);
  });

  // The two sides of the limit: 280 characters stay whole, while 281 become the first 280 plus
  // three dots, 283 in all.
  it.each([
    [280, 'x'.repeat(280)],
    [281, `${'x'.repeat(280)}...`],
  ])('cuts a description of %s characters to what it must', async (length, shown) => {
    renderCard(await talentStore(), post({}, { description: 'x'.repeat(length) }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The caption and the title stand in one block that is drawn only for a non-empty title, so they
  // disappear together.
  it('shows neither caption nor title for an empty title', async () => {
    renderCard(await talentStore(), post({}, { title: '' }));
    expect(screen.queryByText('Open position:')).toBeNull();
  });
});

describe('background', () => {
  it.each([
    ['a web address', 'https://media.zentravolk.test/a.jpg', 1],
    ['any other address', 'file:///data/secret.jpg', 0],
  ])('shows the picture of %s only', async (_case, backgroundImage, pictures) => {
    renderCard(await talentStore(), post({}, { backgroundImage }));
    // Counts only images with exactly this source, so another picture on the card cannot disturb
    // the result.
    const shown = screen
      .UNSAFE_queryAllByType(Image)
      .filter((picture) => picture.props.source?.uri === backgroundImage);
    expect(shown).toHaveLength(pictures);
  });
});

describe('the like control', () => {
  it('counts the own like at once and takes it back, logging each press', async () => {
    const store = await talentStore();
    renderCard(store, post({ likeCount: 10 }));
    expect(screen.getByText('10')).toBeOnTheScreen();

    fireEvent.press(likeButton());
    // Read before anything has settled: the count must follow the press itself, not the backend's
    // answer.
    expect(screen.getByText('11')).toBeOnTheScreen();
    expect(store.getState().likeCache.likedIds).toEqual([ID]);
    // By now the card has rendered again with the like in the store, so the same button takes the
    // like back.
    fireEvent.press(likeButton());
    expect(screen.getByText('10')).toBeOnTheScreen();
    await settle();

    expect(events()).toEqual([
      expect.objectContaining({ name: 'poster_liked', parameters: { posterdata_id: String(ID) } }),
      expect.objectContaining({
        name: 'poster_unliked',
        parameters: { posterdata_id: String(ID) },
      }),
    ]);
  });

  // The first row adds the own like, not yet part of the loaded count: 999 + 1 = 1000, shown as
  // 1.0k. The others show the count alone, with a missing one taken as 0.
  it.each([
    [999, true, '1.0k'],
    [1500, false, '1.5k'],
    [undefined, false, '0'],
  ])('with the count %s, liked %s, shows %s', async (likeCount, liked, shown) => {
    const store = await talentStore();
    if (liked) store.dispatch(addLike(ID, 'job'));
    renderCard(store, post({ likeCount }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The count starts at 4 and the like makes it 5 at the backend. After the reload the loaded 5
  // already includes the own like, so the card must show 5 and not 6, and taking the like back
  // must give 4.
  it('does not count the own like twice once the loaded count holds it', async () => {
    const store = await talentStore();
    store.dispatch(updateUserProfile({ country: { code: 'FIN', name: 'Finland' } }));
    renderCard(store, post({ likeCount: 4 }));
    fireEvent.press(likeButton());
    // The like has to reach the mock backend first; a reload that overtook it could still bring
    // the old count.
    await settle();
    // Wrapped in `act` because the first card is still mounted and listens to the store that the
    // reload changes.
    await act(() => store.dispatch(get()));
    const reloaded = store.getState().explore.posts.find((item) => item.id === ID) as JobProfile;
    expect(reloaded.likeCount).toBe(5);

    screen.unmount();
    // The same store is used again, so this card starts with the like cached and the post noted as
    // counted.
    renderCard(store, reloaded);
    expect(screen.getByText('5')).toBeOnTheScreen();
    fireEvent.press(likeButton());
    expect(screen.getByText('4')).toBeOnTheScreen();
  });
});

describe('"Interested"', () => {
  it('is offered to a talent on a matched post and tells the home', async () => {
    const jobProfile = post();
    const { onConnectPressed } = renderCard(await talentStore(), jobProfile);

    fireEvent.press(interestedButton()!);

    expect(onConnectPressed).toHaveBeenCalledWith(jobProfile);
    expect(events()).toEqual([expect.objectContaining({ name: 'feed_connect_button_pressed' })]);
  });

  // The recruiter row passes a match on purpose, so that only the role can be what hides the
  // button.
  it.each([
    ['a talent on a post that is no match', false, false],
    ['a recruiter', true, true],
  ])('is not offered to %s', async (_case, isRecruiter, isMatch) => {
    renderCard(await signedInStore(SEED_USER_IDS.recruiter, isRecruiter), post(), isMatch);
    expect(interestedButton()).toBeNull();
    expect(likeButton()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'See job details' })).toBeOnTheScreen();
  });

  // Covers the two sources of interest, a mark made in the app and one loaded from the backend,
  // and then a mark for the other kind of post under the same number, which must not count.
  it.each([
    ['marked here', markInterested(ID, 'job'), true],
    ['known to the backend', interestingPostsReceived([{ jobPostId: ID }]), true],
    ['a branding post with the same id', interestingPostsReceived([{ brandingPostId: ID }]), false],
  ])('is disabled when the post is %s', async (_case, mark, disabled) => {
    const store = await talentStore();
    store.dispatch(mark);
    const { onConnectPressed } = renderCard(store, post());

    const button = interestedButton()!;
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    // Pressing goes beyond the accessibility state: a disabled button must also keep the callback
    // from being called.
    fireEvent.press(button);
    expect(onConnectPressed).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});
