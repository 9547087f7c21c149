/*
 * Checks the header by rendering it with different properties and reading the result as a user
 * would. The button cases compare the order on screen and then press what is shown; the error
 * cases pit a route parameter against the property and tell error from subtitle by colour. The
 * last cases cover custom children and the progress bar, whose width is read from the rendered
 * tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '../theme';
import { NavHeader, type NavHeaderNavigation } from './NavHeader';

function navigationWith(params?: object): NavHeaderNavigation {
  // The current route is the second one. The first carries an error of its own, so a header that
  // read the wrong route would show "old".
  return { getState: () => ({ index: 1, routes: [{ params: { error: 'old' } }, { params }] }) };
}

/** The buttons and titles of the bar, left to right. */
function barOrder(): string[] {
  // Matches come in tree order, which in this row is left to right. The icon buttons are named by
  // their accessibility label, while the title has none and is named by its text.
  return screen
    .getAllByRole(/button|header/)
    .map((element) => element.props.accessibilityLabel ?? element.props.children);
}

describe('NavHeader buttons', () => {
  // The close button changes sides: left when alone, right when there is a back button.
  it.each([
    { handlers: ['back'], order: ['Back', 'Skills'] },
    { handlers: ['close'], order: ['Close', 'Skills'] },
    { handlers: ['back', 'close'], order: ['Back', 'Skills', 'Close'] },
    { handlers: [], order: ['Skills'] },
  ])('with $handlers shows $order', ({ handlers, order }) => {
    const onBackPress = jest.fn();
    const onClosePress = jest.fn();
    render(
      <NavHeader
        mainTitle="Skills"
        onBackPress={handlers.includes('back') ? onBackPress : undefined}
        onClosePress={handlers.includes('close') ? onClosePress : undefined}
      />,
    );
    expect(barOrder()).toEqual(order);
    // The title is in the order list but is no button, so it is left out before pressing.
    for (const label of order.filter((entry) => entry !== 'Skills')) {
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    expect(onBackPress).toHaveBeenCalledTimes(handlers.includes('back') ? 1 : 0);
    expect(onClosePress).toHaveBeenCalledTimes(handlers.includes('close') ? 1 : 0);
  });
});

describe('NavHeader error line', () => {
  // The parameter 42 still beats the property although it cannot be shown, so neither error
  // appears and the subtitle takes the line.
  it.each([
    {
      why: 'a route error text wins',
      navigation: navigationWith({ error: 'Try again' }),
      error: '',
      shown: 'Try again',
    },
    {
      why: 'a route error that is no text hides the error',
      navigation: navigationWith({ error: 42 }),
      error: 'Prop error',
      shown: 'Pick one',
    },
    {
      why: 'a route without the parameter falls back to the property',
      navigation: navigationWith({}),
      error: 'Prop error',
      shown: 'Prop error',
    },
    {
      why: 'a route without parameters falls back to the property',
      navigation: navigationWith(),
      error: 'Prop error',
      shown: 'Prop error',
    },
    {
      why: 'without navigation the property counts',
      navigation: undefined,
      error: 'Prop error',
      shown: 'Prop error',
    },
    {
      why: 'an error that is no text shows the subtitle',
      navigation: undefined,
      error: true,
      shown: 'Pick one',
    },
  ])('$why', ({ navigation, error, shown }) => {
    render(
      <NavHeader mainTitle="Skills" subTitle="Pick one" navigation={navigation} error={error} />,
    );
    const line = screen.getByText(shown);
    // The subtitle is the one expected text that is not an error.
    const isError = shown !== 'Pick one';
    expect(line).toHaveStyle({ color: isError ? colors.pink : colors.headlineBlack });
    // Error and subtitle share one place, so an error must remove the subtitle.
    expect(screen.queryByText('Pick one')).toBe(isError ? null : line);
  });
});

describe('NavHeader content', () => {
  it('replaces the titles and the error with its children, keeping the super-title', () => {
    render(
      <NavHeader superTitle="Step 2" mainTitle="Skills" subTitle="Pick one" error="Bad">
        <Text>Custom</Text>
      </NavHeader>,
    );
    expect(screen.getByText('Step 2')).toBeOnTheScreen();
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    // The super-title is not in this list, because it stays above the children.
    for (const hidden of ['Skills', 'Pick one', 'Bad']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it.each([
    { fraction: 0, width: null },
    { fraction: 0.5, width: '50%' },
    { fraction: 1, width: '100%' },
  ])('draws a progress bar for $fraction as $width', ({ fraction, width }) => {
    const { toJSON } = render(<NavHeader mainTitle="Skills" progressFillFraction={fraction} />);
    // Only widths in per cent match; the fixed icon and slot sizes are numbers without quotes.
    // Without a match the result is null, which is what fraction 0 expects.
    const bars = JSON.stringify(toJSON()).match(/"width":"[\d.]+%"/g);
    expect(bars).toEqual(width ? [`"width":"${width}"`] : null);
  });
});
