/*
 * Renders the header with and without its optional parts and checks the top padding, title, back
 * control and children. The title's size is tested apart from rendering, by loading the style
 * module afresh for each window width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ScreenHeader from './ScreenHeader';

/**
 * Given as initialMetrics, these let the provider draw its children at once instead of waiting for
 * a native measurement; the top inset of 47 is the padding expected below.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

describe('ScreenHeader', () => {
  it('is an empty white bar of 48 points below the safe area without title and back', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ScreenHeader />
      </SafeAreaProvider>,
    );
    expect(screen.root).toHaveStyle({ paddingTop: 47, backgroundColor: '#FFFFFF' });
    expect(screen.root).toHaveTextContent('', { exact: true });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows the title, the back control and the children', () => {
    const onBackPress = jest.fn();
    // No SafeAreaProvider surrounds the header here, so it has to render without insets.
    render(
      <ScreenHeader title="Messages" onBackPress={onBackPress}>
        <Text>Search</Text>
      </ScreenHeader>,
    );
    expect(screen.getByRole('header', { name: 'Messages' })).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('Search')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  // The size shrinks below a width of 375 and does not grow above it: 320 gives 20 * 320 / 375,
  // about 17.07, and 430 still gives 20.
  it.each([
    { width: 320, fontSize: (20 * 320) / 375 },
    { width: 375, fontSize: 20 },
    { width: 430, fontSize: 20 },
  ])('sizes the title for a $width point window at $fontSize', ({ width, fontSize }) => {
    // The font size is computed while ./styles loads, so each case needs a fresh module registry;
    // react-native is required inside it and spied on before ./styles reads the window.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      const { styles } = require('./styles');
      expect(styles.title.fontSize).toBeCloseTo(fontSize, 10);
    });
  });
});
