/*
 * Checks the explore card of a branding post through what a user sees and presses. A test signs in
 * its own store, dispatches any like or mark the case needs, and then renders the card over that
 * store with a post from the fixture. Results are read from the screen, from the
 * `onConnectPressed` mock, and for a like also from the store and the requests recorded by the
 * mock backend. Two cases reuse the same id for a job post, because likes and interest must stay
 * separate per kind of post.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { recordedRequests, ROOT_IDS, SEED_USER_IDS } from '../../../../mocks';
import { SEED_EXPLORE_POST_IDS } from '../../../../mocks/seed';
import { renderWithStore, signedInStore } from '../../../../test/renderWithStore';
import { settle } from '../../../../test/timers';
import type { AppStore } from '../../../store/configureStore';
import type { BrandingPost } from '../../Posts/types';
import { addLike } from '../likeActions';
import { interestingPostsReceived } from '../interestedActions';
import { ExploreBrandingPostCard } from './ExploreBrandingPostCard';

const ID = SEED_EXPLORE_POST_IDS.northlakeBranding;

/**
 * `changes` is merged one level deep, so a `content` given there replaces the whole object; a test
 * that alters one content field has to spread the default content itself.
 */
const brandingPost = (changes: Partial<BrandingPost> = {}): BrandingPost & { id: number } => ({
  id: ID,
  userId: SEED_USER_IDS.recruiterWithPosts,
  type: 'branding',
  likeCount: 7,
  categories: [
    { id: ROOT_IDS.hrAdministration, name: 'HR & Administration' },
    { id: 'a-sub-category', name: 'Payroll' },
  ],
  content: {
    imageUrl: '',
    description: 'Friday is demo day at Northlake Labs.',
    recruiterName: 'Elina',
    profileImage: '',
    companyName: 'Northlake Labs',
  },
  ...changes,
});

/**
 * The default post is built anew for each call. A test that compares the callback's argument
 * passes in its own post to have something to compare with.
 */
function renderCard(store: AppStore, post = brandingPost()) {
  const onConnectPressed = jest.fn();
  renderWithStore(
    <ExploreBrandingPostCard post={post} index={1} onConnectPressed={onConnectPressed} />,
    store,
  );
  return { onConnectPressed };
}

/**
 * A function rather than one shared store, so a like or mark from one test cannot leak into the
 * next.
 */
const talentStore = () => signedInStore(SEED_USER_IDS.talent, false);
const interestedButton = () => screen.queryByRole('button', { name: 'Interested' });

it('shows the recruiter, the whole caption and the tags by their short names, and no title or details', async () => {
  // 500 characters is well past the 280 at which job post cards cut their description, so finding
  // the full text shows that this card does not cut.
  const description = 'y'.repeat(500);
  renderCard(
    await talentStore(),
    brandingPost({ content: { ...brandingPost().content, description } }),
  );

  expect(screen.getByText('Elina')).toBeOnTheScreen();
  expect(screen.getByText(description)).toBeOnTheScreen();
  // The fixture's name has a capital A in "Administration". Text matching is case-sensitive, so
  // this passes only if the label is looked up by category id; "Payroll" has an id of its own and
  // keeps the given name.
  expect(screen.getByText('HR & administration')).toBeOnTheScreen();
  expect(screen.getByText('Payroll')).toBeOnTheScreen();
  expect(screen.queryByText('Open position:')).toBeNull();
  expect(screen.queryByRole('button', { name: 'See job details' })).toBeNull();
});

it('without a picture always shows the grey gradient', async () => {
  renderCard(await talentStore());
  // Gradients have no text or role to query by, hence the search by type. The frame draws a top
  // shade and a bottom gradient as well, so the grey one is looked for among several.
  const gradients = screen.UNSAFE_queryAllByType(LinearGradient).map((layer) => layer.props.colors);
  expect(gradients).toContainEqual(['#E0E0E0', '#C8C6DE']);
});

it('likes as a branding post, counting from 0 without a count', async () => {
  const store = await talentStore();
  // An explicit undefined still overrides the fixture's 7 in the spread, which leaves the card
  // without a count.
  renderCard(store, brandingPost({ likeCount: undefined }));
  expect(screen.getByText('0')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Like' }));
  // The press dispatches the like without waiting for it, so pending work must finish before the
  // recorded request is read.
  await settle();

  expect(screen.getByText('1')).toBeOnTheScreen();
  expect(store.getState().likeCache).toEqual({ likedIds: [], brandingLikedIds: [ID] });
  expect(JSON.parse(recordedRequests({ path: '/v2/likes/like' })[0].body)).toMatchObject({
    targetId: ID,
    type: 'branding',
  });
});

it('does not show a job post like of the same id as its own', async () => {
  const store = await talentStore();
  // Likes are kept in one id list per kind. If the card looked in the wrong list, it would add the
  // user's own like and show 8 instead of 7.
  store.dispatch(addLike(ID, 'job'));
  renderCard(store);
  expect(screen.getByText('7')).toBeOnTheScreen();
});

describe('"Interested"', () => {
  it('is offered to every talent and tells the home', async () => {
    const post = brandingPost();
    const { onConnectPressed } = renderCard(await talentStore(), post);

    fireEvent.press(interestedButton()!);

    expect(onConnectPressed).toHaveBeenCalledWith(post);
  });

  it('is not offered to a recruiter, who sees only the like control', async () => {
    renderCard(await signedInStore(SEED_USER_IDS.recruiter, true));
    // Comparing the whole list of labels proves that no other button is left, not merely that
    // "Interested" is gone.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Like',
    ]);
  });

  // The key of the mark tells the kind of post. The same number under `jobPostId` must leave the
  // branding card's button enabled.
  it.each([
    [{ brandingPostId: ID }, true],
    [{ jobPostId: ID }, false],
  ])('with the backend mark %o is disabled: %s', async (mark, disabled) => {
    const store = await talentStore();
    store.dispatch(interestingPostsReceived([mark]));
    renderCard(store);
    expect(interestedButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled }),
    );
  });
});
