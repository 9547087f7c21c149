/*
 * Draws the places it is given as wrapping tags and reports a press to its owner, which holds the
 * list and drops the entry.
 */
import { ScrollView, TouchableOpacity } from 'react-native';

import { ZVText } from '../../../components';
import type { JobLocation } from '../../../services/jobProfile/types';
import { styles } from './styles';

export type LocationSelectionsProps = {
  selections: readonly JobLocation[];
  onPress: (place: JobLocation) => void;
};

/** The chosen places as tags; a tag's press removes it. */
export function LocationSelections({ selections, onPress }: LocationSelectionsProps) {
  // The index is part of the key because the same place can be in the list twice, and React needs
  // sibling keys that differ.
  return (
    <ScrollView contentContainerStyle={styles.tags} keyboardShouldPersistTaps="always">
      {selections.map((place, index) => (
        <TouchableOpacity
          key={`${place.placeId}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${place.name}`}
          onPress={() => onPress(place)}
          style={styles.tag}
        >
          <ZVText label={place.name} style={styles.tagText} />
          <ZVText label="✕" style={styles.tagCross} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}
