/*
 * Runs the app's navigation with both role home screens replaced by placeholders, and checks the
 * loader route: where the app starts, that it shows no header, and who handles the hardware back
 * button there.
 */
import '../../test/placeholderHomes';

import { screen } from '@testing-library/react-native';

import { RootRoutes } from './appRouteTree';
import { Routes } from './routes';
import {
  fakeHardwareBackButton,
  focusedPath,
  go,
  placeholderOf,
  renderAppNavigation,
} from '../../test/appNavigation';

// Jest hoists this call above the imports, so the factory requires its placeholder itself instead
// of using an imported binding.
jest.mock(
  '../app/Home/RecruiterTabsScreen/RecruiterTabsScreen',
  () => require('../../test/placeholderHomes').placeholderRecruiterHome,
);
jest.mock(
  '../app/Home/TalentTabsScreen/TalentTabsScreen',
  () => require('../../test/placeholderHomes').placeholderTalentHome,
);

afterEach(() => jest.restoreAllMocks());

describe('the app switch', () => {
  it('starts on the empty loader', () => {
    const container = renderAppNavigation();

    expect(focusedPath(container.getRootState())).toEqual([RootRoutes.App, Routes.AppLoader]);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('leaves the hardware back button to the system on the loader, after a role app was shown', () => {
    const backButton = fakeHardwareBackButton();
    const container = renderAppNavigation();
    go(Routes.Recruiter);
    go(Routes.Chat, { toUserId: 'u-2' });
    // True means the app handled the press: it left the chat for the recruiter home.
    expect(backButton.press()).toBe(true);
    expect(placeholderOf('RecruiterTabsScreen')).toBeOnTheScreen();

    go(Routes.AppLoader);

    // False means nothing in the app claimed the press, even though the recruiter app was open
    // just before.
    expect(backButton.press()).toBe(false);

    expect(focusedPath(container.getRootState())).toEqual([RootRoutes.App, Routes.AppLoader]);
    go(Routes.Recruiter);
    expect(placeholderOf('RecruiterTabsScreen')).toBeOnTheScreen();
  });
});
