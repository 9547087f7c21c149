/*
 * Checks that the app still launches to the home when its saved state holds text where lists
 * belong. A first store is filled and saved as an earlier run would do, three of its slices are
 * overwritten in storage, and a fresh launch then reads them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { db, issueTokens, SEED_USER_IDS } from '../../../mocks';
import { seedContactCards } from '../../../mocks/seedContactCards';
import { restoreStore, SAVED_STATE_KEY } from '../../../test/savedState';
import { launchApp } from '../../../test/signedOutApp';
import { useFakeTime } from '../../../test/timers';
import { updateUserAuthData } from '../Account/authActions';
import { storeTokens } from '../Account/tokenStorage';
import { updateUserProfile } from '../Account/userProfileActions';
import { gotContactCard } from '../Chat/contactCardActions';
import { updateRecruiterProfiles } from '../Profile/recruiterActions';

const ELINA = SEED_USER_IDS.recruiterWithPosts;
const PAGE = '<!DOCTYPE html><html><body>Sign in to the network</body></html>';

/** Elina signed in on this device by an earlier run, which saved a proxy's web page as some of its lists. */
async function savedSessionWithPagesAsLists() {
  const { store, persistor } = await restoreStore();
  const tokens = issueTokens(ELINA);
  await storeTokens(tokens);
  const user = db.accounts.get(ELINA)?.user;
  if (!user) throw new Error('Elina is not seeded');
  store.dispatch(updateUserProfile(structuredClone(user)));
  store.dispatch(gotContactCard(ELINA, seedContactCards().get(ELINA) ?? {}));
  store.dispatch(
    updateRecruiterProfiles(db.jobProfiles.filter((profile) => profile.userId === ELINA)),
  );
  store.dispatch(
    updateUserAuthData({ accessToken: tokens.accessToken, userid: ELINA, isAuthenticated: true }),
  );
  // Flush writes out what is still pending, and pause stops further saves. In any other order, a
  // late save could replace the slices written by hand below.
  await persistor.flush();
  persistor.pause();
  // Encoded twice: a first parse of the stored text gives a string, and parsing that string gives
  // the slice.
  const saveSlice = (slice: string, value: unknown) =>
    AsyncStorage.setItem(`${SAVED_STATE_KEY}.${slice}`, JSON.stringify(JSON.stringify(value)));
  await saveSlice('brandingPosts', { posts: PAGE });
  await saveSlice('explore', { posts: PAGE, loading: false });
  // One list is spoiled and the other left valid, so the slice is only partly wrong.
  await saveSlice('likeCache', { likedIds: PAGE, brandingLikedIds: [] });
}

beforeEach(() => useFakeTime());

afterEach(() => jest.useRealTimers());

it('launches a saved tree whose lists hold a web page to the home', async () => {
  await savedSessionWithPagesAsLists();

  const { store } = await launchApp();

  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Your posts' })).toBeOnTheScreen();
  const { brandingPosts, explore, likeCache } = store.getState();
  // Each page of text must have given way to an array, whatever it contains.
  expect([brandingPosts.posts, explore.posts, likeCache.likedIds].every(Array.isArray)).toBe(true);
});
