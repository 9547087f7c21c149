/*
 * Renders the button with different props and checks its count text, its two "NEW" markers and its
 * disabled behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptionButton } from './OptionButton';

describe('OptionButton', () => {
  // Zero counts as no count, and the last two rows lie on either side of the switch to the short
  // "k" form.
  it.each([
    { count: undefined, shown: null },
    { count: 0, shown: null },
    { count: 999, shown: '999' },
    { count: 1500, shown: '1.5k' },
  ])('shows the count $count as $shown', ({ count, shown }) => {
    render(<OptionButton title="Matches" count={count} />);
    const button = screen.getByRole('button');
    // The title and the count are separate texts, so they join without a space, as in
    // "Matches1.5k"; the exact match also rules out a stray "0".
    expect(button).toHaveTextContent(shown ? `Matches${shown}` : 'Matches', { exact: true });
  });

  it('shows the NEW markers it is asked for', () => {
    const { rerender } = render(<OptionButton title="Matches" />);
    expect(screen.queryByText('NEW')).toBeNull();
    rerender(<OptionButton title="Matches" showNewBadge hasNewContent />);
    // One marker comes from each prop: the one beside the arrow and the one in the corner.
    expect(screen.getAllByText('NEW')).toHaveLength(2);
  });

  it('ignores presses and dims while disabled', () => {
    const onPress = jest.fn();
    render(<OptionButton title="Matches" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Matches' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.33 });
  });
});
