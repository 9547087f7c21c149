/*
 * Shows the tags as a scrolling row of buttons and reports presses to the parent, which owns the
 * choice. Nothing changes colour until a new `selectedTag` comes back as a prop.
 */
import { ScrollView, View } from 'react-native';

import type { Tag } from '../../services/referenceData/types';
import { ZVButton } from '../ZVButton/ZVButton';
import { ZVText } from '../ZVText/ZVText';
import { tagStyles } from './styles';

export type PosterInputTagSelectorProps = {
  tags: readonly Tag[];
  selectedTag?: Tag;
  /**
   * Also called for the tag that is already chosen, so clearing a choice is left to the parent.
   */
  onSelect: (tag: Tag) => void;
};

/** One button a tag, the chosen one in purple. */
export function PosterInputTagSelector({
  tags,
  selectedTag,
  onSelect,
}: PosterInputTagSelectorProps) {
  return (
    <View>
      <ZVText label="Choose a tag to add context to your post" style={tagStyles.label} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tagStyles.row}
      >
        {tags.map((tag) => {
          // Compared by key, so a selected tag from another copy of the list still matches.
          const chosen = tag.key === selectedTag?.key;
          return (
            <ZVButton
              key={tag.key}
              accessibilityState={{ selected: chosen }}
              onPress={() => onSelect(tag)}
              style={[tagStyles.tag, chosen ? tagStyles.selected : tagStyles.other]}
            >
              <ZVText label={tag.name} color={chosen ? 'white' : 'black'} fontSize={12} />
            </ZVButton>
          );
        })}
      </ScrollView>
    </View>
  );
}
