/*
 * Renders the deactivated notice inside a real two-route stack and checks, for both roles, its
 * wording and where its button leads. Each case restores a store, marks the profile inactive with
 * the role flag under test, and mounts the notice as the first route. The container ref is handed
 * back so that the test can read the route stack after the press.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { quiet } from '../../../../test/navigators';
import { press } from '../../../../test/appNavigation';
import { restoreStore } from '../../../../test/savedState';
import { buildNavigator } from '../../../navigation/compat/buildNavigator';
import { Routes } from '../../../navigation/routes';
import { AccountScreen } from '../AccountScreen/AccountScreen';
import { updateUserProfile } from '../userProfileActions';
import { ProfileDeactivatedNotice } from './ProfileDeactivatedNotice';

const HOME = 'Home';

async function renderNotice(isRecruiter: boolean) {
  const { store } = await restoreStore();
  store.dispatch(updateUserProfile({ isActive: false, uiStateFlags: { isRecruiter } }));
  const Navigator = buildNavigator({
    type: 'stack',
    options: quiet,
    routes: [
      { name: HOME, screen: ProfileDeactivatedNotice },
      { name: Routes.Account, screen: AccountScreen },
    ],
  });
  const container = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={container}>
        <Navigator />
      </NavigationContainer>
    </Provider>,
  );
  return container;
}

describe('the deactivated notice', () => {
  // The expected bodies are spelled out instead of imported, so a changed wording or a changed
  // break between the two paragraphs fails the case.
  it.each([
    [
      false,
      'You are now completely hidden from employers. Sneaky!\n\nWhen you want to browse posts and be found anonymously by employers again, please reactivate your profile.',
    ],
    [
      true,
      'You are now completely hidden from talents and your posts are on the shelf.\n\nWhen you want your posts to be visible to talents and create new ones again, please reactivate your profile',
    ],
  ])(
    'for a recruiter %s says so, and its button opens the account over it',
    async (isRecruiter, body) => {
      const container = await renderNotice(isRecruiter);

      expect(screen.getByRole('header', { name: 'Your profile is deactivated' })).toBeOnTheScreen();
      expect(screen.getByText(body)).toBeOnTheScreen();
      press('Reactivate profile');

      // Two routes in this order show that the button pushes: the notice stays underneath and
      // going back returns to it. A replace would leave the account route alone.
      expect(container.getRootState()?.routes.map((route) => route.name)).toEqual([
        HOME,
        Routes.Account,
      ]);
      // This label differs from the notice's own "Reactivate profile", so finding it shows that
      // the account screen has rendered.
      expect(screen.getByText('Reactivate account')).toBeOnTheScreen();
    },
  );
});
