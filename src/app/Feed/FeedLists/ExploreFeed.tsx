/*
 * Turns the explore posts in the store into feed entries and shows three of them at a time on the
 * pager. The stored id and kind choose the middle entry; when the pager reports another visible
 * entry, its id and kind are dispatched, and the new position moves the window. Without posts the
 * loading card or the empty page takes the pager's place.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { VerticalPager } from '../../../components';
import type { JobProfile } from '../../../services/jobProfile/types';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { ExploreBrandingPostCard } from '../ExploreBrandingPostCard/ExploreBrandingPostCard';
import { ExploreJobPostCard } from '../ExploreJobPostCard/ExploreJobPostCard';
import { setExploreFeedId } from '../feedActions';
import { isBrandingPost, postKindOf, type ExplorePost } from '../types';
import { EmptyFeed, type EmptyFeedWays } from './EmptyFeed';
import type { FeedEntry } from './feedWindow';
import { cardKey, useFeedWindow } from './useFeedWindow';

export type ExploreFeedProps = EmptyFeedWays & {
  onJobProfilePressed: (post: JobProfile) => void;
  /** Only talents mark interest. */
  onConnectPressed?: (post: ExplorePost) => void;
  onChangeCategoryFiltersPressed: () => void;
};

/** The explore content of both kinds on the pager, newest first, around the stored position. */
export function ExploreFeed({
  onJobProfilePressed,
  onConnectPressed,
  onChangeCategoryFiltersPressed,
  ...ways
}: ExploreFeedProps) {
  const dispatch = useDispatch<AppDispatch>();
  const posts = useSelector((state: RootState) => state.explore.posts);
  const loading = useSelector((state: RootState) => state.explore.loading);
  const positionId = useSelector((state: RootState) => state.feed.exploreFeedId);
  const positionKind = useSelector((state: RootState) => state.feed.exploreFeedKind);
  const matches = useSelector((state: RootState) => state.configuration.talent.matches.results);
  // The memo keeps the array's identity between renders. A new array each time would make
  // useFeedWindow sort again and hand the pager a new window, which re-centres it. A post without
  // an id is entered as 0.
  const entries = useMemo(
    () =>
      posts.map((post): FeedEntry<ExplorePost> => ({
        item: post,
        id: post.id ?? 0,
        kind: postKindOf(post),
        time: post.updatedAt,
      })),
    [posts],
  );
  // Ids of the profiles in the talent's matches, as a set so that each card's match check is a
  // single lookup.
  const matchedIds = useMemo(() => new Set(matches.map((match) => match.profile.id)), [matches]);
  const shown = useFeedWindow(entries, positionId, positionKind);

  // The window has either no entries or exactly three, so this holds only when there are no posts.
  if (shown.length === 0) {
    return (
      <EmptyFeed
        loading={loading}
        feedType="explore"
        onChangeCategoryFiltersPressed={onChangeCategoryFiltersPressed}
        {...ways}
      />
    );
  }
  return (
    <VerticalPager
      items={shown}
      onVisibleItemChanged={(entry: FeedEntry<ExplorePost>) =>
        dispatch(setExploreFeedId(entry.id, entry.kind))
      }
    >
      {shown.map((entry, index) => {
        const post = entry.item;
        // The index is part of the key because a short feed repeats posts: a single post fills all
        // three places and would otherwise give three equal keys.
        const key = cardKey(entry, index, post.createdAt);
        return isBrandingPost(post) ? (
          <ExploreBrandingPostCard
            key={key}
            post={post}
            index={index}
            onConnectPressed={onConnectPressed}
          />
        ) : (
          <ExploreJobPostCard
            key={key}
            jobProfile={post}
            isMatch={matchedIds.has(post.id)}
            index={index}
            onConnectPressed={onConnectPressed}
            onJobDetailsPressed={onJobProfilePressed}
          />
        );
      })}
    </VerticalPager>
  );
}
