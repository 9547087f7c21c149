/*
 * Checks which chips count as selected for each form of `value`, what a press reports, and that an
 * empty option list is accepted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormRadioButtonsGroup } from './FormRadioButtonsGroup';

const options = [
  { key: 'junior', name: 'Junior' },
  { key: 'mid', name: 'Mid-level' },
  { key: 'senior', name: 'Senior' },
];

/**
 * Reads the selection from the accessibility state and returns names in the order of `options`,
 * not in the order of the keys in `value`.
 */
function selectedNames(): string[] {
  return options
    .map(({ name }) => name)
    .filter((name) => screen.getByRole('button', { name }).props.accessibilityState.selected);
}

describe('FormRadioButtonsGroup', () => {
  // The key 'lead' belongs to no option and must simply have no effect.
  it.each([
    { value: 'mid', selected: ['Mid-level'] },
    { value: ['junior', 'senior', 'lead'], selected: ['Junior', 'Senior'] },
    { value: [], selected: [] },
    { value: undefined, selected: [] },
  ])('with value $value selects $selected', ({ value, selected }) => {
    render(<FormRadioButtonsGroup options={options} value={value} />);
    expect(selectedNames()).toEqual(selected);
  });

  // With 'junior' chosen, pressing Senior reports true and pressing Junior reports false. The
  // selection on screen stays at Junior both times, since the test never passes a new value.
  it.each([
    { chip: 'Senior', reported: ['senior', true] },
    { chip: 'Junior', reported: ['junior', false] },
  ])(
    'reports a press on $chip as $reported and leaves the value to the caller',
    ({ chip, reported }) => {
      const onChange = jest.fn();
      render(<FormRadioButtonsGroup options={options} value={['junior']} onChange={onChange} />);
      fireEvent.press(screen.getByRole('button', { name: chip }));
      expect(onChange.mock.calls).toEqual([reported]);
      expect(selectedNames()).toEqual(['Junior']);
    },
  );

  it('shows an empty group without options', () => {
    render(<FormRadioButtonsGroup options={[]} value="mid" onChange={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
