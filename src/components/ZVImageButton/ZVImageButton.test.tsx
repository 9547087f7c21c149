/*
 * Checks how dark the layer over the picture is for a missing, a zero and an ordinary opacity, and
 * that the button still reports its press in each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { ZVImageButton } from './ZVImageButton';

/**
 * The layer has no text or role to query, so it is found by its black background. The result is
 * undefined when no view has one, and another black view drawn earlier would be picked instead.
 */
function overlayOpacity(): number | undefined {
  const layers = screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style))
    .filter((style) => style?.backgroundColor === colors.black);
  return layers[0]?.opacity;
}

describe('ZVImageButton', () => {
  // The row with 0 guards against a fallback that treats every falsy value as missing: 0 must stay
  // 0, and undefined alone becomes 0.3.
  it.each([
    { overlayOpacity: undefined, shown: 0.3 },
    { overlayOpacity: 0, shown: 0 },
    { overlayOpacity: 0.6, shown: 0.6 },
  ])('darkens the picture at $shown for overlayOpacity $overlayOpacity', (row) => {
    // The row is kept whole because a destructured `overlayOpacity` would hide the helper function
    // of the same name.
    const onPress = jest.fn();
    render(
      <ZVImageButton
        title="Upload"
        backgroundImageSource="https://pictures.test/bg.jpg"
        overlayOpacity={row.overlayOpacity}
        onPress={onPress}
      />,
    );
    expect(overlayOpacity()).toBe(row.shown);
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
