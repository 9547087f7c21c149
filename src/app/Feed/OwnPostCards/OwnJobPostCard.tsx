/*
 * Draws one job post in the shared job post frame, with its counts and management controls beside
 * it. The counts do not come from the post: the match list stored under the post's id is reduced
 * to three numbers, so the card draws again when that list is replaced. Presses go up to the
 * parent together with the whole post, and the card itself changes nothing in the store.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import editIcon from '../../../assets/icons/edit-icon.png';
import { ZVText } from '../../../components';
import { fontSizes } from '../../../components/theme';
import type { JobProfile, MatchList } from '../../../services/jobProfile/types';
import type { RootState } from '../../../store/rootReducer';
import { CardControl } from '../FeedCardFrame/CardControl';
import { JobPostCardFrame } from '../FeedCardFrame/PostCardFrames';
import { InterestedCount, LikesCount } from './OwnPostCounts';
import { styles } from './styles';

export type OwnJobPostCardProps = {
  jobProfile: JobProfile;
  /** The card's place among the pager's pages. */
  index: number;
  onMatchesPressed: (post: JobProfile) => void;
  onInterestedPressed: (post: JobProfile) => void;
  onEditPressed: (post: JobProfile) => void;
  onOptionsPressed: (post: JobProfile) => void;
};

/** A post's counts from its match list: the results (not the total), the interested and the likes; 0 without. */
export const ownJobPostCounts = (list: MatchList | undefined) => ({
  matches: list?.results.length ?? 0,
  interested: list?.interested?.length ?? 0,
  likes: list?.likeCount ?? 0,
});

/** One of the recruiter's own job posts, full page, with its matches, interested talents and likes. */
export function OwnJobPostCard({
  jobProfile,
  onMatchesPressed,
  onInterestedPressed,
  onEditPressed,
  onOptionsPressed,
}: OwnJobPostCardProps) {
  // The selector returns the stored list itself and the counts are built outside it: an object
  // built inside would be new on each run, and useSelector would then draw the card again after
  // every action. With no list under this id the selector gives undefined and the counts are three
  // zeros.
  const counts = ownJobPostCounts(
    useSelector((state: RootState) => state.configuration.recruiter.matches[jobProfile.id]),
  );
  const { poster } = jobProfile;
  return (
    <JobPostCardFrame
      poster={poster}
      titleSize={fontSizes.titleMedium}
      buttonLabel="Options"
      onButtonPress={() => onOptionsPressed(jobProfile)}
      controls={
        <>
          <CardControl label="Matches" dark onPress={() => onMatchesPressed(jobProfile)}>
            <View style={styles.matchesCircle}>
              <ZVText label={String(counts.matches)} style={styles.matchesCount} />
            </View>
          </CardControl>
          <InterestedCount
            count={counts.interested}
            onPress={() => onInterestedPressed(jobProfile)}
          />
          <LikesCount count={counts.likes} />
          <CardControl label="Edit" icon={editIcon} onPress={() => onEditPressed(jobProfile)} />
        </>
      }
    />
  );
}
