import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { TextInput } from 'react-native';

import { advance, useFakeTime } from '../../../test/timers';
import { colors } from '../theme';
import {
  ZVTextInput,
  type FieldMetaProps,
  type ZVTextInputHandle,
  type ZVTextInputProps,
} from './ZVTextInput';

/**
 * The label's colours are compared in this rgba spelling, the underline's with the theme's own
 * values; `toHaveStyle` does not treat two spellings of one colour as equal.
 */
const PURPLE = 'rgba(103, 88, 234, 1)';
const MED_BLACK = 'rgba(112, 112, 112, 1)';
const PINK = 'rgba(249, 0, 153, 1)';

/** Holds the value the way a form field does, and lets a test replace it from outside. */
function FormField({
  outsideValue,
  meta = {},
  ...props
}: { outsideValue?: string; meta?: FieldMetaProps } & Partial<ZVTextInputProps>) {
  // Typed text is stored with the outside value that was current when it was typed, which later
  // tells whether it still counts.
  const [typed, setTyped] = useState<{ text: string; outside?: string }>({
    text: outsideValue ?? '',
    outside: outsideValue,
  });
  // A changed outside value wins until the next typing, without an effect or a second render.
  // After 'Ada' is replaced by '', the stored `outside` no longer matches, so the field shows ''.
  const value = typed.outside === outsideValue ? typed.text : (outsideValue ?? '');
  // `input` and `meta` follow the spread, so a test cannot replace them by accident through the
  // other properties; the label before it can be replaced.
  return (
    <ZVTextInput
      label="E-mail"
      {...props}
      input={{ value, onChange: (text) => setTyped({ text, outside: outsideValue }) }}
      meta={meta}
    />
  );
}

/**
 * These are functions so that each use looks at the tree as it is after the latest render.
 */
const field = () => screen.getByLabelText('E-mail');
const label = () => screen.getByText('E-mail');
/**
 * The underline is the border of an element two steps above the input in the rendered tree, so
 * wrapping the input in another view would make this point at the wrong one.
 */
const underline = () => field().parent?.parent;

/**
 * `act` lets React apply the updates that the advanced timers cause before the next expectation
 * runs.
 */
async function settleLabel() {
  await act(() => advance(250));
}

