/*
 * Renders the shared insight controls and checks which callbacks and roles they offer. Elements
 * are found by accessibility role and name, so a changed label or role breaks these tests as well
 * as a changed behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AnimatedButton } from './AnimatedButton/AnimatedButton';
import { InsightsInfoModal } from './InsightsInfoModal/InsightsInfoModal';
import { InsightTitle } from './InsightTitle/InsightTitle';

describe('AnimatedButton', () => {
  // Exactly one of the two callbacks may run for a press. The loading row shows that a spinner
  // alone does not block onPress.
  it.each([
    ['an enabled button', { disabled: false }, { onPress: 1, onDisabledPress: 0 }],
    ['a loading button', { loading: true }, { onPress: 1, onDisabledPress: 0 }],
    ['a disabled button', { disabled: true }, { onPress: 0, onDisabledPress: 1 }],
  ])('calls the right callback when %s is pressed', (_case, props, calls) => {
    const onPress = jest.fn();
    const onDisabledPress = jest.fn();
    render(
      <AnimatedButton
        label="Refresh"
        onPress={onPress}
        onDisabledPress={onDisabledPress}
        {...props}
      />,
    );

    // The press reaches a disabled button too, because disabled is only reported in its
    // accessibility state.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));

    expect(onPress).toHaveBeenCalledTimes(calls.onPress);
    expect(onDisabledPress).toHaveBeenCalledTimes(calls.onDisabledPress);
  });
});

describe('InsightsInfoModal and InsightTitle', () => {
  it('offers a close control and a help press only when given their callbacks', () => {
    const onClose = jest.fn();
    const onProceed = jest.fn();
    const { rerender } = render(
      <InsightsInfoModal visible onClose={onClose} onProceed={onProceed} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    // One call each also proves that "Got it!" does not trigger onClose.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onProceed).toHaveBeenCalledTimes(1);

    // The same sheet without onClose has to drop its close control.
    rerender(<InsightsInfoModal visible onProceed={onProceed} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    screen.unmount();
    render(<InsightTitle label="Your Uniqueness" />);
    // The sheet's button is gone with its tree, so any button found here would belong to the
    // title, which has no callback and must be a plain header.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('header', { name: 'Your Uniqueness' })).toBeOnTheScreen();
  });
});
