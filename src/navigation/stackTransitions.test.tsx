/*
 * Checks the slide by drawing a card at frozen points of its transition and adding up its
 * horizontal shifts. `cardAt` builds the interpolator's input, `offsetOf` renders the resulting
 * style and reads the numbers back. The platform choice is tested on freshly loaded modules, since
 * it is made at import.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Animated } from 'react-native';

import type * as StackTransitions from './stackTransitions';
import { defaultConfig, slideTransitionConfig } from './stackTransitions';

const WIDTH = 400;

/**
 * The interpolator calls `interpolate` on progress, so plain numbers will not do; this identity
 * mapping keeps 0.5 at 0.5.
 */
const fixed = <T extends number>(value: T) =>
  new Animated.Value(value).interpolate<T>({ inputRange: [0, 1], outputRange: [0, 1] as T[] });

/** The card and the one above it (if any) at the given progress of their transitions. */
const cardAt = (current: number, next?: number): StackCardInterpolationProps => ({
  current: { progress: fixed(current) },
  next: next === undefined ? undefined : { progress: fixed(next) },
  index: 1,
  closing: fixed<0 | 1>(0),
  swiping: fixed<0 | 1>(0),
  inverted: new Animated.Value(1).interpolate<1 | -1>({ inputRange: [0, 1], outputRange: [-1, 1] }),
  layouts: { screen: { width: WIDTH, height: 800 } },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});

/** How far from its resting place the card is drawn. */
function offsetOf(current: number, next?: number): number {
  // The style holds animated nodes, which become plain numbers once `Animated.View` renders them.
  const style = slideTransitionConfig.cardStyleInterpolator?.(cardAt(current, next)).cardStyle;
  render(<Animated.View testID="card" style={style} />);
  const transform: { translateX: number }[] = screen.getByTestId('card').props.style.transform;
  // Half covered by the next card: entering gives 0, leaving gives -200, so the sum is -200.
  return transform.reduce((sum, step) => sum + step.translateX, 0);
}

describe('stack transitions', () => {
  it.each([
    ['entering, at its start', 0, undefined, WIDTH],
    ['entering, half way', 0.5, undefined, WIDTH / 2],
    ['shown', 1, undefined, 0],
    ['beneath a card half way in', 1, 0.5, -WIDTH / 2],
    ['beneath a card fully in', 1, 1, -WIDTH],
  ])('slides a card %s fully across the screen', (_case, current, next, offset) => {
    expect(offsetOf(current, next)).toBeCloseTo(offset);
  });

  it('shares the timing between the default and the slide, and makes only slide cards transparent', () => {
    expect(slideTransitionConfig.transitionSpec).toEqual(defaultConfig.transitionSpec);
    expect(slideTransitionConfig.cardStyle).toEqual({ backgroundColor: 'transparent' });
    expect(defaultConfig.cardStyle).toBeUndefined();
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'on %s uses the slide only where the platform has no own transition',
    (os, slides) => {
      jest.isolateModules(() => {
        const { Platform }: typeof ReactNative = require('react-native');
        // Must precede the `require` below, because the module reads `Platform.OS` once, while it
        // is evaluated. The isolated registry keeps this copy apart from the one imported above.
        Platform.OS = os;
        const module: typeof StackTransitions = require('./stackTransitions');
        expect(module.platformDefaultStackTransitionConfig).toEqual(
          slides ? module.slideTransitionConfig : {},
        );
      });
    },
  );
});
