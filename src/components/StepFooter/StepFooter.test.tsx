/*
 * Checks how the footer band and its button look and react in their combinations of disabled,
 * loading, alternate and shadow, and how a step layout splits its space. Each footer case goes
 * through one render helper and then compares computed styles or presses the button. The layout
 * cases count the direct children of the root, which shows whether a footer was added.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StepLayout } from '../StepLayout/StepLayout';
import { colors } from '../theme';
import { StepFooter, type StepFooterProps } from './StepFooter';

/**
 * The given props are spread last, so a case can override the defaults. The button is found by its
 * accessibility label, which stays "Next" even while the indicator replaces the visible title.
 */
function renderFooter(props: Partial<StepFooterProps>) {
  const onButtonPress = jest.fn();
  render(<StepFooter buttonTitle="Next" onButtonPress={onButtonPress} {...props} />);
  return { onButtonPress, button: screen.getByRole('button', { name: 'Next' }) };
}

describe('StepFooter', () => {
  it('shows the loading indicator in a grey-bordered button that ignores presses', () => {
    const { onButtonPress, button } = renderFooter({ buttonDisabled: true, loading: true });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Next')).toBeNull();
    expect(button).toHaveStyle({
      borderColor: '#CBCACA',
      backgroundColor: 'transparent',
      width: 265,
    });
    fireEvent.press(button);
    expect(onButtonPress).not.toHaveBeenCalled();
  });

  // Loading alone does not block presses; a caller that wants that must also pass
  // `buttonDisabled`.
  it('stays pressable while loading when enabled', () => {
    const { onButtonPress, button } = renderFooter({ loading: true });
    fireEvent.press(button);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  // The footer passes purple as the border in every row, so the grey of the disabled rows comes
  // from `ZVButton`. Disabled also wins over the alternate fill.
  it.each([
    { props: {}, border: colors.purple, fill: 'transparent', label: colors.black },
    { props: { buttonDisabled: true }, border: '#CBCACA', fill: 'transparent', label: colors.gray },
    {
      props: { alternateStyle: true },
      border: colors.purple,
      fill: colors.purple,
      label: colors.white,
    },
    {
      props: { alternateStyle: true, buttonDisabled: true },
      border: '#CBCACA',
      fill: 'transparent',
      label: colors.gray,
    },
  ])(
    'draws $props with a $border border, $fill fill and $label label',
    ({ props, border, fill, label }) => {
      const { button } = renderFooter(props);
      expect(button).toHaveStyle({ borderColor: border, backgroundColor: fill });
      expect(screen.getByText('Next')).toHaveStyle({ color: label });
    },
  );

  // The last row holds the style order: the shadow comes after `customWrapperStyle`, so an opacity
  // of 0 given there is overridden by 0.5.
  it.each([
    { props: {}, shadow: true },
    { props: { alternateStyle: true }, shadow: false },
    { props: { alternateStyle: true, shadow: true }, shadow: true },
    { props: { customWrapperStyle: { shadowOpacity: 0 } }, shadow: true },
  ])('with $props casts a shadow: $shadow', ({ props, shadow }) => {
    renderFooter(props);
    const band = screen.root;
    if (shadow) {
      expect(band).toHaveStyle({
        shadowOffset: { width: 0, height: -4 },
        shadowOpacity: 0.5,
        elevation: 10,
      });
    } else {
      expect(band).not.toHaveStyle({ elevation: 10 });
    }
  });
});

describe('StepLayout', () => {
  it('gives the whole height to its content without a footer', () => {
    render(<StepLayout content={<StepFooter buttonTitle="Inside" />} />);
    // An absent footer renders no element, so the content's frame is the single child.
    expect(screen.root.children).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Inside' })).toBeOnTheScreen();
  });

  it('puts the footer below the content', () => {
    render(<StepLayout content={null} footer={<StepFooter buttonTitle="Next" />} />);
    expect(screen.root.children).toHaveLength(2);
  });
});
