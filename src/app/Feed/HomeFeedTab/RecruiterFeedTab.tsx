/*
 * Fills the shared Home tab with the recruiter's two feeds. Callbacks from the parent go down to
 * the feeds, the loading flag comes from the store, and moving between the feeds is handled here
 * through `useSelectFeed`.
 */
import { useSelector } from 'react-redux';

import type { JobProfile } from '../../../services/jobProfile/types';
import type { RootState } from '../../../store/rootReducer';
import { ExploreFeed } from '../FeedLists/ExploreFeed';
import { OwnPostsFeed, type OwnPostsFeedProps } from '../FeedLists/OwnPostsFeed';
import { HomeFeedTab, useSelectFeed } from './HomeFeedTab';

/**
 * The two omitted callbacks are supplied by this component: one selects a feed, the other opens
 * the `newPoster` tab.
 */
export type RecruiterFeedTabProps = Omit<
  OwnPostsFeedProps,
  'onChangeFeedPressed' | 'onCreateProfilePressed'
> & {
  onExploreJobPostPressed: (post: JobProfile) => void;
  onShouldChangeTab: (tab: string) => void;
  onChangeCategoryFiltersPressed: () => void;
};

/**
 * Fills Explore's `onCreateProfilePressed`, for which this tab has no action.
 */
const doNothing = (): void => undefined;

/** The recruiter's Home tab: "Your posts" and Explore. */
export function RecruiterFeedTab({
  onExploreJobPostPressed,
  onShouldChangeTab,
  onChangeCategoryFiltersPressed,
  onSelectCountryPressed,
  ...ownPostCallbacks
}: RecruiterFeedTabProps) {
  // Covers the recruiter's own posts; `HomeFeedTab` reads Explore's loading flag from the store by
  // itself and shows the notice for either.
  const loadingProfiles = useSelector(
    (state: RootState) => state.configuration.recruiter.loadingProfiles,
  );
  const selectFeed = useSelectFeed();
  return (
    <HomeFeedTab
      ownFeedLabel="Your posts"
      ownFeedLoading={loadingProfiles}
      onChangeCategoryFiltersPressed={onChangeCategoryFiltersPressed}
      ownFeed={
        <OwnPostsFeed
          {...ownPostCallbacks}
          onChangeFeedPressed={selectFeed}
          onCreateProfilePressed={() => onShouldChangeTab('newPoster')}
          onSelectCountryPressed={onSelectCountryPressed}
        />
      }
      exploreFeed={
        <ExploreFeed
          onJobProfilePressed={onExploreJobPostPressed}
          onChangeFeedPressed={selectFeed}
          onCreateProfilePressed={doNothing}
          onChangeCategoryFiltersPressed={onChangeCategoryFiltersPressed}
          onSelectCountryPressed={onSelectCountryPressed}
        />
      }
    />
  );
}
