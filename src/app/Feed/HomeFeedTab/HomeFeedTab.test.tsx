/*
 * Renders the Home tab of each role over a signed-in store and checks the switch, the new-content
 * dot, the loading notice and the ways out of an empty feed. Navigation callbacks are mocks, while
 * the choice of feed goes through the real store, so the tests read both. Two render helpers do
 * the setup and hand back the store with the mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEED_USER_IDS } from '../../../../mocks';
import { renderWithStore, signedInStore } from '../../../../test/renderWithStore';
import { updateUserProfile } from '../../Account/userProfileActions';
import { updateTalentMatchesStart } from '../../Profile/talentActions';
import { exploreContentFailed, exploreContentStarted } from '../exploreActions';
import { RecruiterFeedTab } from './RecruiterFeedTab';
import { TalentFeedTab } from './TalentFeedTab';

/**
 * `getByRole` throws unless exactly one button has the name, so each press also proves that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const selected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState.selected as boolean;

async function renderTalentTab() {
  const store = await signedInStore(SEED_USER_IDS.talent, false);
  const ways = {
    onMatchPressed: jest.fn(),
    onExploreJobPostPressed: jest.fn(),
    onMessagePressed: jest.fn(),
    onConnectPressed: jest.fn(),
    onShouldChangeTab: jest.fn(),
    onChangeCategoryFiltersPressed: jest.fn(),
    onSelectCountryPressed: jest.fn(),
  };
  renderWithStore(<TalentFeedTab {...ways} />, store);
  return { store, ways };
}

async function renderRecruiterTab() {
  const store = await signedInStore(SEED_USER_IDS.recruiter, true);
  // Dispatched before the render, so the tab's first render already has the country and the
  // recruiter flag.
  store.dispatch(
    updateUserProfile({
      country: { code: 'SWE', name: 'Sweden' },
      uiStateFlags: { isRecruiter: true },
    }),
  );
  const ways = {
    onJobProfileInterestedPressed: jest.fn(),
    onJobProfileMatchesPressed: jest.fn(),
    onJobProfileEditPressed: jest.fn(),
    onJobProfileOptionsPressed: jest.fn(),
    onBrandingPostEditPressed: jest.fn(),
    onBrandingPostInterestedPressed: jest.fn(),
    onExploreJobPostPressed: jest.fn(),
    onShouldChangeTab: jest.fn(),
    onChangeCategoryFiltersPressed: jest.fn(),
    onSelectCountryPressed: jest.fn(),
  };
  renderWithStore(<RecruiterFeedTab {...ways} />, store);
  return { store, ways };
}

it('opens on the own feed with the new-content dot and no "Filter"; Explore clears the dot for good', async () => {
  const { store, ways } = await renderTalentTab();
  expect(selected('Matches')).toBe(true);
  expect(screen.getByTestId('new-content-dot')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();

  press('Explore');
  expect(selected('Explore')).toBe(true);
  expect(screen.queryByTestId('new-content-dot')).toBeNull();
  press('Filter');
  expect(ways.onChangeCategoryFiltersPressed).toHaveBeenCalled();

  press('Matches');
  // Going back to the own feed leaves `exploreShown` set, which is why the dot stays away although
  // Explore is no longer selected.
  expect(store.getState().feed).toMatchObject({ selectedFeed: 'matches', exploreShown: true });
  expect(screen.queryByTestId('new-content-dot')).toBeNull();
});

it('shows "Updating feed" while either feed loads', async () => {
  const { store } = await renderTalentTab();
  expect(screen.queryByText('Updating feed')).toBeNull();

  // A dispatch from outside a press needs `act`, so that the re-render it causes is done before
  // the next check.
  act(() => {
    store.dispatch(exploreContentStarted());
  });
  expect(screen.getByText('Updating feed')).toBeOnTheScreen();
  // Explore's load is reported as failed and the matches' load as started within one `act`, so the
  // second check is about the own feed's loading.
  act(() => {
    store.dispatch(exploreContentFailed());
    store.dispatch(updateTalentMatchesStart());
  });
  expect(screen.getByText('Updating feed')).toBeOnTheScreen();
});

it('from an empty "Your posts" leads to the Post tab, or to Explore keeping the dot', async () => {
  const { store, ways } = await renderRecruiterTab();
  expect(selected('Your posts')).toBe(true);

  press('Create a post!');
  // `newPoster` is the tab name that the recruiter's tab passes on when its empty feed asks for a
  // new post.
  expect(ways.onShouldChangeTab).toHaveBeenCalledWith('newPoster');
  press('Go to Explore');

  // The empty page's button selects the feed through `useSelectFeed`, which leaves `exploreShown`
  // alone; the switch's "Explore" button sets it as well. Hence the feed changes here and the dot
  // stays.
  expect(store.getState().feed).toMatchObject({ selectedFeed: 'explore', exploreShown: false });
  expect(screen.getByRole('button', { name: 'Go to your posts' })).toBeOnTheScreen();
});
