/*
 * Renders a small navigator, a home screen with a nested wizard stack, to check the step header
 * that `navHeaderOptions` draws. Each wizard screen carries a static `header` record with titles
 * and a back flag, and the tests then steer the header through route parameters. They cover which
 * buttons appear, which texts show, and where back and close lead.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import type { StackConfig, StackScreen } from './compat';
import { renderNavigator, testScreen } from '../../test/navigators';
import { type HeaderRecord, navHeaderOptions } from './NavHeaderAdapter';
import { buttonLabels, press } from '../../test/appNavigation';

const step = (title: string, header: HeaderRecord): StackScreen =>
  Object.assign(testScreen(title), { header });

/** A screen bound to the store: the binding wraps the screen that declares the record. */
function bound(title: string, header: HeaderRecord): StackScreen {
  // The outer component gets no `header` of its own, so the record can be found only through
  // `WrappedComponent`.
  const Wrapped = step(title, header);
  return Object.assign((props: StackScreenProps<ParamListBase>) => <Wrapped {...props} />, {
    WrappedComponent: Wrapped,
  });
}

/**
 * The outer stack hides its own header, so the wizard's is the only one drawn. Home lies beneath
 * the wizard to give closing a screen to return to.
 */
const app: StackConfig = {
  type: 'stack',
  options: { headerShown: false, animation: 'none' },
  routes: [
    { name: 'Home', screen: testScreen('Home') },
    {
      name: 'Wizard',
      screen: {
        type: 'stack',
        options: { animation: 'none', ...navHeaderOptions },
        routes: [
          { name: 'Plain', screen: step('Plain page', { mainTitle: 'Plain step' }) },
          {
            name: 'Full',
            screen: step('Full page', {
              superTitle: 'Create your post',
              mainTitle: 'Full step',
              subTitle: 'Pick some',
              progressFillFraction: 0.5,
              canGoBack: true,
            }),
          },
          { name: 'Bound', screen: bound('Bound page', { mainTitle: 'Bound step' }) },
        ],
      },
    },
  ],
};

describe('the step header', () => {
  // The route's `canGoBack` wins whenever it is set: with `??`, false on the route beats true in
  // the record, and only a missing value falls back to the record. Close has no counterpart in the
  // record, so it depends on the route alone.
  it.each([
    ['a record without back', 'Plain', undefined, []],
    ['a record with back', 'Full', undefined, ['Back']],
    ['a record with back, the route saying no', 'Full', { canGoBack: false }, []],
    ['a record without back, the route saying yes', 'Plain', { canGoBack: true }, ['Back']],
    ['a closable route', 'Plain', { canDismiss: true }, ['Close']],
    ['a route that is not closable', 'Plain', { canDismiss: false }, []],
    ['both', 'Full', { canDismiss: true }, ['Back', 'Close']],
  ])('shows the buttons of %s', (_case, route, params, buttons) => {
    const { container } = renderNavigator(app);

    act(() => container.navigate(route, params));

    expect(buttonLabels()).toEqual(buttons);
  });

  it("shows the record's titles, and the route's error in place of the subtitle", () => {
    const { container } = renderNavigator(app);

    act(() => container.navigate('Full'));
    expect(screen.getByText('Create your post')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Full step' })).toBeOnTheScreen();
    expect(screen.getByText('Pick some')).toBeOnTheScreen();

    // The error arrives as a parameter of the focused route, so the header changes without any
    // change to the screen's static record.
    act(() => container.setParams({ error: 'Select at least one skill' }));
    expect(screen.getByText('Select at least one skill')).toBeOnTheScreen();
    expect(screen.queryByText('Pick some')).toBeNull();
  });

  it('takes the record of the screen that a store binding wraps', () => {
    const { container } = renderNavigator(app);

    act(() => container.navigate('Bound'));

    expect(screen.getByRole('header', { name: 'Bound step' })).toBeOnTheScreen();
  });

  it('goes back one screen with back, and closes the whole stack with close', () => {
    const { container } = renderNavigator(app);
    act(() => container.navigate('Full'));
    // The record of this screen has no back flag, so both buttons come from the parameters given
    // here.
    act(() => container.navigate('Bound', { canGoBack: true, canDismiss: true }));

    press('Back');
    expect(screen.getByText('Full page')).toBeOnTheScreen();

    // Parameters belong to one route: those given to the bound screen went away with it, so the
    // full screen needs its own `canDismiss` before it shows a close button.
    act(() => container.setParams({ canDismiss: true }));
    press('Close');
    expect(screen.getByText('Home')).toBeOnTheScreen();
    // Nothing is left to go back to, which shows that close removed the whole wizard and not just
    // its top screen.
    expect(container.canGoBack()).toBe(false);
  });
});
