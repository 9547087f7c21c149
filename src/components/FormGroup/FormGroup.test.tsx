/*
 * Follows one section through open, folded and open again, checking the state it announces, the
 * label's weight and the body's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fontWeights } from '../theme';
import { FormGroup } from './FormGroup';

describe('FormGroup', () => {
  it('starts open and folds its body away on each press of the head', () => {
    render(
      <FormGroup label="Employment">
        <Text>Full time</Text>
      </FormGroup>,
    );
    const head = screen.getByRole('button', { name: 'Employment' });
    // A function, so each check reads the current style. It climbs from the text to the view that
    // wraps the children, which still exists when folded.
    const body = () => screen.getByText('Full time').parent?.parent;
    expect(head).toBeExpanded();
    expect(screen.getByText('Employment')).toHaveStyle({ fontWeight: fontWeights.bold });
    expect(body()).toHaveStyle({ borderBottomWidth: 1 });

    fireEvent.press(head);
    expect(head).toBeCollapsed();
    expect(screen.getByText('Employment')).toHaveStyle({ fontWeight: fontWeights.normal });
    expect(body()).toHaveStyle({ height: 0, overflow: 'hidden' });

    fireEvent.press(head);
    expect(head).toBeExpanded();
  });
});
