/*
 * Checks what an empty feed tells the user and where its buttons lead, depending on the feed, the
 * role and whether a country is set. `renderPage` prepares the signed-in profile, renders the page
 * and returns the callback mocks; `shownTexts` then reads the page as an ordered list of texts.
 * Comparing whole lists also catches an extra line or button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SEED_USER_IDS } from '../../../../mocks';
import { renderWithStore, signedInStore } from '../../../../test/renderWithStore';
import { updateUserProfile } from '../../Account/userProfileActions';
import type { FeedKind } from '../types';
import { FeedEmptyState } from './FeedEmptyState';
import { emptyTitleSize } from './styles';

type Role = 'talent' | 'recruiter';

/**
 * The role sets both the seeded user and the recruiter flag. Country defaults to being set, since
 * without one the page asks for it instead of giving the reason the feed is empty.
 */
async function renderPage(feedType: FeedKind, role: Role, country = true) {
  const store = await signedInStore(
    role === 'talent' ? SEED_USER_IDS.talent : SEED_USER_IDS.recruiter,
    role === 'recruiter',
  );
  // Dispatched before rendering, so the first render already sees the final country and role.
  store.dispatch(
    updateUserProfile({
      country: country ? { code: 'FIN', name: 'Finland' } : null,
      uiStateFlags: { isRecruiter: role === 'recruiter' },
    }),
  );
  const ways = {
    onChangeFeedPressed: jest.fn(),
    onChangeCategoryFiltersPressed: jest.fn(),
    onCreateProfilePressed: jest.fn(),
    onSelectCountryPressed: jest.fn(),
  };
  renderWithStore(<FeedEmptyState feedType={feedType} {...ways} />, store);
  return ways;
}

/**
 * Keeps only host nodes, whose type is a string. The components wrapping them can carry the same
 * text as a child, and counting those too would list a line more than once.
 */
const shownTexts = () =>
  screen.root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

const EXPLORE_LINES = [
  'We couldn’t find any posts matching with your interests and location.',
  'Check back later or change your interests to find posts',
];

// The role changes the whole page on the matches feed, but on the explore feed only the button
// that leads to the other feed. The texts must match to the character, including the curly
// apostrophe in the explore lines.
it.each<[FeedKind, Role, string[]]>([
  [
    'explore',
    'talent',
    ['No posts found', ...EXPLORE_LINES, 'Go to matches', 'Change your interests'],
  ],
  [
    'explore',
    'recruiter',
    ['No posts found', ...EXPLORE_LINES, 'Go to your posts', 'Change your interests'],
  ],
  [
    'matches',
    'recruiter',
    [
      'No posts found',
      'You have no posts!',
      'Go ahead and create one and start chatting with talents.',
      'Go to Explore',
      'Create a post!',
    ],
  ],
  [
    'matches',
    'talent',
    [
      'No matches found',
      "We couldn't find any matches with your skill set and wishes.",
      "We'll notify you when you get a new match! Check back later or edit your profile.",
      'Go to Explore',
      'Edit your profile',
    ],
  ],
])('the %s feed of a %s with a country says why it is empty', async (feedType, role, texts) => {
  await renderPage(feedType, role);
  expect(shownTexts()).toEqual(texts);
});

it.each<FeedKind>(['explore', 'matches'])(
  'without a country the %s feed asks for one',
  async (feedType) => {
    const ways = await renderPage(feedType, 'talent', false);

    // The full list shows that the request for a country replaces the usual title, reasons and
    // both buttons.
    expect(shownTexts()).toEqual([
      'Select your country!',
      'Explore nearby opportunities by selecting your location.',
      'Set your country',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Set your country' }));
    expect(ways.onSelectCountryPressed).toHaveBeenCalled();
  },
);

// The last column holds the exact arguments: the name of the feed to go to, or an empty list for a
// callback that must be called with nothing, not even the press event.
it.each<[FeedKind, Role, string, string, unknown[]]>([
  ['explore', 'recruiter', 'Go to your posts', 'onChangeFeedPressed', ['matches']],
  ['explore', 'talent', 'Change your interests', 'onChangeCategoryFiltersPressed', []],
  ['matches', 'talent', 'Go to Explore', 'onChangeFeedPressed', ['explore']],
  ['matches', 'talent', 'Edit your profile', 'onCreateProfilePressed', []],
  ['matches', 'recruiter', 'Create a post!', 'onCreateProfilePressed', []],
])('on the %s feed of a %s, "%s" calls %s', async (feedType, role, label, way, args) => {
  const ways = await renderPage(feedType, role);
  fireEvent.press(screen.getByRole('button', { name: label }));
  // Compares the complete call list, so the callback must have run exactly once.
  expect(ways[way as keyof typeof ways].mock.calls).toEqual([args]);
});

// The two sides of the step: the larger title size starts at a height of 570 itself.
it.each([
  [569, 22],
  [570, 28],
])('on a window %s points high the title has size %s', (height, size) => {
  expect(emptyTitleSize(height)).toBe(size);
});
