import type { BrandingPost } from '../../Posts/types';
import { ExploreControls } from '../FeedCardFrame/ExploreControls';
import { BrandingPostCardFrame } from '../FeedCardFrame/PostCardFrames';

export type ExploreBrandingPostCardProps = {
  post: BrandingPost;
  /** The card's place among the pager's pages. */
  index: number;
  onConnectPressed?: (post: BrandingPost) => void;
};

/** An employer branding post of the explore feed, full page, with its like count and, for talents, "Interested". */
export function ExploreBrandingPostCard({ post, onConnectPressed }: ExploreBrandingPostCardProps) {
  return (
    <BrandingPostCardFrame
      post={post}
      controls={
        <ExploreControls
          id={post.id ?? 0}
          kind="branding"
          likeCount={post.likeCount}
          canConnect={onConnectPressed !== undefined}
          onConnectPressed={() => onConnectPressed?.(post)}
        />
      }
    />
  );
}
