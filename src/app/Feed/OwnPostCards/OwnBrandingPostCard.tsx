import editIcon from '../../../assets/icons/edit-icon.png';
import type { BrandingPost } from '../../Posts/types';
import { CardControl } from '../FeedCardFrame/CardControl';
import { BrandingPostCardFrame } from '../FeedCardFrame/PostCardFrames';
import { InterestedCount, LikesCount } from './OwnPostCounts';

export type OwnBrandingPostCardProps = {
  post: BrandingPost;
  /** The card's place among the pager's pages. */
  index: number;
  onInterestedPressed: (post: BrandingPost) => void;
  onEditPressed: (post: BrandingPost) => void;
};

/** One of the recruiter's own branding posts, full page, with its likes and interested talents. */
export function OwnBrandingPostCard({
  post,
  onInterestedPressed,
  onEditPressed,
}: OwnBrandingPostCardProps) {
  return (
    <BrandingPostCardFrame
      post={post}
      controls={
        <>
          <LikesCount count={post.likeCount ?? 0} />
          <InterestedCount
            count={post.interested?.length ?? 0}
            onPress={() => onInterestedPressed(post)}
          />
          <CardControl label="Edit" icon={editIcon} onPress={() => onEditPressed(post)} />
        </>
      }
    />
  );
}
