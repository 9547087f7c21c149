import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { fontFamilies, fontWeights } from './fonts';

export { fontFamilies, fontWeights };

export const colors = {
  white: '#FFFFFF',
  black: '#1F212E',
  medBlack: '#707070',
  headlineBlack: '#565F73',
  darkGray: '#979797',
  lightGray: '#F1F1F1',
  medLightGray: '#EBEBEB',
  gray: '#D8D8D8',
  softGray: '#DCE0E4',
  purple: '#6758EA',
  pink: '#F90099',
  lightGreen: '#BAE49A',
  green: '#BCE39C',
  orange: '#FFBD66',
  waterBlue: '#79a0d4',
  babyBlue: '#6ACADF',
  cyanGreen: '#7BDFB8',
  transparent: 'transparent',
  darkBlue: '#1F212E',
} as const;

/** Two stops each, first stop first; the control that draws one picks the direction. */
export const gradients = {
  blue: [colors.purple, colors.babyBlue],
  peach: ['#FDC180', '#FF8892'],
  skillDemandBar: ['#6758EA', '#6758EA'],
  mint: ['#BAE49A', '#3DDDD9'],
  purple: ['#A153F1', '#EEB9D2'],
  lilac: ['#F50A99', '#FF839D'],
  silver: ['#C8C6DE', '#E0E0E0'],
  black: ['#1F212E', '#565F73'],
} as const satisfies Record<string, readonly [string, string]>;

export const fontSizes = {
  textTiny: 10,
  textSmall: 12,
  textMedium: 13,
  title: 18,
  titleSmaller: 16,
  titleBigger: 20,
  headline: 22,
  titleSmall: 28,
  titleMedium: 32,
  titleHuge: 36,
} as const;

export const measurements = { safeSidePadding: 25 } as const;

const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 667;

// Read once: turning the device changes none of the sizes derived from these.
const windowSize = Dimensions.get('window');
export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;
export const WIDTH_SCALE = Math.min(WINDOW_WIDTH / REFERENCE_WIDTH, 1);
export const HEIGHT_SCALE = Math.min(WINDOW_HEIGHT / REFERENCE_HEIGHT, 1);

export const BOTTOM_MENU_HEIGHT = 64;
export const BOTTOM_TABS_BAR_SHADOW_HEIGHT = 35;

const IOS_STATUS_BAR_HEIGHT = 20;
const FALLBACK_STATUS_BAR_HEIGHT = 20;
const TALL_IPHONE_WINDOW_SIDES = [812, 896];
const TALL_IPHONE_FALLBACK_INSETS = { top: 44, bottom: 34 };
const TALL_IPHONE_UNSAFE_STATUS_BAR_HEIGHT = 30;

/**
 * The top and bottom space of an iPhone with a notch and a home indicator, or null on any other device.
 * The real insets win where the system reports them; the window-size rule only covers the case where it
 * does not, since it misses every notched model whose window is neither 812 nor 896 points.
 */
function tallIPhoneInsets(): { top: number; bottom: number } | null {
  if (Platform.OS !== 'ios') {
    return null;
  }
  const known = initialWindowMetrics?.insets;
  if (known) {
    return known.top > IOS_STATUS_BAR_HEIGHT || known.bottom > 0
      ? { top: known.top, bottom: known.bottom }
      : null;
  }
  const tallBySize = TALL_IPHONE_WINDOW_SIDES.some(
    (side) => side === WINDOW_HEIGHT || side === WINDOW_WIDTH,
  );
  return tallBySize ? TALL_IPHONE_FALLBACK_INSETS : null;
}

const tallInsets = tallIPhoneInsets();

function systemStatusBarHeight(): number {
  return StatusBar.currentHeight ?? FALLBACK_STATUS_BAR_HEIGHT;
}

/** 20 on every iPhone, notched or not; the system's height elsewhere. */
export const statusBarHeight =
  Platform.OS === 'ios' ? IOS_STATUS_BAR_HEIGHT : systemStatusBarHeight();

/** The space a screen keeps free at its top. */
export function getStatusBarHeight(safe: boolean): number {
  if (Platform.OS !== 'ios') {
    return systemStatusBarHeight();
  }
  if (!tallInsets) {
    return IOS_STATUS_BAR_HEIGHT;
  }
  return safe ? tallInsets.top : TALL_IPHONE_UNSAFE_STATUS_BAR_HEIGHT;
}

/** The space screens keep below their bottom controls, above the home indicator. */
export function getBottomSpace(): number {
  return tallInsets?.bottom ?? 0;
}

export const theme = {
  colors,
  gradients,
  fontFamilies,
  fontWeights,
  fontSizes,
  measurements,
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
  WIDTH_SCALE,
  HEIGHT_SCALE,
  BOTTOM_MENU_HEIGHT,
  BOTTOM_TABS_BAR_SHADOW_HEIGHT,
  statusBarHeight,
  getStatusBarHeight,
  getBottomSpace,
};

export default theme;