describe('ZVTextInput', () => {
  beforeEach(() => useFakeTime());
  // Real timers come back after each test, so that faked time does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('floats its label in purple while focused and lays it back when left empty', async () => {
    render(<FormField />);
    expect(label()).toHaveStyle({ top: 24, fontSize: 18, color: MED_BLACK });
    expect(underline()).toHaveStyle({ borderBottomColor: colors.darkGray });

    // The event is sent straight to the handler, so the test needs no real keyboard or native
    // focus.
    fireEvent(field(), 'focus');
    await settleLabel();
    expect(label()).toHaveStyle({ top: 0, fontSize: 14, color: PURPLE });
    expect(underline()).toHaveStyle({ borderBottomColor: colors.purple });

    fireEvent(field(), 'blur');
    await settleLabel();
    expect(label()).toHaveStyle({ top: 24, fontSize: 18, color: MED_BLACK });
  });

  // Label and underline part ways here: after the blur the label stays up and purple because there
  // is text, while the underline goes back to grey because the focus is gone.
  it('keeps the label floated after the user typed, also without focus', async () => {
    render(<FormField />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'ada@example.com');
    fireEvent(field(), 'blur');
    await settleLabel();
    expect(field()).toHaveDisplayValue('ada@example.com');
    expect(label()).toHaveStyle({ top: 0, color: PURPLE });
    expect(underline()).toHaveStyle({ borderBottomColor: colors.darkGray });
  });

  // The value changes through a new outside value, so `onChange` is not involved in the first two
  // steps.
  it('floats the label of a field filled in code, and keeps it floated when cleared in code', async () => {
    const { rerender } = render(<FormField />);
    rerender(<FormField outsideValue="Ada" />);
    await settleLabel();
    expect(field()).toHaveDisplayValue('Ada');
    expect(label()).toHaveStyle({ top: 0, color: PURPLE });

    rerender(<FormField outsideValue="" />);
    await settleLabel();
    expect(field()).toHaveDisplayValue('');
    expect(label()).toHaveStyle({ top: 0 });

    // The value is already '' here; what differs is that the emptying now comes through the
    // input's own change event, and that lowers the label to 24.
    fireEvent.changeText(field(), '');
    await settleLabel();
    expect(label()).toHaveStyle({ top: 24 });
  });

  // An error may be a flag or a message. It shows only once the field is touched, and then pink
  // wins over the purple of the focus, as the first row shows.
  it.each([
    { meta: { touched: true, error: true }, focused: true, expected: colors.pink },
    { meta: { touched: true, error: 'Required' }, focused: false, expected: colors.pink },
    { meta: { touched: false, error: true }, focused: false, expected: colors.darkGray },
    { meta: { touched: true, error: undefined }, focused: true, expected: colors.purple },
  ])(
    'underlines a field with $meta, focused $focused, in $expected',
    ({ meta, focused, expected }) => {
      render(<FormField meta={meta} />);
      if (focused) {
        fireEvent(field(), 'focus');
      }
      // No `settleLabel` is needed, since the underline changes colour at once rather than over
      // time.
      expect(underline()).toHaveStyle({ borderBottomColor: expected });
    },
  );

  it('keeps the white variant white, turning the floating label pink only for a touched error', async () => {
    // The value 'x' makes the label float, which the test needs to see the floating colour.
    const { rerender } = render(<FormField lightAlternate outsideValue="x" />);
    await settleLabel();
    expect(label()).toHaveStyle({ color: colors.white });
    expect(underline()).toHaveStyle({ borderBottomColor: colors.white });
    expect(field()).toHaveStyle({ color: colors.white });

    rerender(<FormField lightAlternate outsideValue="x" meta={{ touched: true, error: true }} />);
    expect(label()).toHaveStyle({ color: PINK });
    expect(underline()).toHaveStyle({ borderBottomColor: colors.pink });
  });

  it('shows the label as placeholder only when asked to', () => {
    render(<FormField onlyPlaceholder />);
    // `queryByText` returns null where `getByText` would throw. `field()` still finds the input,
    // so its accessibility label must remain even when no label is drawn.
    expect(screen.queryByText('E-mail')).toBeNull();
    expect(field()).toHaveProp('placeholder', 'E-mail');
  });

  it('gives the focus to its text input through focus()', () => {
    const ref = createRef<ZVTextInputHandle>();
    render(<FormField ref={ref} />);
    // React Native's Jest setup replaces the input's native methods with mocks, which is why
    // `focus` can be cast and counted.
    const { focus } = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    act(() => ref.current?.focus());
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('takes no 201st character unless the caller sets another maximum', async () => {
    // The typing helper waits between keys; without this link to the fake clock those waits would
    // not end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { rerender } = render(<FormField outsideValue={'a'.repeat(198)} />);
    await user.type(field(), 'bcd');
    // From 198 characters, 'b' and 'c' reach 200 and 'd' is refused.
    expect(field().props.value).toHaveLength(200);

    // The new outside value of 250 characters replaces the typed 200, and one more key gives 251,
    // which the limit of 300 allows.
    rerender(<FormField outsideValue={'a'.repeat(250)} maxLength={300} />);
    await user.type(field(), 'b');
    expect(field().props.value).toHaveLength(251);
  });

  it('follows the platform font scaling, while its label does not', () => {
    render(<FormField />);
    // Undefined means that the property is left out, so the platform's default of scaling applies;
    // the label turns it off explicitly.
    expect(field().props.allowFontScaling).toBeUndefined();
    expect(label().props.allowFontScaling).toBe(false);
  });
});
