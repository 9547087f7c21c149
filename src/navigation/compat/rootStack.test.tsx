/*
 * Follows navigations through a root stack that holds a switch of role navigators with a sign-in
 * stack over it. The tests mix navigateDeep, which picks the navigator to target from the current
 * state, with plain container navigations, and they issue them with or without a draw in between.
 * Screen texts carry the navigator's name, so that A's and B's screens of the same name can be
 * told apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigateDeep } from './navigateDeep';
import { routeTree } from './routeTree';
import { quiet, renderNavigator, testScreen } from '../../../test/navigators';
import type { StackConfig } from './types';

/** A stack whose screens show their navigator's name before their own. */
const stack = (navigator: string, ...names: string[]): StackConfig => ({
  type: 'stack',
  options: quiet,
  routes: names.map((name) => ({ name, screen: testScreen(`${navigator} ${name}`) })),
});

/** Counts its presses for as long as it stays mounted. */
function Counter() {
  // A remount would start again at 0, which makes a replaced screen visible as a lost count.
  const [presses, setPresses] = useState(0);
  return (
    <Pressable role="button" onPress={() => setPresses(presses + 1)}>
      <Text>{`Pressed ${presses}`}</Text>
    </Pressable>
  );
}

/** The signed-in app beneath the sign-in stack; "Chat" is registered in both role navigators. */
const root: StackConfig = {
  type: 'stack',
  options: quiet,
  routes: [
    {
      name: 'App',
      screen: {
        type: 'switch',
        routes: [
          {
            name: 'Loader',
            screen: {
              type: 'stack',
              options: quiet,
              routes: [{ name: 'Loading', screen: Counter }],
            },
          },
          { name: 'A', screen: stack('A', 'Home', 'Chat') },
          { name: 'B', screen: stack('B', 'Home', 'Chat', 'ChatInB') },
        ],
      },
    },
    { name: 'Login', screen: stack('Login', 'Welcome', 'SignIn') },
  ],
};

/**
 * navigateDeep walks this tree in step with the navigation state, so it has to come from the
 * configuration that is rendered.
 */
const tree = routeTree(root);

function renderSignIn() {
  const rendered = renderNavigator(root);
  // Login opens over App, which stays beneath it with its switch still on Loader.
  act(() => rendered.container.navigate('Login'));
  expect(screen.getByText('Login Welcome')).toBeOnTheScreen();
  return rendered;
}

/** Runs the steps in one turn, or each in a turn of its own with the navigators drawn in between. */
function run(steps: (() => void)[], inOneTurn: boolean) {
  if (inOneTurn) {
    // The second step runs before React has drawn the first, so nested navigators opened by the
    // first have not rendered yet.
    act(() => steps.forEach((step) => step()));
  } else {
    steps.forEach((step) => act(step));
  }
}

describe('navigations that follow one another from the sign-in stack', () => {
  it.each([
    ['each drawn before the next', false],
    ['in one turn', true],
  ])(
    'a navigation to the app keeps the role navigator it shows, with its history: %s',
    (_case, inOneTurn) => {
      const { container } = renderSignIn();

      run(
        [() => navigateDeep(container, tree, 'ChatInB'), () => container.navigate('App')],
        inOneTurn,
      );

      expect(screen.getByText('B ChatInB')).toBeOnTheScreen();
      act(() => container.goBack());
      // Plain "App" names no role navigator. B with Home beneath ChatInB shows that the second
      // navigation left the switch as the first had set it.
      expect(screen.getByText('B Home')).toBeOnTheScreen();
    },
  );

  it.each([
    ['a route only the role navigator registers', 'ChatInB'],
    ['a route the other role navigator registers too', 'Chat'],
  ])(
    'the role navigator, then %s, in one turn: open the route there over its first screen',
    (_case, route) => {
      const { container } = renderSignIn();

      act(() => {
        navigateDeep(container, tree, 'B');
        // For "Chat", registration order alone would give A, which comes before B. The switch is
        // already focused on B from the previous step, and a focused route that reaches the name
        // is preferred.
        navigateDeep(container, tree, route, { with: 'ann' });
      });

      expect(
        screen.getByText(`B ${route} params: ${JSON.stringify({ with: 'ann' })}`),
      ).toBeOnTheScreen();
      act(() => container.goBack());
      expect(screen.getByText('B Home')).toBeOnTheScreen();
      // Neither Login nor Loader is left behind: returning to App closed the stack above it, and
      // the switch keeps no way back.
      expect(container.canGoBack()).toBe(false);
    },
  );
});

describe('a nested navigator that the first render opened', () => {
  it('is open: a navigation to its route leaves the screen it shows as it is', () => {
    const { container } = renderNavigator(root);
    fireEvent.press(screen.getByRole('button', { name: 'Pressed 0' }));

    act(() => container.navigate('App'));

    // An App opened afresh would mount a new Counter, showing "Pressed 0".
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
  });
});

describe('a stack that never goes back', () => {
  it('leaves a back action that its nested stacks do not take to the system', () => {
    // The setting applies to the root stack alone; the stacks nested in it can still go back.
    const { container, unhandled } = renderNavigator({ ...root, backBehavior: 'none' });
    act(() => container.navigate('SignIn'));

    act(() => container.goBack());
    expect(screen.getByText('Login Welcome')).toBeOnTheScreen();

    // App lies beneath Login in the root stack, yet it does not count as somewhere to go back to.
    expect(container.canGoBack()).toBe(false);
    act(() => container.goBack());
    expect(screen.getByText('Login Welcome')).toBeOnTheScreen();
    // One entry for two back actions: the Login stack took the first, from SignIn to Welcome.
    expect(unhandled).toEqual([expect.objectContaining({ type: 'GO_BACK' })]);
  });
});
