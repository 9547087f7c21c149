/*
 * Checks that pressing the back arrow, found by its role and label, calls goBack once on the
 * navigation passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import BackButtonHeader from './BackButtonHeader';

describe('BackButtonHeader', () => {
  it('goes back on the navigation it is drawn for', () => {
    const navigation = { goBack: jest.fn() };
    render(<BackButtonHeader navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
