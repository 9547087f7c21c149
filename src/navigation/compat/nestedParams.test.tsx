/*
 * Checks which parameters a route ends up with, and which screens lie beneath it, when a
 * navigation crosses nested stacks. Every test renders the same three-level configuration,
 * navigates through the root container and reads the outcome from what the test screens draw.
 * Going back then reveals the history that the navigation built.
 */
import { act, screen } from '@testing-library/react-native';

import { quiet, renderNavigator, testScreen } from '../../../test/navigators';
import type { StackConfig } from './types';

/**
 * The whole JSON text has to match, so key order counts: a default keeps its place when a given
 * value replaces it, as in tab "about", then id 7.
 */
const params = (title: string, shown: object) =>
  screen.getByText(`${title} params: ${JSON.stringify(shown)}`);

/**
 * The default id is 0 and the tests pass 7 or 3, so a replaced default can be told from an
 * untouched one.
 */
const app: StackConfig = {
  type: 'stack',
  options: quiet,
  routes: [
    { name: 'Home', screen: testScreen('Home') },
    { name: 'Profile', screen: testScreen('Profile'), params: { tab: 'about', id: 0 } },
    {
      name: 'Wizard',
      screen: {
        type: 'stack',
        options: quiet,
        routes: [
          { name: 'Skills', screen: testScreen('Skills'), params: { next: 'Values', id: 0 } },
          { name: 'Values', screen: testScreen('Values'), params: { canGoBack: true } },
          {
            name: 'Pickers',
            screen: {
              type: 'stack',
              options: quiet,
              routes: [
                { name: 'Country', screen: testScreen('Country') },
                { name: 'Currency', screen: testScreen('Currency'), params: { canDismiss: true } },
              ],
            },
          },
        ],
      },
    },
  ],
};

describe('route parameters', () => {
  it.each([
    ['merged over the defaults', { id: 7 }, { tab: 'about', id: 7 }],
    ['the defaults alone', undefined, { tab: 'about', id: 0 }],
  ])('gives a route %s', (_case, given, shown) => {
    const { container } = renderNavigator(app);

    act(() => container.navigate('Profile', given));

    expect(params('Profile', shown)).toBeOnTheScreen();
  });

  it("hands the parameters of a nested stack's route to its first screen, over that screen's defaults", () => {
    const { container } = renderNavigator(app);

    act(() => container.navigate('Wizard', { id: 3 }));

    expect(params('Skills', { next: 'Values', id: 3 })).toBeOnTheScreen();
  });
});

describe('a route inside a nested stack that is not open', () => {
  it('opens the stack at its first route without the parameters and puts the route on top', () => {
    const { container } = renderNavigator(app);

    act(() => container.navigate('Values', { editing: true }));
    expect(params('Values', { canGoBack: true, editing: true })).toBeOnTheScreen();

    act(() => container.goBack());
    // The id is still 0 and editing is absent, so the parameters went to Values alone and not to
    // the screen placed beneath it.
    expect(params('Skills', { next: 'Values', id: 0 })).toBeOnTheScreen();

    act(() => container.goBack());
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('opens every stack on the way to a route two stacks deep at its first route', () => {
    const { container } = renderNavigator(app);

    act(() => container.navigate('Currency', { code: 'EUR' }));
    expect(params('Currency', { canDismiss: true, code: 'EUR' })).toBeOnTheScreen();

    // The first step back stays within Pickers, the second leaves it for Skills, and the third
    // leaves Wizard for Home.
    for (const beneath of ['Country', 'Skills', 'Home']) {
      act(() => container.goBack());
      expect(screen.getByText(beneath)).toBeOnTheScreen();
    }
  });
});

describe('a route that is already open', () => {
  it('is returned to, with the stack above it closed, instead of being opened a second time', () => {
    const { container } = renderNavigator(app);
    act(() => container.navigate('Profile'));
    act(() => container.navigate('Values'));

    act(() => container.navigate('Home'));

    expect(screen.getByText('Home')).toBeOnTheScreen();
    // A second Home pushed on top would draw the same text, but would leave something to go back
    // to.
    expect(container.canGoBack()).toBe(false);
  });

  it('keeps the history of its nested stack when it is navigated to', () => {
    const { container } = renderNavigator(app);
    act(() => container.navigate('Values'));
    act(() => container.navigate('Profile'));

    act(() => container.navigate('Wizard'));

    // A newly opened Wizard would start at Skills; Values on top means the route beneath Profile
    // was used again.
    expect(screen.getByText('Values')).toBeOnTheScreen();
    act(() => container.goBack());
    expect(screen.getByText('Skills')).toBeOnTheScreen();
  });
});
