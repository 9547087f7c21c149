/*
 * Chooses the font families and weights for the running platform, once, when the module loads.
 * Callers name a role or a weight and get the platform's value, so they need no platform checks of
 * their own.
 */
import { Platform, type TextStyle } from 'react-native';

type FontRole = 'textBody' | 'textTitle' | 'textThick' | 'textBook';
type FontWeightName = 'roman' | 'normal' | 'bold' | 'medium' | 'heavy';
type FontWeight = NonNullable<TextStyle['fontWeight']>;

/**
 * The `NunitoSans-` names must match the keys under which the font files are loaded, or the text
 * falls back to another face.
 */
const families: Record<'ios' | 'android' | 'web', Record<FontRole, string>> = {
  ios: {
    textBody: 'Avenir',
    textTitle: 'Avenir-Black',
    textThick: 'Avenir-Black',
    textBook: 'Avenir-Book',
  },
  android: {
    textBody: 'NunitoSans-Regular',
    textTitle: 'NunitoSans-Bold',
    textThick: 'NunitoSans-Black',
    textBook: 'NunitoSans-Regular',
  },
  // The browser has no Avenir faces: the loaded Nunito Sans files stand in, then close system stacks.
  web: {
    textBody: 'Avenir, NunitoSans-Regular, "Segoe UI", Helvetica, Arial, sans-serif',
    textTitle: '"Avenir Black", NunitoSans-Bold, "Segoe UI", Helvetica, Arial, sans-serif',
    textThick: '"Avenir Black", NunitoSans-Black, "Arial Black", Helvetica, Arial, sans-serif',
    textBook: '"Avenir Book", Avenir, NunitoSans-Regular, "Segoe UI", Helvetica, Arial, sans-serif',
  },
};

const iosWeights: Record<FontWeightName, FontWeight> = {
  roman: '400',
  normal: 'normal',
  bold: 'bold',
  medium: '500',
  heavy: '700',
};

/**
 * Bold, medium and heavy all become 500 here, so on Android a thicker look has to come from the
 * family, such as `textThick`.
 */
const androidWeights: Record<FontWeightName, FontWeight> = {
  roman: '400',
  normal: 'normal',
  bold: '500',
  medium: '500',
  heavy: '500',
};

/**
 * Any other system, for example "macos", takes the web tables.
 */
const platform = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

export const fontFamilies: Readonly<Record<FontRole, string>> = families[platform];

/** The web preview draws with the iOS weights, which browsers render as given. */
export const fontWeights: Readonly<Record<FontWeightName, FontWeight>> =
  platform === 'android' ? androidWeights : iosWeights;
