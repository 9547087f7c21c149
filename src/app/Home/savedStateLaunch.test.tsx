import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { db, issueTokens, SEED_USER_IDS } from '../../../mocks';
import { seedContactCards } from '../../../mocks/seedContactCards';
import { restoreStore, SAVED_STATE_KEY } from '../../../test/savedState';
import { advance, settle, useFakeTime } from '../../../test/timers';
import { appRouteTree } from '../../navigation/appRouteTree';
import { setTopLevelNavigator } from '../../navigation/NavigationService';
import { RootNavigator } from '../../navigation/RootNavigator';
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
  await persistor.flush();
  persistor.pause();
  const saveSlice = (slice: string, value: unknown) =>
    AsyncStorage.setItem(`${SAVED_STATE_KEY}.${slice}`, JSON.stringify(JSON.stringify(value)));
  await saveSlice('brandingPosts', { posts: PAGE });
  await saveSlice('explore', { posts: PAGE, loading: false });
  await saveSlice('likeCache', { likedIds: PAGE, brandingLikedIds: [] });
}

beforeEach(() => useFakeTime());

afterEach(() => jest.useRealTimers());

it('launches a saved tree whose lists hold a web page to the home, those lists back at their start', async () => {
  await savedSessionWithPagesAsLists();

  const { store } = await restoreStore();
  const restored = store.getState();
  expect([
    restored.brandingPosts.posts,
    restored.explore.posts,
    restored.likeCache.likedIds,
  ]).toEqual([[], [], []]);
  expect(restored.configuration.recruiter.profiles.length).toBeGreaterThan(0);

  const container = createNavigationContainerRef<ParamListBase>();
  setTopLevelNavigator(container, appRouteTree);
  render(
    <Provider store={store}>
      <NavigationContainer ref={container}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    await settle();
    await advance(1000);
  });

  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Your posts' })).toBeOnTheScreen();
  expect(Array.isArray(store.getState().brandingPosts.posts)).toBe(true);
});
