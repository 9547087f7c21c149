import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';

/**
 * The font files the app loads at start, under the family names the theme uses. iOS draws with its own Avenir
 * faces; Android and the web preview have no such faces and take these.
 */
export const appFontFiles = {
  'NunitoSans-Regular': NunitoSans_400Regular,
  'NunitoSans-Bold': NunitoSans_700Bold,
  'NunitoSans-Black': NunitoSans_900Black,
};
