/*
 * Fills the shared Home tab with the talent's matches and Explore. Presses on posts and matches go
 * up to the parent, while changing feeds is a dispatch to the store, so the parent isn't told of
 * it.
 */
import { useSelector } from 'react-redux';

import type { JobProfile, Match } from '../../../services/jobProfile/types';
import type { RootState } from '../../../store/rootReducer';
import { ExploreFeed } from '../FeedLists/ExploreFeed';
import { MatchesFeed } from '../FeedLists/MatchesFeed';
import type { ExplorePost } from '../types';
import { HomeFeedTab, useSelectFeed } from './HomeFeedTab';

/**
 * Messaging and connecting are reported with a post, whichever feed they come from. The matches
 * feed connects with a whole match, so its `profile` is taken out first and the parent needs one
 * handler for both feeds.
 */
export type TalentFeedTabProps = {
  onMatchPressed: (match: Match) => void;
  onExploreJobPostPressed: (post: JobProfile) => void;
  onMessagePressed: (post: JobProfile) => void;
  onConnectPressed: (post: ExplorePost) => void;
  onShouldChangeTab: (tab: string) => void;
  onChangeCategoryFiltersPressed: () => void;
  onSelectCountryPressed: () => void;
};

/**
 * Explore's `onCreateProfilePressed` leads nowhere here; the matches feed's opens the `profile`
 * tab.
 */
const doNothing = (): void => undefined;

/** The talent's Home tab: "Matches" and Explore. */
export function TalentFeedTab({
  onMatchPressed,
  onExploreJobPostPressed,
  onMessagePressed,
  onConnectPressed,
  onShouldChangeTab,
  onChangeCategoryFiltersPressed,
  onSelectCountryPressed,
}: TalentFeedTabProps) {
  const loadingMatches = useSelector(
    (state: RootState) => state.configuration.talent.loadingMatches,
  );
  // Handed to both feeds so that their own buttons can change the feed. It doesn't mark Explore as
  // shown, as the switch in `HomeFeedTab` does.
  const selectFeed = useSelectFeed();
  return (
    <HomeFeedTab
      ownFeedLabel="Matches"
      ownFeedLoading={loadingMatches}
      onChangeCategoryFiltersPressed={onChangeCategoryFiltersPressed}
      ownFeed={
        <MatchesFeed
          onMatchPressed={onMatchPressed}
          onMessagePressed={onMessagePressed}
          onConnectPressed={(match) => onConnectPressed(match.profile)}
          onChangeFeedPressed={selectFeed}
          onCreateProfilePressed={() => onShouldChangeTab('profile')}
          onSelectCountryPressed={onSelectCountryPressed}
        />
      }
      exploreFeed={
        <ExploreFeed
          onJobProfilePressed={onExploreJobPostPressed}
          onConnectPressed={onConnectPressed}
          onChangeFeedPressed={selectFeed}
          onCreateProfilePressed={doNothing}
          onChangeCategoryFiltersPressed={onChangeCategoryFiltersPressed}
          onSelectCountryPressed={onSelectCountryPressed}
        />
      }
    />
  );
}
