/*
 * Holds a screen module's promise open so that a lazy screen can be looked at before and after its
 * module arrives. Each test renders a stack around the wrapper and then releases the load inside
 * an async act, which lets the promise callbacks and the redraw they cause finish before the
 * assertions.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNavigator, testScreen } from '../../../test/navigators';
import { lazyScreen } from './lazyScreen';
import type { HeaderContext, StackScreen } from './types';

/** A screen module whose load the test releases. */
function heldModule() {
  let release = (): void => undefined;
  const declared: StackScreen = Object.assign(testScreen('Page'), {
    navigationOptions: {
      headerShown: true,
      header: ({ route }: HeaderContext) => <Text>{`Own header over ${route.name}`}</Text>,
    },
  });
  // The executor runs synchronously, so release already resolves this promise by the time
  // heldModule returns.
  const loaded = new Promise<StackScreen>((resolve) => {
    release = () => resolve(declared);
  });
  return { load: () => loaded, release: () => act(async () => release()) };
}

describe('a screen that loads late', () => {
  it('draws nothing until its module is in, then the screen with the options it declares', async () => {
    const held = heldModule();
    renderNavigator({
      type: 'stack',
      options: { animation: 'none', headerShown: false },
      routes: [{ name: 'Page', screen: lazyScreen(held.load) }],
    });
    expect(screen.queryByText('Page')).toBeNull();

    await held.release();

    expect(screen.getByText('Page')).toBeOnTheScreen();
    // The stack hides its headers, so this one can only come from the navigationOptions copied
    // onto the wrapper.
    expect(screen.getByText('Own header over Page')).toBeOnTheScreen();
  });

  it('loads its module once, however often it is drawn or loaded ahead', async () => {
    const held = heldModule();
    const load = jest.fn(held.load);
    const page = lazyScreen(load);
    const ahead = page.preload();
    renderNavigator({
      type: 'stack',
      options: { animation: 'none', headerShown: false },
      routes: [
        { name: 'First', screen: page },
        { name: 'Second', screen: page },
      ],
    });
    await held.release();
    await ahead;
    // The early preload and the effect of the mounted screen share one stored promise.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Page')).toBeOnTheScreen();
  });
});
