/*
 * Drives a switch that holds a plain screen and a nested stack, to pin down when the stack's
 * history survives. Leaving the stack's route discards that history, while navigating to the route
 * that is already focused keeps it. Most steps press buttons inside the screens; the container is
 * used where two actions must share a turn or where no button exists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { quiet, renderNavigator, testScreen } from '../../../test/navigators';
import type { SwitchConfig } from './types';

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * "Leave" names a route of the switch from inside the nested stack, so that navigation has to be
 * handled one navigator further up.
 */
const app: SwitchConfig = {
  type: 'switch',
  routes: [
    { name: 'Loader', screen: testScreen('Loading', { 'Open the app': (n) => n.navigate('App') }) },
    {
      name: 'App',
      screen: {
        type: 'stack',
        options: quiet,
        routes: [
          {
            name: 'Home',
            screen: testScreen('Home', { 'Show details': (n) => n.navigate('Details') }),
          },
          {
            name: 'Details',
            screen: testScreen('Details', { Leave: (n) => n.navigate('Loader') }),
          },
        ],
      },
    },
  ],
};

describe('switch navigator', () => {
  it('mounts only the focused route', () => {
    renderNavigator(app);

    expect(screen.getByText('Loading')).toBeOnTheScreen();
    // Including hidden elements makes this fail for a screen that is mounted but out of view.
    expect(screen.queryByText('Home', { includeHiddenElements: true })).toBeNull();

    press('Open the app');

    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByText('Loading', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['after the switch showed another route', false],
    ['even when it returns before anything was drawn in between', true],
  ])('starts a route that was left at its first screen %s', (_case, atOnce) => {
    const { container } = renderNavigator(app);
    press('Open the app');
    press('Show details');

    if (atOnce) {
      act(() => {
        // Both actions run before React draws, so the stack is not unmounted in between. Its
        // return to Home therefore has to come from the navigation state and cannot rely on a
        // remount.
        container.navigate('Loader');
        container.navigate('App');
      });
    } else {
      press('Leave');
      press('Open the app');
    }

    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByText('Details', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the history of the focused route when it is navigated to again', () => {
    const { container } = renderNavigator(app);
    press('Open the app');
    press('Show details');

    act(() => container.navigate('App'));

    // App was focused all along, so its stack still has Details over Home.
    expect(screen.getByText('Details')).toBeOnTheScreen();
  });

  it('never goes back to an earlier route of the switch', () => {
    const { container, unhandled } = renderNavigator(app);
    press('Open the app');
    press('Show details');

    act(() => container.goBack());
    // This step back belongs to the nested stack, which had Home beneath Details.
    expect(screen.getByText('Home')).toBeOnTheScreen();

    // What the hardware back button asks before it goes back: nothing is left to go back to.
    expect(container.canGoBack()).toBe(false);
    act(() => container.goBack());

    expect(screen.getByText('Home')).toBeOnTheScreen();
    // Only the second back action found no navigator to take it.
    expect(unhandled).toEqual([expect.objectContaining({ type: 'GO_BACK' })]);
  });
});
