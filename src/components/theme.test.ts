/**
 * Checks the sizes, insets, scale factors and fonts that the theme and scale modules give on
 * simulated iOS, Android and web devices. Much of what those modules export is computed once, when
 * they are first required, so each case goes through `onDevice`: it prepares the platform, window
 * and insets in an isolated module registry, requires both modules afresh and passes them to the
 * checks. Some cases change the device after loading, to tell values fixed at load from those read
 * at each call.
 */
type Insets = { top: number; bottom: number };

type Device = {
  os: 'ios' | 'android' | 'web';
  width: number;
  height: number;
  /** Safe-area insets as the system reports them at load; null when it reports none. */
  insets?: Insets | null;
  /**
   * Takes effect only on Android. Left out there, `StatusBar.currentHeight` is undefined and the
   * theme falls back to 20, as in the 360 x 640 row.
   */
  androidStatusBar?: number;
};

type Loaded = {
  theme: typeof import('./theme');
  scale: typeof import('./scaleFactor');
  reactNative: typeof import('react-native');
};

/**
 * Loads the theme and the scale module afresh, as on a device with the given window, and runs the
 * checks inside the same module registry, since react-native resolves its modules lazily.
 */
function onDevice(
  { os, width, height, insets = null, androidStatusBar }: Device,
  check: (loaded: Loaded) => void,
) {
  // A fresh registry makes the theme compute its constants again; with the shared one, the first
  // device's values would stay cached for all later cases.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use this call's arguments,
    // but it must run before the theme is required. Null insets make `initialWindowMetrics` null,
    // which sends the theme to its window-size rule.
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: insets && {
        frame: { x: 0, y: 0, width, height },
        insets: { ...insets, left: 0, right: 0 },
      },
    }));
    // Required inside the registry, so that this is the same instance the theme imports; changes
    // to an instance from outside would not reach it.
    const reactNative: typeof import('react-native') = require('react-native');
    reactNative.Platform.OS = os;
    // Has to be in place before the modules load, because both read the window size while they are
    // evaluated.
    jest
      .spyOn(reactNative.Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    reactNative.StatusBar.currentHeight = os === 'android' ? androidStatusBar : undefined;
    check({ theme: require('./theme'), scale: require('./scaleFactor'), reactNative });
  });
}

describe('status bar and bottom space', () => {
  // Two rows traced: insets of 47 and 34 pass the test `top > 20`, so the safe height is the
  // reported 47, the unsafe one the constant 30 and the bottom 34. Insets of 20 and 0 pass neither
  // test, so that iPhone counts as not tall and gets 20, 20 and 0.
  it.each([
    // Without reported insets the window size decides: only 812 and 896 point windows are tall.
    { device: { os: 'ios', width: 375, height: 812 }, safe: 44, unsafe: 30, bottom: 34 },
    { device: { os: 'ios', width: 414, height: 896 }, safe: 44, unsafe: 30, bottom: 34 },
    { device: { os: 'ios', width: 812, height: 375 }, safe: 44, unsafe: 30, bottom: 34 },
    { device: { os: 'ios', width: 390, height: 844 }, safe: 20, unsafe: 20, bottom: 0 },
    { device: { os: 'ios', width: 375, height: 667 }, safe: 20, unsafe: 20, bottom: 0 },
    // Reported insets win, so notched models of any window size keep clear of notch and indicator.
    {
      device: { os: 'ios', width: 390, height: 844, insets: { top: 47, bottom: 34 } },
      safe: 47,
      unsafe: 30,
      bottom: 34,
    },
    {
      device: { os: 'ios', width: 393, height: 852, insets: { top: 59, bottom: 34 } },
      safe: 59,
      unsafe: 30,
      bottom: 34,
    },
    {
      device: { os: 'ios', width: 375, height: 812, insets: { top: 44, bottom: 34 } },
      safe: 44,
      unsafe: 30,
      bottom: 34,
    },
    {
      device: { os: 'ios', width: 375, height: 667, insets: { top: 20, bottom: 0 } },
      safe: 20,
      unsafe: 20,
      bottom: 0,
    },
    // Android is never tall: the system's status bar height and no bottom space.
    {
      device: { os: 'android', width: 375, height: 812, androidStatusBar: 24 },
      safe: 24,
      unsafe: 24,
      bottom: 0,
    },
    {
      device: {
        os: 'android',
        width: 375,
        height: 812,
        insets: { top: 24, bottom: 48 },
        androidStatusBar: 24,
      },
      safe: 24,
      unsafe: 24,
      bottom: 0,
    },
    { device: { os: 'android', width: 360, height: 640 }, safe: 20, unsafe: 20, bottom: 0 },
    // The browser preview has no notch and no system status bar.
    {
      device: { os: 'web', width: 390, height: 844, insets: { top: 47, bottom: 34 } },
      safe: 20,
      unsafe: 20,
      bottom: 0,
    },
  ] as { device: Device; safe: number; unsafe: number; bottom: number }[])(
    'on $device.os $device.width x $device.height with insets $device.insets: $safe / $unsafe / $bottom',
    ({ device, safe, unsafe, bottom }) => {
      onDevice(device, ({ theme }) => {
        expect(theme.getStatusBarHeight(true)).toBe(safe);
        expect(theme.getStatusBarHeight(false)).toBe(unsafe);
        expect(theme.getBottomSpace()).toBe(bottom);
      });
    },
  );

  it('keeps the fixed status bar height at 20 on every iPhone', () => {
    // Null takes the window-size rule and the second entry the reported insets; both make this
    // iPhone tall, and the fixed height must still ignore that.
    for (const insets of [null, { top: 59, bottom: 34 }]) {
      onDevice({ os: 'ios', width: 375, height: 812, insets }, ({ theme }) => {
        expect(theme.statusBarHeight).toBe(20);
      });
    }
  });

  it('reads the Android status bar once for the fixed height and at each call for the helper', () => {
    onDevice(
      { os: 'android', width: 360, height: 800, androidStatusBar: 24 },
      ({ theme, reactNative }) => {
        // Changed after the theme has loaded: the constant keeps the 24 it was built from, while
        // the helper asks the status bar again and gets 30.
        reactNative.StatusBar.currentHeight = 30;
        expect(theme.statusBarHeight).toBe(24);
        expect(theme.getStatusBarHeight(true)).toBe(30);
      },
    );
  });
});

