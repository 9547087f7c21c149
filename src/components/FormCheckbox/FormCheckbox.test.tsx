/*
 * Checks what the checkbox reports on a press, that it keeps no state of its own, and how it looks
 * when disabled, checked or given a subtext.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fontWeights } from '../theme';
import { FormCheckbox } from './FormCheckbox';

describe('FormCheckbox', () => {
  // The reported state is the opposite of `checked`. Only a text id is passed along: with id 7 or
  // none, the call has the new state as its single argument.
  it.each([
    { checked: false, id: 'remote', args: [true, 'remote'] },
    { checked: true, id: 'remote', args: [false, 'remote'] },
    { checked: false, id: 7, args: [true] },
    { checked: true, id: undefined, args: [false] },
  ])('checked $checked with id $id reports $args', ({ checked, id, args }) => {
    const onToggle = jest.fn();
    render(<FormCheckbox label="Remote" checked={checked} id={id} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remote' }));
    // Comparing the whole call list also proves that one press causes exactly one call.
    expect(onToggle.mock.calls).toEqual([args]);
  });

  // The mock stores nothing and no new props arrive, so the box must still be unchecked after the
  // press.
  it('leaves checked to the caller', () => {
    render(<FormCheckbox label="Remote" checked={false} onToggle={jest.fn()} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remote' }));
    expect(screen.getByRole('checkbox', { name: 'Remote' })).not.toBeChecked();
  });

  it('ignores presses at half opacity while disabled', () => {
    const onToggle = jest.fn();
    render(<FormCheckbox label="Remote" disabled onToggle={onToggle} />);
    const entry = screen.getByRole('checkbox', { name: 'Remote' });
    fireEvent.press(entry);
    expect(onToggle).not.toHaveBeenCalled();
    expect(entry).toHaveStyle({ opacity: 0.5 });
  });

  // Either a tick or a subtext is enough for a bold label.
  it.each([
    { props: { checked: true }, weight: fontWeights.bold },
    { props: { subtext: 'From home' }, weight: fontWeights.bold },
    { props: {}, weight: fontWeights.normal },
  ])('draws the label of $props at weight $weight', ({ props, weight }) => {
    render(<FormCheckbox label="Remote" {...props} />);
    expect(screen.getByText('Remote')).toHaveStyle({ fontWeight: weight });
  });
});
