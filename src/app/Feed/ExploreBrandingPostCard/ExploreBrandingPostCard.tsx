import { ExploreControls } from '../FeedCardFrame/ExploreControls';
import { BrandingPostCardFrame } from '../FeedCardFrame/PostCardFrames';
import type { ExploreBrandingPost } from '../types';

export type ExploreBrandingPostCardProps = {
  post: ExploreBrandingPost;
  /** The card's place among the pager's pages. */
  index: number;
  onConnectPressed?: (post: ExploreBrandingPost) => void;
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
