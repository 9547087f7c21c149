/*
 * Tests the web welcome preview over a localStorage backed by a map and a recorded navigation.
 * What is saved before a render decides whether the preview is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Routes } from '../../navigation/routes';
import { splashScreen } from '../../services/splashScreen.web';
import { WelcomePreview } from './WelcomePreview.web';

/**
 * Jest lifts the mock factory above this line; the mock prefix permits the reference, and the
 * arrow function reads it only when called.
 */
const mockNavigate = jest.fn();
jest.mock('./loadApp', () => ({
  navigateInApp: (route: string, params?: object) => mockNavigate(route, params),
}));

const WELCOME_TITLE = 'Tap into the hidden freelance job market';

const saved = new Map<string, string>();
beforeAll(() => {
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    value: {
      // A missing key reads as null, as in a real localStorage.
      getItem: (key: string) => saved.get(key) ?? null,
      setItem: (key: string, value: string) => saved.set(key, value),
      removeItem: (key: string) => saved.delete(key),
    },
  });
});
beforeEach(() => saved.clear());

it('draws nothing over the app for a browser with a saved session', () => {
  saved.set('zv-secure:refreshToken', 'a-refresh-token');
  render(<WelcomePreview />);

  expect(screen.queryByRole('header', { name: WELCOME_TITLE })).toBeNull();
});

// The splash hides once per page: this case, which hides it, comes last.
it('shows a signed-out user the welcome screen until the app is up, and follows the presses made before and as it goes', async () => {
  saved.set('zv-secure:refreshToken', '');
  render(<WelcomePreview />);
  expect(screen.getByRole('header', { name: WELCOME_TITLE })).toBeOnTheScreen();

  fireEvent.press(screen.getByText('For companies hiring people'));
  // The splash is still up, so the press is kept and nothing navigates yet.
  expect(mockNavigate).not.toHaveBeenCalled();
  // The app hides its splash; a press lands before the welcome has gone from the screen.
  await act(async () => {
    // Within one act the removal is not drawn yet, so the second button can still be pressed.
    splashScreen.hide();
    fireEvent.press(screen.getByText('I already have an account'));
  });

  expect(screen.queryByRole('header', { name: WELCOME_TITLE })).toBeNull();
  // The kept press goes first, then the late one, which is followed at once.
  expect(mockNavigate.mock.calls).toEqual([
    [Routes.Signup, { userType: 'recruiter' }],
    [Routes.Login, undefined],
  ]);
});
