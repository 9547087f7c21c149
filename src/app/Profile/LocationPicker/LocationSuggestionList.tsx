/*
 * Lists place suggestions as tappable rows, each with a drawn pin and the place's name. A tap
 * hands the whole suggestion to the owner, which needs its `placeId` to look up the coordinates;
 * nothing is kept here.
 */
import { FlatList, TouchableHighlight, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ZVText } from '../../../components';
import { colors } from '../../../components/theme';
import type { PlaceSuggestion } from '../../../services/places/placesApi';
import { styles } from './styles';

export type LocationSuggestionListProps = {
  suggestions: readonly PlaceSuggestion[];
  onSuggestionPress: (suggestion: PlaceSuggestion) => void;
};

/**
 * Drawn as vector shapes, so the pin and the dot in it take their colours from the theme.
 */
function Marker() {
  return (
    <Svg width={14} height={18} viewBox="0 0 14 18">
      <Path d="M7 17s6-6.2 6-10A6 6 0 0 0 1 7c0 3.8 6 10 6 10z" fill={colors.purple} />
      <Circle cx={7} cy={7} r={2.2} fill={colors.white} />
    </Svg>
  );
}

/** One row per suggested place, with a line between the rows and after the last. */
export function LocationSuggestionList({
  suggestions,
  onSuggestionPress,
}: LocationSuggestionListProps) {
  // Taps must get through while the keyboard is up for the search input; with the default setting
  // the first tap would only close the keyboard.
  return (
    <FlatList
      data={suggestions}
      keyExtractor={(suggestion) => suggestion.placeId}
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) => (
        <View style={styles.separated}>
          <TouchableHighlight
            accessibilityRole="button"
            accessibilityLabel={item.name}
            underlayColor={colors.lightGray}
            delayPressIn={0}
            onPress={() => onSuggestionPress(item)}
          >
            <View style={styles.suggestion}>
              <Marker />
              <ZVText label={item.name} style={styles.suggestionText} />
            </View>
          </TouchableHighlight>
        </View>
      )}
    />
  );
}
