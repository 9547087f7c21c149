/*
 * Merges the recruiter's job posts and branding posts into one feed and shows three of them around
 * the own feed's stored position. Each post is tagged with its kind, turned into an entry and
 * passed to useFeedWindow, which sorts both kinds together. MyFeedPager shows the cards, stores
 * the position, or gives way to the empty page.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { JobProfile } from '../../../services/jobProfile/types';
import type { RootState } from '../../../store/rootReducer';
import type { BrandingPost } from '../../Posts/types';
import { OwnBrandingPostCard } from '../OwnPostCards/OwnBrandingPostCard';
import { OwnJobPostCard } from '../OwnPostCards/OwnJobPostCard';
import type { EmptyFeedWays } from './EmptyFeed';
import type { FeedEntry } from './feedWindow';
import { MyFeedPager } from './MyFeedPager';
import { cardKey, useFeedWindow } from './useFeedWindow';

/**
 * The tag tells the two post types apart: checking `kind` narrows `post` to the type that the card
 * and its callbacks expect.
 */
type OwnPost = { kind: 'job'; post: JobProfile } | { kind: 'branding'; post: BrandingPost };

export type OwnPostsFeedProps = EmptyFeedWays & {
  onJobProfileInterestedPressed: (post: JobProfile) => void;
  onJobProfileMatchesPressed: (post: JobProfile) => void;
  onJobProfileEditPressed: (post: JobProfile) => void;
  onJobProfileOptionsPressed: (post: JobProfile) => void;
  onBrandingPostEditPressed: (post: BrandingPost) => void;
  onBrandingPostInterestedPressed: (post: BrandingPost) => void;
};

/**
 * The kind goes into the entry because a job post and a branding post can have the same id. A post
 * without an id is entered as 0.
 */
const entryOf = (own: OwnPost): FeedEntry<OwnPost> => ({
  item: own,
  id: own.post.id ?? 0,
  kind: own.kind,
  time: own.post.updatedAt,
});

/** The recruiter's own job posts and branding posts ("Your posts") on the pager, newest first. */
export function OwnPostsFeed({
  onJobProfileInterestedPressed,
  onJobProfileMatchesPressed,
  onJobProfileEditPressed,
  onJobProfileOptionsPressed,
  onBrandingPostEditPressed,
  onBrandingPostInterestedPressed,
  ...ways
}: OwnPostsFeedProps) {
  const jobPosts = useSelector((state: RootState) => state.configuration.recruiter.profiles);
  // Follows the job posts alone; the loading card does not wait for the branding posts.
  const loading = useSelector((state: RootState) => state.configuration.recruiter.loadingProfiles);
  const brandingPosts = useSelector((state: RootState) => state.brandingPosts.posts);
  const positionId = useSelector((state: RootState) => state.feed.myFeedId);
  const positionKind = useSelector((state: RootState) => state.feed.myFeedKind);
  // Job posts come first in the source order, so at equal times the stable sort puts them before
  // branding posts. The memo keeps the array, and with it the window, until one of the lists
  // changes.
  const entries = useMemo(
    () => [
      ...jobPosts.map((post) => entryOf({ kind: 'job', post })),
      ...brandingPosts.map((post) => entryOf({ kind: 'branding', post })),
    ],
    [jobPosts, brandingPosts],
  );
  const shown = useFeedWindow(entries, positionId, positionKind);

  return (
    <MyFeedPager shown={shown} loading={loading} ways={ways}>
      {shown.map((entry, index) => {
        const own = entry.item;
        // With two posts the same one stands before and after the centre; the index in the key
        // keeps those two cards apart.
        const key = cardKey(entry, index, own.post.createdAt);
        return own.kind === 'branding' ? (
          <OwnBrandingPostCard
            key={key}
            post={own.post}
            index={index}
            onInterestedPressed={onBrandingPostInterestedPressed}
            onEditPressed={onBrandingPostEditPressed}
          />
        ) : (
          <OwnJobPostCard
            key={key}
            jobProfile={own.post}
            index={index}
            onMatchesPressed={onJobProfileMatchesPressed}
            onInterestedPressed={onJobProfileInterestedPressed}
            onEditPressed={onJobProfileEditPressed}
            onOptionsPressed={onJobProfileOptionsPressed}
          />
        );
      })}
    </MyFeedPager>
  );
}
