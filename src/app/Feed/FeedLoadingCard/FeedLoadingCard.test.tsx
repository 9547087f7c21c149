/*
 * Checks the loading card's pulse by stepping fake time, and that its two action buttons are
 * disabled.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance, useFakeTime } from '../../../../test/timers';
import { FeedLoadingCard } from './FeedLoadingCard';

/**
 * Flattens the style list, since the animated opacity sits in a separate object after the static
 * style.
 */
const placeholderOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('feed-loading-placeholder').props.style).opacity;

// Tests have no native animation module: run the pulse on the JS driver to watch it.
jest.mock('../../../components/animation', () => ({ nativeDriver: false }));

beforeEach(useFakeTime);
afterEach(() => jest.useRealTimers());

it('pulses its placeholder from 0.2 to 0.7 and back every 3000 ms', async () => {
  render(<FeedLoadingCard />);
  const seen = [placeholderOpacity()];
  for (let step = 0; step < 4; step += 1) {
    await act(() => advance(1000));
    seen.push(placeholderOpacity());
  }
  // Samples at 0, 1000, 2000, 3000 and 4000 ms: low, risen, held, fallen, risen again. Rounding to
  // one decimal absorbs small differences in the animated value.
  expect(seen.map((opacity) => Math.round(Number(opacity) * 10) / 10)).toEqual([
    0.2, 0.7, 0.7, 0.2, 0.7,
  ]);
});

it('offers "Message" and "Interested" disabled', () => {
  render(<FeedLoadingCard />);
  ['Message', 'Interested'].forEach((name) => {
    expect(screen.getByRole('button', { name })).toBeDisabled();
  });
});
