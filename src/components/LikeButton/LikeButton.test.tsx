/*
 * Checks what the like button draws over time: its state at rest, the fade and pop after a press
 * or a changed `liked`, and presses that must do nothing. Fake timers drive the animations, and
 * `hearts` reads the opacities and scale from the rendered styles after each advance. A scale
 * other than 1 is the sign that a pop is running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance, useFakeTime } from '../../../test/timers';
import { LikeButton } from './LikeButton';

// Tests have no native animation module: run the same animations on the JS driver to watch them.
jest.mock('../animation', () => ({ nativeDriver: false }));

/** The opacities and the liked heart's scale, as drawn now. */
function hearts() {
  // Relies on the button rendering the not liked picture before the liked one; swapping them there
  // would swap the readings here.
  const [notLiked, liked] = screen
    .getByRole('button', { name: 'Like' })
    .findAll((node) => String(node.type) === 'Image');
  // The picture's style is an array of fixed and animated parts, so it is flattened before single
  // values are read. The scale must stay the first transform.
  const likedStyle = StyleSheet.flatten(liked.props.style);
  return {
    liked: likedStyle.opacity,
    notLiked: StyleSheet.flatten(notLiked.props.style).opacity,
    scale: likedStyle.transform[0].scale,
  };
}

describe('LikeButton', () => {
  // The fake clock has to be in place before a test renders, so that the animations are timed by
  // it from the start.
  beforeEach(() => useFakeTime());
  afterEach(() => jest.useRealTimers());

  it.each([
    { liked: false, shown: { liked: 0, notLiked: 1 } },
    { liked: true, shown: { liked: 1, notLiked: 0 } },
  ])('starts at rest showing liked $liked', ({ liked, shown }) => {
    render(<LikeButton liked={liked} />);
    // A scale of 1 shows that mounting with `liked` true plays no pop.
    expect(hearts()).toEqual({ ...shown, scale: 1 });
  });

  it('shows the liked heart after a press the caller ignores, until liked changes', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<LikeButton liked={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 100 ms is early in the spring, so the scale has already left 1.
    await act(() => advance(100));
    expect(hearts().scale).not.toBe(1);
    // Long enough for both the 250 ms fade and the spring to end, after which the scale is back at
    // exactly 1.
    await act(() => advance(3000));
    expect(hearts()).toEqual({ liked: 1, notLiked: 0, scale: 1 });

    // The caller's change to true pops the heart again.
    rerender(<LikeButton liked onPress={onPress} />);
    // The press left the component's record of the last `liked` at false, so this change to true
    // counts as new and starts a second pop.
    await act(() => advance(100));
    expect(hearts().scale).not.toBe(1);
    await act(() => advance(3000));
    expect(hearts()).toEqual({ liked: 1, notLiked: 0, scale: 1 });
  });

  it('fades to not liked over 250 ms without a pop', async () => {
    const { rerender } = render(<LikeButton liked />);
    rerender(<LikeButton liked={false} />);
    // 120 of the 250 ms have passed, so the opacity must lie strictly between its two ends.
    await act(() => advance(120));
    const halfway = hearts();
    expect(halfway.liked).toBeGreaterThan(0);
    expect(halfway.liked).toBeLessThan(1);
    expect(halfway.scale).toBe(1);
    // 120 + 200 = 320 ms, past the end of the fade.
    await act(() => advance(200));
    expect(hearts()).toEqual({ liked: 0, notLiked: 1, scale: 1 });
  });

  // Two ways to block a press: the `disabled` flag with a handler present, and no handler at all.
  // In both, the wait would reveal an animation started by mistake.
  it.each([
    { why: 'disabled', props: { disabled: true, onPress: jest.fn() } },
    { why: 'without onPress', props: {} },
  ])('ignores presses $why', async ({ props }) => {
    render(<LikeButton liked={false} {...props} />);
    const button = screen.getByRole('button', { name: 'Like' });
    fireEvent.press(button);
    await act(() => advance(3000));
    expect(hearts()).toEqual({ liked: 0, notLiked: 1, scale: 1 });
    // Just the disabled case carries a spy, and the dimmed opacity belongs to that case too.
    if ('onPress' in props) {
      expect(props.onPress).not.toHaveBeenCalled();
      expect(button).toHaveStyle({ opacity: 0.4 });
    }
  });
});
