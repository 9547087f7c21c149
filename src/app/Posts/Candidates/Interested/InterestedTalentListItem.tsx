/*
 * Draws one row from its props and works out the three marks itself from the store. Name, picture
 * and match figures come from the parent, while new, chat and favourite are read here, so a row
 * changes as soon as the store does, without the parent building it again.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import backIcon from '../../../../assets/icons/back.png';
import starIcon from '../../../../assets/icons/one-star-icon.png';
import chatIcon from '../../../../assets/icons/send-message-icon.png';
import { MaskedProfilePicture } from '../../../../components/MaskedProfilePicture/MaskedProfilePicture';
import { MatchesCircularPercentages } from '../../../../components/MatchDetails/MatchesCircularPercentages';
import { ZVText } from '../../../../components/ZVText/ZVText';
import type { RootState } from '../../../../store/rootReducer';
import { hasConversationWith } from '../CandidateParts';
import { styles } from './styles';

/**
 * Three separate figures, one for each ring; wishes feeds the ring that the match component calls
 * expectations.
 */
export interface RowPercentages {
  wishes: number;
  skills: number;
  values: number;
}

/**
 * Both post and talent carry two ids that must not be mixed up: chats and opened matches go by the
 * talent's userId, favourites by the talent's id, which is that of the job profile.
 */
export type InterestedTalentListItemProps = {
  nameLine: string;
  title?: string;
  post: { id: number; userId: string };
  talent: { id: number; userId: string };
  pictureUrl?: string;
  /**
   * Left out for rows without match figures, such as those of a branding post; no rings are drawn
   * then.
   */
  percentages?: RowPercentages;
  onPress: () => void;
};

/** One interested talent: picture, name and title, the match rings, and the favourite, chat and new marks. */
export function InterestedTalentListItem({
  nameLine,
  title,
  post,
  talent,
  pictureUrl,
  percentages,
  onPress,
}: InterestedTalentListItemProps) {
  // The key joins post and talent: post 7 and talent user 'abc' give '7:abc'. It has to match the
  // form in which the opened matches are stored, or the row would stay new for good.
  const isNew = useSelector(
    (state: RootState) =>
      !state.configuration.recruiter.openedMatches.includes(`${post.id}:${talent.userId}`),
  );
  // The post's owner is the recruiter's side of the chat, so a chat the talent has with somebody
  // else does not count.
  const hasChat = useSelector((state: RootState) =>
    hasConversationWith(state.chat.conversations, post.userId, talent.userId),
  );
  // Looks up the profile id; the user id would never be found among the liked ids.
  const liked = useSelector((state: RootState) => state.likeCache.likedIds.includes(talent.id));
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View>
        <MaskedProfilePicture source={pictureUrl ? { uri: pictureUrl } : undefined} size={60} />
        {liked ? (
          <Image source={starIcon} style={styles.star} accessibilityLabel="Favourite" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <ZVText style={styles.name} label={nameLine} />
        {title ? <ZVText style={styles.title} label={title} /> : null}
        {percentages ? (
          <MatchesCircularPercentages
            small
            expectations={percentages.wishes}
            skills={percentages.skills}
            values={percentages.values}
          />
        ) : null}
      </View>
      <View style={styles.marks}>
        {hasChat ? (
          <Image source={chatIcon} style={styles.chatIcon} accessibilityLabel="Chat" />
        ) : null}
        {isNew ? (
          <View style={styles.newMark}>
            <View style={styles.newDot} />
            <ZVText style={styles.newLabel} label="NEW" />
          </View>
        ) : null}
      </View>
      <Image source={backIcon} style={styles.arrow} />
    </TouchableOpacity>
  );
}
