/*
 * Checks when a colour value becomes a gradient and when it becomes a plain fill, then that
 * `ColorLabel` also draws a gradient and hands its stops back on a press. Both suites look for the
 * gradient component itself, because a colour layer has no text or role to find it by.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { ColorLabel } from '../ColorLabel/ColorLabel';
import { OverlayColor } from './OverlayColor';

/**
 * Gives undefined when no gradient is rendered, which is how the plain cases prove its absence.
 */
function gradient() {
  return screen.UNSAFE_queryByType(LinearGradient)?.props;
}

describe('OverlayColor', () => {
  // Leaving the direction out tests the horizontal default; the three stops show that those after
  // the second are kept.
  it.each([
    { direction: undefined, end: { x: 1, y: 0 } },
    { direction: 'vertical' as const, end: { x: 0, y: 1 } },
  ])('draws two or more stops as a gradient ending at $end', ({ direction, end }) => {
    render(<OverlayColor color={['#000000', '#FFFFFF', '#F90099']} direction={direction} />);
    expect(gradient()).toMatchObject({
      colors: ['#000000', '#FFFFFF', '#F90099'],
      start: { x: 0, y: 0 },
      end,
    });
  });

  // A list of one acts like the bare text, and an empty list has no first colour, so it falls back
  // to transparent.
  it.each([
    { color: '#F90099', fill: '#F90099' },
    { color: ['#F90099'], fill: '#F90099' },
    { color: [], fill: 'transparent' },
  ])('fills plainly with $fill for $color', ({ color, fill }) => {
    render(<OverlayColor color={color} />);
    expect(gradient()).toBeUndefined();
    // This lookup throws unless exactly one View matches, so it also proves that there is a single
    // layer.
    const layer = screen.UNSAFE_getByType(View);
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      backgroundColor: fill,
      position: 'absolute',
    });
  });
});

describe('ColorLabel', () => {
  it('draws its stops as a gradient and reports them when pressed', () => {
    const onSelect = jest.fn();
    render(<ColorLabel backgroundColor={['#000000', '#FFFFFF']} onSelect={onSelect} />);
    expect(gradient()).toMatchObject({ colors: ['#000000', '#FFFFFF'] });
    fireEvent.press(screen.getByRole('button'));
    expect(onSelect).toHaveBeenCalledWith(['#000000', '#FFFFFF']);
  });
});
