import { FeedEmptyState, type FeedEmptyStateProps } from '../FeedEmptyState/FeedEmptyState';
import { FeedLoadingCard } from '../FeedLoadingCard/FeedLoadingCard';

/** What a feed without posts shows: the loading card while it loads, else the empty page. */
export function EmptyFeed({ loading, ...page }: FeedEmptyStateProps & { loading: boolean }) {
  return loading ? <FeedLoadingCard /> : <FeedEmptyState {...page} />;
}

/** The empty page's ways on that a feed hands down from its home feed. */
export type EmptyFeedWays = Pick<
  FeedEmptyStateProps,
  'onChangeFeedPressed' | 'onCreateProfilePressed' | 'onSelectCountryPressed'
>;
