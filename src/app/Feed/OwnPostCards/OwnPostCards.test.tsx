/*
 * Checks the recruiter's own job and branding cards: which counts they show and which controls can
 * be pressed. The job card reads its counts from the store, so its tests dispatch a match list
 * before they render, while the branding card takes its counts from the post it is given. Both are
 * found by their accessibility labels, and the lists of buttons are compared whole, so an added or
 * missing button fails a test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { db, SEED_USER_IDS } from '../../../../mocks';
import { SEED_EXPLORE_POST_IDS } from '../../../../mocks/seed';
import { SEED_JOB_PROFILE_IDS } from '../../../../mocks/seedMatches';
import { renderWithStore, signedInStore } from '../../../../test/renderWithStore';
import type { BackendMatch, JobProfile } from '../../../services/jobProfile/types';
import { updateRecruiterMatches } from '../../Profile/recruiterActions';
import type { BrandingPost } from '../../Posts/types';
import { OwnBrandingPostCard } from './OwnBrandingPostCard';
import { OwnJobPostCard } from './OwnJobPostCard';

const POST_ID = SEED_JOB_PROFILE_IDS.frontendPost;
const ownPost = () => db.jobProfiles.find((profile) => profile.id === POST_ID) as JobProfile;
const talentProfile = () =>
  db.jobProfiles.find((profile) => profile.id === SEED_JOB_PROFILE_IDS.annaProfile) as JobProfile;

/**
 * Repeats the same talent in each row, since the card reads only the length of the results.
 */
const results = (count: number): BackendMatch[] =>
  Array.from({ length: count }, () => ({
    profile: talentProfile(),
    matchPercentage: 70,
    locationPercentage: 70,
    salaryPercentage: 70,
    seniorityPercentage: 70,
    workValuePercentage: 70,
    skillPercentage: 70,
  }));

/**
 * Counts up from 1, so ids(3) gives [1, 2, 3].
 */
const ids = (count: number) => Array.from({ length: count }, (_unused, index) => index + 1);

/**
 * Without a list nothing is dispatched, which covers a post that has no entry in the store. The
 * total of 9999 differs from each tested count, so a card that showed the total instead of the
 * number of results would fail. The interested and likeCount keys are left out, not set to
 * undefined, when a case does not give them.
 */
async function renderJobCard(list?: { results: number; interested?: number; likeCount?: number }) {
  const store = await signedInStore(SEED_USER_IDS.recruiter, true);
  if (list) {
    store.dispatch(
      updateRecruiterMatches(POST_ID, {
        total: 9999,
        results: results(list.results),
        ...(list.interested === undefined ? {} : { interested: ids(list.interested) }),
        ...(list.likeCount === undefined ? {} : { likeCount: list.likeCount }),
      }),
    );
  }
  const presses = {
    onMatchesPressed: jest.fn(),
    onInterestedPressed: jest.fn(),
    onEditPressed: jest.fn(),
    onOptionsPressed: jest.fn(),
  };
  renderWithStore(<OwnJobPostCard jobProfile={ownPost()} index={0} {...presses} />, store);
  return presses;
}

const control = (name: string) => screen.getByLabelText(name);
/**
 * Keeps host nodes only, whose type is a string: a text component holds the same children as the
 * host node below it and would list each text twice. The order is that of the drawing, the count
 * before the caption.
 */
const textsOf = (name: string) =>
  screen
    .getByLabelText(name)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

describe('own job post card', () => {
  // The last case shows the two ways of writing a number: matches are printed in full as 1500,
  // while interested and likes go through countAsString and become 1.5k. The likes have no
  // caption, so their list holds the count alone.
  it.each([
    ['no match list', undefined, ['0', 'Matches'], ['0', 'Interested'], ['0']],
    [
      'a list without interested or likes',
      { results: 3 },
      ['3', 'Matches'],
      ['0', 'Interested'],
      ['0'],
    ],
    [
      '1500 of each',
      { results: 1500, interested: 1500, likeCount: 1500 },
      ['1500', 'Matches'],
      ['1.5k', 'Interested'],
      ['1.5k'],
    ],
  ])('with %s shows its counts', async (_case, list, matches, interested, likes) => {
    await renderJobCard(list);

    expect(textsOf('Matches')).toEqual(matches);
    expect(textsOf('Interested')).toEqual(interested);
    expect(textsOf('Likes')).toEqual(likes);
  });

  // The empty result list also proves that the controls stay enabled at a count of 0.
  it('leads each control to the management of the post; the likes are a display only', async () => {
    const presses = await renderJobCard({ results: 0 });
    const post = ownPost();

    fireEvent.press(control('Matches'));
    fireEvent.press(control('Interested'));
    fireEvent.press(control('Edit'));
    fireEvent.press(screen.getByRole('button', { name: 'Options' }));

    expect(presses.onMatchesPressed).toHaveBeenCalledWith(post);
    expect(presses.onInterestedPressed).toHaveBeenCalledWith(post);
    expect(presses.onEditPressed).toHaveBeenCalledWith(post);
    expect(presses.onOptionsPressed).toHaveBeenCalledWith(post);
    expect(control('Likes')).not.toHaveProp('accessibilityRole', 'button');
    // "Options" comes first because the frame draws its own button ahead of the controls passed to
    // it.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Options',
      'Matches',
      'Interested',
      'Edit',
    ]);
    expect(screen.getByText('Open position:')).toBeOnTheScreen();
  });
});

describe('own branding post card', () => {
  // The changes are spread last, so a field given as undefined replaces the seeded value and does
  // not fall back to it.
  const own = (changes: Partial<BrandingPost>): BrandingPost => ({
    ...(db.brandingPosts.find(
      (post) => post.id === SEED_EXPLORE_POST_IDS.miraBranding,
    ) as BrandingPost),
    ...changes,
  });

  // Empty objects are enough for the interested talents, because the card takes only the length of
  // the list.
  it.each([
    [
      'three interested and 12 likes',
      { interested: [{}, {}, {}], likeCount: 12 },
      ['12'],
      ['3', 'Interested'],
    ],
    ['neither field', { interested: undefined, likeCount: undefined }, ['0'], ['0', 'Interested']],
  ])('with %s shows its counts', async (_case, changes, likes, interested) => {
    renderWithStore(
      <OwnBrandingPostCard
        post={own(changes)}
        index={0}
        onInterestedPressed={jest.fn()}
        onEditPressed={jest.fn()}
      />,
      await signedInStore(SEED_USER_IDS.recruiter, true),
    );

    expect(textsOf('Likes')).toEqual(likes);
    expect(textsOf('Interested')).toEqual(interested);
  });

  it('offers "Interested" and "Edit" and no button in its texts', async () => {
    const post = own({ interested: [] });
    const onInterestedPressed = jest.fn();
    const onEditPressed = jest.fn();
    renderWithStore(
      <OwnBrandingPostCard
        post={post}
        index={0}
        onInterestedPressed={onInterestedPressed}
        onEditPressed={onEditPressed}
      />,
      await signedInStore(SEED_USER_IDS.recruiter, true),
    );

    fireEvent.press(control('Interested'));
    fireEvent.press(control('Edit'));

    expect(onInterestedPressed).toHaveBeenCalledWith(post);
    expect(onEditPressed).toHaveBeenCalledWith(post);
    // The likes are missing from this list because their control gets no press handler.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Interested',
      'Edit',
    ]);
    expect(screen.getByText('Sales')).toBeOnTheScreen();
  });
});
