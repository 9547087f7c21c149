import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { PillButton } from './PillButton';

describe('PillButton', () => {
  it.each([
    { whiteOnPurple: false, fill: colors.white, label: colors.black },
    { whiteOnPurple: true, fill: colors.purple, label: colors.white },
  ])('colours the pill for whiteOnPurple $whiteOnPurple', ({ whiteOnPurple, fill, label }) => {
    const onPress = jest.fn();
    render(<PillButton label="Call" whiteOnPurple={whiteOnPurple} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Call' })).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Call')).toHaveStyle({ color: label });
  });

  it('shows the disabled grey border with no fill at 0.3 and ignores presses', () => {
    const onPress = jest.fn();
    render(<PillButton label="Call" whiteOnPurple disabled onPress={onPress} />);
    const pill = screen.getByRole('button', { name: 'Call' });
    fireEvent.press(pill);
    expect(onPress).not.toHaveBeenCalled();
    expect(pill).toHaveStyle({
      borderColor: '#CBCACA',
      backgroundColor: 'transparent',
      opacity: 0.3,
    });
  });
});
