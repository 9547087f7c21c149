import type { BrandingPost } from '../../Posts/types';
import { ExploreControls } from '../FeedCardFrame/ExploreControls';
import { BrandingPostCardFrame } from '../FeedCardFrame/PostCardFrames';

export type ExploreBrandingPostCardProps = {
  /** A listed post, so it carries its `id`. */
  post: BrandingPost & { id: number };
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
          id={post.id}
          kind="branding"
          likeCount={post.likeCount}
          canConnect={onConnectPressed !== undefined}
          onConnectPressed={() => onConnectPressed?.(post)}
        />
      }
    />
  );
}
