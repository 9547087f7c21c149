/*
 * Renders the start root once with the real module load and once with a load that fails the first
 * time, and checks that the app's screen appears in both cases.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as appModules from './loadApp';
import StartRoot from './StartRoot';

it('draws the app once its modules have loaded: the signed-out user sees the welcome screen', async () => {
  render(<StartRoot />);

  expect(
    await screen.findByRole('header', { name: 'Tap into the hidden freelance job market' }),
  ).toBeOnTheScreen();
});

it("tries the app's modules again after a failed load, and draws the app once they are in", async () => {
  jest.useFakeTimers();
  const app = { default: () => <Text>The app</Text> } as unknown as Awaited<
    ReturnType<typeof appModules.loadApp>
  >;
  const load = jest
    .spyOn(appModules, 'loadApp')
    .mockRejectedValueOnce(new Error('The network is down'))
    .mockResolvedValue(app);
  render(<StartRoot />);
  // Lets the rejected load settle, so that the retry timer is set before the clock moves.
  await act(async () => undefined);
  expect(screen.queryByText('The app')).toBeNull();

  // Reaches the 2000 ms retry and lets the second load's promise settle too.
  await act(async () => jest.advanceTimersByTimeAsync(2000));

  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('The app')).toBeOnTheScreen();
  load.mockRestore();
  jest.useRealTimers();
});
