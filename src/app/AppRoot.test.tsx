import { render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';

it('renders the app', () => {
  render(<AppRoot />);
  expect(screen.getByRole('header', { name: 'Zentravolk' })).toBeOnTheScreen();
});
