/*
 * Draws stacks whose headers print where they came from or which options they were given, so the
 * text on screen tells which options reached which route. The precedence cases vary three sources:
 * the stack, the screen's own navigationOptions and the route configuration. The later tests cover
 * what a header is told, how a floating header fades, and a frame drawn around the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { quiet, renderNavigator, testScreen } from '../../../test/navigators';
import type { HeaderContext, FrameProps, ScreenOptions, StackConfig, StackScreen } from './types';

/**
 * It sets only header and leaves headerShown alone, so a case that hides headers elsewhere tests
 * whether giving a header is enough to show it.
 */
const header = (label: string): ScreenOptions => ({
  header: ({ route }: HeaderContext) => <Text>{`${label} over ${route.name}`}</Text>,
});

/**
 * The options are attached to the component itself, as a screen module declares them, and not to
 * its route.
 */
const declaring = (options: ScreenOptions): StackScreen =>
  Object.assign(testScreen('Page'), { navigationOptions: options });

/**
 * Without routeOptions the route still has an options key, with the value undefined.
 */
const onePage = (
  stackOptions: ScreenOptions,
  page: StackScreen,
  routeOptions?: ScreenOptions,
): StackConfig => ({
  type: 'stack',
  options: { animation: 'none', ...stackOptions },
  routes: [{ name: 'Page', screen: page, options: routeOptions }],
});

describe('header precedence', () => {
  // Each row gives the stack's options, the page, the route's options and the expected header
  // text, where undefined expects no header. In the fourth row the route's header appears although
  // the stack sets headerShown to false; in the last, the screen's headerShown of false removes
  // the stack's header.
  it.each([
    ["the stack's default", header('Stack'), testScreen('Page'), undefined, 'Stack over Page'],
    [
      "the screen's own over the stack's",
      header('Stack'),
      declaring(header('Own')),
      undefined,
      'Own over Page',
    ],
    [
      "the route configuration's over both",
      header('Stack'),
      declaring(header('Own')),
      header('Route'),
      'Route over Page',
    ],
    [
      "the route configuration's, in a stack without header",
      { headerShown: false },
      testScreen('Page'),
      header('Route'),
      'Route over Page',
    ],
    [
      'none where the screen declares an empty one',
      header('Stack'),
      declaring({ headerShown: false }),
      undefined,
      undefined,
    ],
  ])('shows %s', (_case, stackOptions, page, routeOptions, shown) => {
    renderNavigator(onePage(stackOptions, page, routeOptions));

    expect(screen.getByText('Page')).toBeOnTheScreen();
    if (shown === undefined) {
      // Each header built by the helper contains " over ", so one from whichever source would be
      // found here.
      expect(screen.queryByText(/ over /)).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });

  it('tells the header which screen it stands over, so it can read what the screen declares', () => {
    // The title is a plain property of the component, outside navigationOptions, so the header can
    // reach it only through the screen in its context.
    const page = Object.assign(testScreen('Page'), { stepTitle: 'Pick your skills' });
    const stepHeader = ({ screen: shown }: HeaderContext) => (
      <Text>{'stepTitle' in shown ? String(shown.stepTitle) : 'no title'}</Text>
    );

    renderNavigator(onePage({ header: stepHeader }, page));

    expect(screen.getByText('Pick your skills')).toBeOnTheScreen();
  });
});

describe('stack options', () => {
  // Joining turns an undefined value into empty text, so a presentation, mode or colour that did
  // not arrive leaves a gap and the exact match fails. A missing gestureEnabled, however, reads
  // the same as false.
  const describeOptions = ({ options }: HeaderContext) => (
    <Text>
      {[
        options.presentation,
        options.headerMode,
        options.gestureEnabled ? 'gestures on' : 'gestures off',
        StyleSheet.flatten(options.cardStyle)?.backgroundColor,
      ].join(', ')}
    </Text>
  );

  it.each(['screen', 'float'] as const)(
    'reach every route of a stack with header mode %s, and a route can set its own',
    (headerMode) => {
      const { container } = renderNavigator({
        type: 'stack',
        options: {
          animation: 'none',
          presentation: 'modal',
          headerMode,
          gestureEnabled: false,
          cardStyle: { backgroundColor: 'transparent' },
          header: describeOptions,
        },
        routes: [
          { name: 'First', screen: testScreen('First') },
          { name: 'Swipeable', screen: testScreen('Swipeable'), options: { gestureEnabled: true } },
        ],
      });
      expect(screen.getByText(`modal, ${headerMode}, gestures off, transparent`)).toBeOnTheScreen();

      act(() => container.navigate('Swipeable'));

      // Only the gestures part has changed: the route's options are laid over the stack's and do
      // not replace them as a whole, so modal and transparent remain.
      expect(screen.getByText(`modal, ${headerMode}, gestures on, transparent`)).toBeOnTheScreen();
    },
  );
});

describe("a floating header of the screen's own", () => {
  /** Whether the element or a view around it is drawn fully transparent. */
  const faded = (element: ReactTestInstance | null): boolean =>
    element !== null &&
    (StyleSheet.flatten(element.props.style)?.opacity === 0 || faded(element.parent));

  it('fades when a screen without it has come over its screen, and is back when that one leaves', () => {
    // The stack hides headers and only First brings one, so Second comes up without a header of
    // its own.
    const { container } = renderNavigator({
      type: 'stack',
      options: { animation: 'none', headerMode: 'float', headerShown: false },
      routes: [
        { name: 'First', screen: testScreen('First'), options: header('Step') },
        { name: 'Second', screen: testScreen('Second') },
      ],
    });
    // The check climbs from the text through its parents and ends in false when it passes the root
    // without meeting an opacity of 0.
    expect(faded(screen.getByText('Step over First'))).toBe(false);

    act(() => container.navigate('Second'));

    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The text has to be found before its opacity can be checked, so the query also accepts
    // elements hidden from accessibility.
    expect(faded(screen.getByText('Step over First', { includeHiddenElements: true }))).toBe(true);

    act(() => container.goBack());

    expect(faded(screen.getByText('Step over First'))).toBe(false);
  });
});

describe('a navigator frame', () => {
  // The button stands outside the screens, so the navigation handed to the frame is its only way
  // to reach a route.
  function Frame({ navigation, children }: FrameProps) {
    return (
      <View>
        <Text>Framed</Text>
        {children}
        <Pressable role="button" onPress={() => navigation.navigate('Second')}>
          <Text>From the frame</Text>
        </Pressable>
      </View>
    );
  }
  it('is drawn around the navigator and navigates with its navigation', () => {
    renderNavigator({
      type: 'stack',
      options: quiet,
      frame: Frame,
      routes: [
        { name: 'First', screen: testScreen('First') },
        { name: 'Second', screen: testScreen('Second') },
      ],
    });
    expect(screen.getByText('Framed')).toBeOnTheScreen();
    expect(screen.getByText('First')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'From the frame' }));

    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
