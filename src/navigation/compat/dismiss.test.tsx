/*
 * Checks that dismiss closes the stack around a screen rather than the screen alone. Each route of
 * the outer stack holds a stack of its own, and the Close button of every screen calls dismiss and
 * records its answer in a shared list. The tests then look at which screen shows and how much
 * history is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dismiss } from './dismiss';
import { type Press, quiet, renderNavigator, testScreen } from '../../../test/navigators';
import type { StackConfig } from './types';

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

const answers: boolean[] = [];
const close: Record<string, Press> = { Close: (n) => answers.push(dismiss(n)) };

const app: StackConfig = {
  type: 'stack',
  options: quiet,
  routes: [
    {
      name: 'Main',
      screen: {
        type: 'stack',
        options: quiet,
        routes: [{ name: 'Home', screen: testScreen('Home', close) }],
      },
    },
    {
      name: 'Wizard',
      screen: {
        type: 'stack',
        options: quiet,
        routes: [
          { name: 'Skills', screen: testScreen('Skills', close) },
          {
            name: 'Values',
            screen: testScreen('Values', {
              ...close,
              'Pick a country': (n) => n.navigate('Country'),
            }),
          },
        ],
      },
    },
    {
      name: 'Country',
      screen: {
        type: 'stack',
        options: quiet,
        routes: [{ name: 'default', screen: testScreen('Countries', close) }],
      },
    },
  ],
};

beforeEach(() => {
  // Emptied in place, because the Close handlers push to this same array.
  answers.length = 0;
});

describe('dismissing a modal stack', () => {
  it('closes the whole stack that holds the screen, back to the screen under it', () => {
    const { container } = renderNavigator(app);
    // Values opens above Skills, so closing Wizard must remove two screens at once.
    act(() => container.navigate('Values'));

    press('Close');

    expect(answers).toEqual([true]);
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(container.canGoBack()).toBe(false);
  });

  it('closes only the stack of the screen, not the modal stack beneath it', () => {
    const { container } = renderNavigator(app);
    act(() => container.navigate('Values'));
    press('Pick a country');

    press('Close');

    expect(screen.getByText('Values')).toBeOnTheScreen();
    // Reaching Skills shows that Wizard kept both its screens when Country was popped.
    act(() => container.goBack());
    expect(screen.getByText('Skills')).toBeOnTheScreen();
  });

  it('leaves the first stack of a navigator, with nothing under it, in place', () => {
    renderNavigator(app);

    // Main is at index 0 of the outer stack, and dismiss needs at least 1.
    press('Close');

    expect(answers).toEqual([false]);
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });
});
