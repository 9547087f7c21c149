/*
 * Renders the tab on a restored store and checks how the verified flag governs the notice and both
 * create buttons, and how the carousel's dot follows a swipe. The flag is written to the store
 * before rendering, and mock callbacks show whether a press got through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { restoreStore } from '../../../../test/savedState';
import { WINDOW_WIDTH } from '../../../components/theme';
import type { AppStore } from '../../../store/configureStore';
import { setEmailVerified, updateUserProfile } from '../../Account/userProfileActions';
import type { User } from '../../Account/types';
import { NewPostTab, UNVERIFIED_TEXT } from './NewPostTab';

const BUTTONS = ['Create a job post', 'Create a branding post'] as const;

/**
 * undefined is accepted besides the two booleans, so that a profile whose flag is not set can be
 * tested as well. The store is handed back for tests that change the profile after rendering.
 */
async function renderTab(emailVerified: boolean | undefined) {
  const { store } = await restoreStore();
  // The server's record may come without the flag.
  store.dispatch(updateUserProfile({ emailVerified } as Partial<User>));
  const onCreateJobPostPressed = jest.fn();
  const onCreateBrandingPostPressed = jest.fn();
  renderWithStore(
    <NewPostTab
      onCreateJobPostPressed={onCreateJobPostPressed}
      onCreateBrandingPostPressed={onCreateBrandingPostPressed}
    />,
    store as AppStore,
  );
  return { store, onCreateJobPostPressed, onCreateBrandingPostPressed };
}

/**
 * The button's style may be a nested array, so it is flattened before the opacity is read.
 */
const opacityOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).opacity;

describe('NewPostTab', () => {
  // Both values must behave alike, because the tab compares the flag with true and does not treat
  // undefined as verified.
  it.each([false, undefined])(
    'with the verified flag %p says so and keeps both buttons disabled and faded',
    async (flag) => {
      const { onCreateJobPostPressed, onCreateBrandingPostPressed } = await renderTab(flag);
      expect(screen.getByText('Create a new post')).toBeTruthy();
      expect(screen.getByText(UNVERIFIED_TEXT)).toBeTruthy();
      for (const label of BUTTONS) {
        expect(screen.getByRole('button', { name: label })).toBeDisabled();
        expect(opacityOf(label)).toBe(0.3);
        // Looking disabled is not enough: the press is tried as well, and the callbacks below must
        // stay untouched.
        fireEvent.press(screen.getByRole('button', { name: label }));
      }
      expect(onCreateJobPostPressed).not.toHaveBeenCalled();
      expect(onCreateBrandingPostPressed).not.toHaveBeenCalled();
    },
  );

  it('lets a verified recruiter start either kind of post', async () => {
    const { onCreateJobPostPressed, onCreateBrandingPostPressed } = await renderTab(true);
    expect(screen.queryByText(UNVERIFIED_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create a job post' }));
    expect(onCreateJobPostPressed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Create a branding post' }));
    expect(onCreateBrandingPostPressed).toHaveBeenCalledTimes(1);
    expect(opacityOf('Create a job post')).toBe(1);
  });

  it('enables the buttons in place once the address is verified', async () => {
    const { store, onCreateJobPostPressed } = await renderTab(false);
    // Changes the store under the mounted tab, without rendering again, to show that the tab is
    // subscribed to the flag. act flushes the resulting update before the queries.
    act(() => {
      store.dispatch(setEmailVerified());
    });
    expect(screen.queryByText(UNVERIFIED_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create a job post' }));
    expect(onCreateJobPostPressed).toHaveBeenCalledTimes(1);
  });

  it('moves the purple dot to the card on which a swipe comes to rest', async () => {
    await renderTab(true);
    // The pattern matches both the active and the plain test id, so the array gives the dots in
    // card order. It is a function because the ids have to be read again after the swipe.
    const dots = () => screen.getAllByTestId(/^post-type-dot/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['post-type-dot-active', 'post-type-dot']);
    // The window width less 48 is exactly one card width, two insets of 24 being taken off. The
    // offset divided by the card width is then 1, which selects the second dot.
    fireEvent(screen.getByTestId('post-type-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: WINDOW_WIDTH - 48, y: 0 } },
    });
    expect(dots()).toEqual(['post-type-dot', 'post-type-dot-active']);
  });
});
