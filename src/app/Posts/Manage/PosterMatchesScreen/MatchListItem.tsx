/*
 * Draws one row of the matches list purely from its props, leaving names, flags and navigation to
 * the list that renders it.
 */
import { memo } from 'react';

import chatIcon from '../../../../assets/icons/chat-bubble.png';
import starIcon from '../../../../assets/icons/favourite-star.png';
import { MatchesCircularPercentages } from '../../../../components/MatchDetails/MatchesCircularPercentages';
import { OptionButton } from '../../../../components/OptionButton/OptionButton';
import type { Match } from '../../../../services/jobProfile/types';
import { styles } from './styles';

export type MatchListItemProps = {
  match: Match;
  title: string;
  isNew: boolean;
  isLiked: boolean;
  hasConversation: boolean;
  /**
   * Receives the row's match, so one callback can serve the whole list instead of a new closure
   * per row.
   */
  onPress: (match: Match) => void;
};

/** One matching talent: name and match, whether it is new, liked or in a chat, and the three rings. */
function MatchListItemView({
  match,
  title,
  isNew,
  isLiked,
  hasConversation,
  onPress,
}: MatchListItemProps) {
  return (
    <OptionButton
      title={title}
      titleStyle={isNew ? styles.newTitle : styles.openedTitle}
      withTopDivider
      hasNewContent={isNew}
      iconSource={isLiked ? starIcon : undefined}
      iconStyle={styles.ownColours}
      miniIconSource={hasConversation ? chatIcon : undefined}
      onPress={() => onPress(match)}
    >
      <MatchesCircularPercentages
        small
        expectations={match.wishesPercentage}
        skills={match.skillsPercentage}
        values={match.valuesPercentage}
      />
    </OptionButton>
  );
}

/**
 * memo compares props shallowly, so a row is skipped while its match, title, flags and onPress
 * stay identical; an inline onPress from the parent would defeat this.
 */
export const MatchListItem = memo(MatchListItemView);
