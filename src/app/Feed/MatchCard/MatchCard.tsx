/*
 * Shows one match as a full-page job post. The match comes in through the props, while whether it
 * is liked or marked as interesting is read from the store by the post's id. A like is toggled
 * within the card; the other presses go up to the parent.
 */
import { useSelector } from 'react-redux';

import sendMessageIcon from '../../../assets/icons/send-message-icon.png';
import { fontSizes } from '../../../components/theme';
import type { JobProfile, Match } from '../../../services/jobProfile/types';
import type { RootState } from '../../../store/rootReducer';
import { CardControl } from '../FeedCardFrame/CardControl';
import { ConnectControl } from '../FeedCardFrame/ConnectControl';
import { LikeControl, useLikeToggle } from '../FeedCardFrame/LikeControl';
import { JobPostCardFrame } from '../FeedCardFrame/PostCardFrames';
import { MatchPercentageBadge } from '../MatchPercentageBadge/MatchPercentageBadge';
import { isInterested } from '../reactionMarks';
import { styles } from './styles';

export type MatchCardProps = {
  match: Match;
  /** The card's place among the pager's pages. */
  index: number;
  /** The poster's picture address, prepared by the matches list; absent without a picture. */
  backgroundImage?: string;
  onMatchPressed: (match: Match) => void;
  /**
   * Gets the post without its percentages, unlike the two callbacks around it, which get the
   * match.
   */
  onMessagePressed: (post: JobProfile) => void;
  onConnectPressed: (match: Match) => void;
};

/** One of the talent's matches, full page, with its badge and the like, "Message" and "Interested" controls. */
export function MatchCard({
  match,
  backgroundImage,
  onMatchPressed,
  onMessagePressed,
  onConnectPressed,
}: MatchCardProps) {
  const post = match.profile;
  // The `job` kind goes with the id here and in the interest lookup below; both must name the kind
  // under which the marks are stored, or the controls would show the wrong state.
  const { liked, toggle } = useLikeToggle(post.id, 'job');
  // Subscribes to the interest marks, so marking the post elsewhere re-renders this card with
  // "Interested" disabled.
  const interested = useSelector((state: RootState) =>
    isInterested(state.interestedCache, post.id, 'job'),
  );
  // A missing background picture is passed to the frame as an empty string. The badge gets
  // `styles.badge` as its size, which replaces its smaller default.
  return (
    <JobPostCardFrame
      poster={post.poster}
      imageUrl={backgroundImage ?? ''}
      titleSize={fontSizes.titleSmall}
      buttonLabel="See job details"
      onButtonPress={() => onMatchPressed(match)}
      controls={
        <>
          <MatchPercentageBadge matchPercentage={match.matchPercentage} size={styles.badge} />
          <LikeControl liked={liked} onPress={toggle} caption="Like" />
          <CardControl
            label="Message"
            icon={sendMessageIcon}
            onPress={() => onMessagePressed(post)}
          />
          <ConnectControl interested={interested} onPress={() => onConnectPressed(match)} />
        </>
      }
    />
  );
}
