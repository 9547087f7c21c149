/*
 * Renders the button around a text and checks its look and its presses in three situations:
 * enabled, disabled and restyled by the caller. Each test finds the button by its role and by the
 * name it takes from the text inside, so both must stay reachable for accessibility queries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { ZVText } from '../ZVText/ZVText';
import { ZVButton } from './ZVButton';

describe('ZVButton', () => {
  it('draws its colours and reports presses while enabled', () => {
    const onPress = jest.fn();
    render(
      <ZVButton onPress={onPress} borderColor={colors.purple} backgroundColor={colors.pink} wide>
        <ZVText label="Continue" />
      </ZVButton>,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    // The border width and radius come from the fixed styles, the two colours from the properties,
    // and `alignSelf` from `wide`.
    expect(button).toHaveStyle({
      borderColor: colors.purple,
      backgroundColor: colors.pink,
      borderWidth: 2,
      borderRadius: 14,
      alignSelf: 'stretch',
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both colours are passed here on purpose: the test shows that the disabled look replaces them
  // rather than merely filling in for missing ones.
  it('shows the grey border with no fill and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <ZVButton
        onPress={onPress}
        disabled
        borderColor={colors.purple}
        backgroundColor={colors.pink}
      >
        <ZVText label="Continue" />
      </ZVButton>,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toHaveStyle({ borderColor: '#CBCACA', backgroundColor: 'transparent' });
    expect(button).toBeDisabled();
    // `fireEvent` does not call the handler of a disabled touchable, so this fails if `disabled`
    // stops being passed on.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Overriding one property that the button sets and adding one that it does not shows that the
  // caller's style is merged over the button's, not swapped for it.
  it('lets the caller style win', () => {
    render(
      <ZVButton borderColor={colors.purple} style={{ borderColor: colors.black, width: 265 }}>
        <ZVText label="Continue" />
      </ZVButton>,
    );
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveStyle({
      borderColor: colors.black,
      width: 265,
    });
  });
});
