import { fontSizes } from '../../../components/theme';
import type { JobProfile } from '../../../services/jobProfile/types';
import { ExploreControls } from '../FeedCardFrame/ExploreControls';
import { JobPostCardFrame } from '../FeedCardFrame/PostCardFrames';

export type ExploreJobPostCardProps = {
  jobProfile: JobProfile;
  /** The post is among the signed-in talent's matches. */
  isMatch: boolean;
  /** The card's place among the pager's pages. */
  index: number;
  onConnectPressed?: (post: JobProfile) => void;
  onJobDetailsPressed: (post: JobProfile) => void;
};

/** A job post of the explore feed, full page, with its like count, "Interested" and "See job details". */
export function ExploreJobPostCard({
  jobProfile,
  isMatch,
  onConnectPressed,
  onJobDetailsPressed,
}: ExploreJobPostCardProps) {
  const { poster } = jobProfile;
  return (
    <JobPostCardFrame
      poster={poster}
      titleSize={fontSizes.titleMedium}
      buttonLabel="See job details"
      onButtonPress={() => onJobDetailsPressed(jobProfile)}
      controls={
        <ExploreControls
          id={jobProfile.id}
          kind="job"
          likeCount={jobProfile.likeCount}
          canConnect={isMatch && onConnectPressed !== undefined}
          onConnectPressed={() => onConnectPressed?.(jobProfile)}
        />
      }
    />
  );
}
