/*
 * Tests the category selection in its two uses, the explore feed's filter and the tags of a
 * branding post, through the real navigation and store. A helper prepares a signed-in store with
 * the skill tree and opens the home; each test then goes to the selection route and toggles
 * checkboxes. The results are read from the store's two category lists and from the recorded
 * explore requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { issueTokens, recordedRequests, ROOT_IDS, SEED_USER_IDS } from '../../../../mocks';
import { go, press, renderAppNavigation } from '../../../../test/appNavigation';
import { restoreStore } from '../../../../test/savedState';
import { settle } from '../../../../test/timers';
import { Routes } from '../../../navigation/routes';
import { getAppData } from '../../../services/referenceData/appDataActions';
import { updateUserAuthData } from '../../Account/authActions';
import { updateUserProfile } from '../../Account/userProfileActions';
import { setUserCategoryFilters } from '../categoryFilterActions';

/**
 * These labels match the root categories of the loaded tree. Design stands before Sales here,
 * which the test of the saved order relies on.
 */
const CATEGORY_NAMES = ['IT & Data', 'Design', 'Marketing', 'Sales', 'HR & Administration'];

/** The talent Anna in Finland, at home, with the skill tree loaded. */
async function openHome(role: typeof Routes.Talent | typeof Routes.Recruiter = Routes.Talent) {
  // User, country and skill tree are put into the store before the navigation is rendered, so the
  // first render already finds them.
  const { store } = await restoreStore();
  const userId = role === Routes.Talent ? SEED_USER_IDS.talent : SEED_USER_IDS.recruiterWithPosts;
  store.dispatch(
    updateUserAuthData({ accessToken: issueTokens(userId).accessToken, userid: userId }),
  );
  store.dispatch(updateUserProfile({ country: { code: 'FIN', name: 'Finland' } }));
  await store.dispatch(getAppData());
  renderAppNavigation(store);
  go(role);
  return store;
}

/**
 * Throws when no checkbox has the name, so a category missing from the list fails the test at the
 * lookup.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('the feed filter', () => {
  it('starts with the five categories checked; unchecking them all disables "Save"', async () => {
    await openHome();
    go(Routes.TalentCategoryFilterSelection);

    expect(screen.getByRole('header', { name: 'Filter feed by category' })).toBeOnTheScreen();
    CATEGORY_NAMES.forEach((name) => expect(box(name)).toBeChecked());
    // Each press removes one id from the five preselected ones, which leaves an empty selection,
    // and that disables "Save".
    CATEGORY_NAMES.forEach((name) => fireEvent.press(box(name)));

    expect(saveButton()).toBeDisabled();
  });

  it('keeps "Save" disabled while no chosen id is a category of the tree', async () => {
    const store = await openHome();
    // The selection then holds one id, so it is not empty, yet it matches no category: this covers
    // the second condition for disabling "Save".
    store.dispatch(setUserCategoryFilters(['retired-category']));
    go(Routes.TalentCategoryFilterSelection);

    CATEGORY_NAMES.forEach((name) => expect(box(name)).not.toBeChecked());
    expect(saveButton()).toBeDisabled();
    fireEvent.press(box('Sales'));
    press('Save');

    // Checking Sales makes the selection valid, and the unknown id is saved along with it, in its
    // old first place.
    expect(store.getState().categoryFilters.user).toEqual(['retired-category', ROOT_IDS.sales]);
  });

  it('stores the categories in the order checked, reloads the explore feed with them and closes', async () => {
    const store = await openHome(Routes.Recruiter);
    go(Routes.RecruiterCategoryFilterSelection);
    // Clears the five preselected categories so that the saved list consists of the next two
    // presses alone.
    CATEGORY_NAMES.forEach((name) => fireEvent.press(box(name)));

    // Sales is pressed before Design, against their order in the names above, so a list sorted
    // like the tree would fail the check.
    fireEvent.press(box('Sales'));
    fireEvent.press(box('Design'));
    press('Save');
    await settle();

    expect(store.getState().categoryFilters.user).toEqual([ROOT_IDS.sales, ROOT_IDS.design]);
    // The home loaded the feed as it mounted; the filter's own load comes last.
    const request = recordedRequests({ path: '/v1/explore' }).at(-1);
    // The query repeats the "categories[]" key once per category, so all its values are read, in
    // order.
    expect(new URL(request?.url ?? '').searchParams.getAll('categories[]')).toEqual([
      ROOT_IDS.sales,
      ROOT_IDS.design,
    ]);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
  });
});

it("edits only the branding post's tags, without a request", async () => {
  const store = await openHome(Routes.Recruiter);
  const feedFilter = store.getState().categoryFilters.user;
  // Lets the home's own loading finish first; a late explore request would otherwise be counted as
  // one caused by saving the tags.
  await settle();
  const exploreLoads = recordedRequests({ path: '/v1/explore' }).length;
  go(Routes.NewBrandingPostEditTags);

  expect(screen.getByRole('header', { name: 'Add tags' })).toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();
  fireEvent.press(box('Marketing'));
  press('Save');
  await settle();

  // Compares the whole slice, which shows that the tags went to the branding list and the feed
  // filter kept its earlier value.
  expect(store.getState().categoryFilters).toEqual({
    user: feedFilter,
    branding: [ROOT_IDS.marketing],
  });
  expect(recordedRequests({ path: '/v1/explore' })).toHaveLength(exploreLoads);
});
