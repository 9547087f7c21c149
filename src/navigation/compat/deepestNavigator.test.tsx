/*
 * Checks which navigator takes a navigation when several register the same route name. Each role
 * is a stack whose Main and Post stacks both hold Chat, and a switch puts two roles side by side.
 * The first group presses buttons within one role, the second calls navigateDeep on the whole
 * switch. The chat reads the same in both stacks of a role, so the tests go back afterwards and
 * tell from the screen beneath which stack took it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateDeep } from './navigateDeep';
import { routeTree } from './routeTree';
import { type Press, quiet, renderNavigator, testScreen } from '../../../test/navigators';
import type { StackConfig, SwitchConfig } from './types';

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

const openChat: Record<string, Press> = {
  'Open chat': (n) => n.navigate('Chat', { with: 'ann' }),
};

/** "Chat" is registered in two of its stacks; "Settings" lies in neither. */
function roleNavigator(role: string): StackConfig {
  const chat = { name: 'Chat', screen: testScreen(`${role} chat`) };
  return {
    type: 'stack',
    options: quiet,
    routes: [
      {
        name: 'Main',
        screen: {
          type: 'stack',
          options: quiet,
          routes: [
            {
              name: 'Home',
              screen: testScreen(`${role} home`, {
                ...openChat,
                'Open post': (n) => n.navigate('Post'),
                'Open settings': (n) => n.navigate('Settings'),
              }),
            },
            chat,
          ],
        },
      },
      {
        name: 'Post',
        screen: {
          type: 'stack',
          options: quiet,
          routes: [{ name: 'PostOpen', screen: testScreen('Post', openChat) }, chat],
        },
      },
      { name: 'Settings', screen: testScreen('Settings', openChat) },
    ],
  };
}

const recruiter = roleNavigator('Recruiter');

/**
 * Loader comes first, so it shows until a test switches to a role.
 */
const app: SwitchConfig = {
  type: 'switch',
  routes: [
    { name: 'Loader', screen: testScreen('Loading') },
    { name: 'Recruiter', screen: recruiter },
    { name: 'Talent', screen: roleNavigator('Talent') },
  ],
};

describe('the navigator that handles a navigation', () => {
  it.each([
    ['the main stack', [], 'Recruiter home'],
    ['a modal stack that registers the route too', ['Open post'], 'Post'],
  ])('is the stack the user is in: %s', (_case, opening, under) => {
    const { container } = renderNavigator(recruiter);
    opening.forEach(press);

    press('Open chat');
    expect(screen.getByText('Recruiter chat')).toBeOnTheScreen();

    act(() => container.goBack());
    expect(screen.getByText(under)).toBeOnTheScreen();
  });

  it('is the nearer navigator that reaches the route when the one the user is in does not', () => {
    const { container } = renderNavigator(recruiter);
    press('Open settings');

    // Settings is a plain screen of the outer stack, so it cannot hold the chat itself. The
    // navigation returns to the Main already there, which removes Settings and leaves Main with
    // Home and Chat.
    press('Open chat');
    expect(screen.getByText('Recruiter chat')).toBeOnTheScreen();

    act(() => container.goBack());
    expect(screen.getByText('Recruiter home')).toBeOnTheScreen();
    // One step back uses up the history; a second copy of Main, or Settings still in the stack,
    // would make this true.
    expect(container.canGoBack()).toBe(false);
  });
});

describe('navigating from outside the screens', () => {
  const tree = routeTree(app);

  it('opens the route inside the stack the user is in', () => {
    const { container } = renderNavigator(app);
    act(() => {
      navigateDeep(container, tree, 'Recruiter');
    });
    press('Open post');

    act(() => {
      navigateDeep(container, tree, 'Chat', { with: 'bob' });
    });

    // The text includes the parameters, so this also proves that they reached the chat screen
    // itself.
    expect(
      screen.getByText(`Recruiter chat params: ${JSON.stringify({ with: 'bob' })}`),
    ).toBeOnTheScreen();
    act(() => container.goBack());
    expect(screen.getByText('Post')).toBeOnTheScreen();
  });

  it('opens the route in the navigator that was just switched to', () => {
    const { container } = renderNavigator(app);

    // Both calls share one act, with no render between them, so the second finds Talent open only
    // because the first has already written its nested state.
    act(() => {
      navigateDeep(container, tree, 'Talent');
      navigateDeep(container, tree, 'Chat', { with: 'ann' });
    });

    expect(screen.getByText('Talent chat')).toBeOnTheScreen();
    act(() => container.goBack());
    expect(screen.getByText('Talent home')).toBeOnTheScreen();
  });

  it('goes nowhere, and says so, for a route that no navigator registers', () => {
    const { container, unhandled } = renderNavigator(app);
    // Starts as true, so the false expected below can come only from navigateDeep.
    let answer = true;

    act(() => {
      answer = navigateDeep(container, tree, 'StartChat');
    });

    expect(answer).toBe(false);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(unhandled).toEqual([]);
  });
});