describe('window sizes and scale factors', () => {
  // The 414 point window separates the two factors: 414 / 375 is 1.104 uncapped, but 1 after the
  // cap. At 320 points both give about 0.853, since the cap does not apply.
  it.each([
    { width: 320, height: 568, widthScale: 320 / 375, heightScale: 568 / 667, actual: 320 / 375 },
    { width: 375, height: 667, widthScale: 1, heightScale: 1, actual: 1 },
    { width: 414, height: 896, widthScale: 1, heightScale: 1, actual: 1.104 },
  ])('a $width x $height window', ({ width, height, widthScale, heightScale, actual }) => {
    onDevice({ os: 'ios', width, height }, ({ theme, scale }) => {
      expect(theme.WINDOW_WIDTH).toBe(width);
      expect(theme.WINDOW_HEIGHT).toBe(height);
      expect(theme.WIDTH_SCALE).toBeCloseTo(widthScale, 10);
      expect(theme.HEIGHT_SCALE).toBeCloseTo(heightScale, 10);
      expect(scale.getScaleFactor()).toBeCloseTo(widthScale, 10);
      expect(scale.getActualScaleFactor()).toBeCloseTo(actual, 10);
    });
  });

  it('keeps the values of the load when the window turns', () => {
    onDevice({ os: 'ios', width: 320, height: 812 }, ({ theme, scale, reactNative }) => {
      // Replaces the window size once both modules have read it, so a module that asked again
      // would see 812 x 320 and fail the checks below.
      jest
        .spyOn(reactNative.Dimensions, 'get')
        .mockReturnValue({ width: 812, height: 320, scale: 3, fontScale: 1 });
      expect(theme.WINDOW_WIDTH).toBe(320);
      expect(scale.getActualScaleFactor()).toBeCloseTo(320 / 375, 10);
      expect(theme.getBottomSpace()).toBe(34);
    });
  });
});

describe('font families', () => {
  // `as const` keeps each `os` a literal type; widened to string, it would not fit the device
  // type.
  it.each([
    { os: 'ios' as const, body: 'Avenir', thick: 'Avenir-Black', bold: 'bold' },
    { os: 'android' as const, body: 'NunitoSans-Regular', thick: 'NunitoSans-Black', bold: '500' },
    {
      os: 'web' as const,
      body: expect.stringMatching(/^Avenir, .*sans-serif$/),
      thick: expect.stringMatching(/Arial Black.*sans-serif$/),
      bold: 'bold',
    },
  ])('names the $os families and weights', ({ os, body, thick, bold }) => {
    onDevice({ os, width: 375, height: 667 }, ({ theme }) => {
      expect(theme.fontFamilies).toMatchObject({ textBody: body, textThick: thick });
      expect(theme.fontWeights.bold).toBe(bold);
    });
  });
});
