import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { updateUserAuthData } from '../src/app/Account/authActions';
import { updateUserProfile } from '../src/app/Account/userProfileActions';
import type { AppStore } from '../src/store/configureStore';
import { issueTokens } from '../mocks';
import { restoreStore } from './savedState';

/** A restored store signed in as the seed user, of the role the user has. */
export async function signedInStore(userId: string, isRecruiter: boolean): Promise<AppStore> {
  const { store } = await restoreStore();
  store.dispatch(
    updateUserAuthData({ accessToken: issueTokens(userId).accessToken, userid: userId }),
  );
  store.dispatch(updateUserProfile({ id: userId, uiStateFlags: { isRecruiter } }));
  return store;
}

/** Renders a component bound to the store, as the app's provider does. */
export const renderWithStore = (ui: ReactElement, store: AppStore) =>
  render(<Provider store={store}>{ui}</Provider>);
