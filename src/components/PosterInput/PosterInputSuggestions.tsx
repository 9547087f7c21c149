/*
 * Renders ready-made messages as a horizontally scrolling row of buttons, and a press hands the
 * message to the caller's callback. It keeps no state, so what becomes of the text is up to the
 * caller.
 */
import { ScrollView, TouchableOpacity } from 'react-native';

import { ZVText } from '../ZVText/ZVText';
import { suggestionStyles } from './styles';

/**
 * The text doubles as the React key, so entries must differ. A button cuts its text to one line,
 * while the callback and the accessibility label get it whole.
 */
export const POSTER_SUGGESTIONS = [
  'Hey there! Come work with us!',
  "We're looking for someone just like you to come work with us!",
  'Hello! Do you wanna work with us?',
] as const;

export type PosterInputSuggestionsProps = { onUseSuggestion: (message: string) => void };

/** Ready messages for a post, one tap each. */
export function PosterInputSuggestions({ onUseSuggestion }: PosterInputSuggestionsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={suggestionStyles.row}
    >
      {POSTER_SUGGESTIONS.map((message) => (
        <TouchableOpacity
          key={message}
          accessibilityRole="button"
          accessibilityLabel={message}
          onPress={() => onUseSuggestion(message)}
          style={suggestionStyles.suggestion}
        >
          <ZVText
            label={message}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={suggestionStyles.text}
          />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}
