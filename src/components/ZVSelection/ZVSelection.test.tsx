/*
 * Shows the same field first with a placeholder and then with a chosen value, and compares the
 * text colours before pressing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { ZVSelection } from './ZVSelection';

describe('ZVSelection', () => {
  it('shows a placeholder in dark grey and a value in the platform colour, and reports presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ZVSelection label="Currency" value="Pick one" isPlaceholder onPress={onPress} />,
    );
    expect(screen.getByText('Pick one')).toHaveStyle({ color: colors.darkGray });

    rerender(<ZVSelection label="Currency" value="EUR" onPress={onPress} />);
    // The platform's colour has no fixed value to compare with, so the test rules out the
    // placeholder's grey and the label's black instead.
    expect(screen.getByText('EUR')).not.toHaveStyle({ color: colors.darkGray });
    expect(screen.getByText('EUR')).not.toHaveStyle({ color: colors.black });
    // The button is named after its value, because the label stands outside the touchable.
    fireEvent.press(screen.getByRole('button', { name: 'EUR' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
