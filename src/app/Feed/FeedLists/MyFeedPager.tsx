import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { VerticalPager } from '../../../components';
import type { AppDispatch } from '../../../store/configureStore';
import { setMyFeedId } from '../feedActions';
import { EmptyFeed, type EmptyFeedWays } from './EmptyFeed';
import type { FeedEntry } from './feedWindow';

const noCategoryFilters = (): void => undefined;

/**
 * The pager of the role's own feed (the talent's matches, the recruiter's posts): the empty page without
 * entries, else the cards, each page that comes to rest stored as the own feed's position.
 */
export function MyFeedPager<Item>({
  shown,
  loading,
  ways,
  children,
}: {
  shown: readonly FeedEntry<Item>[];
  loading: boolean;
  ways: EmptyFeedWays;
  children: ReactNode;
}) {
  const dispatch = useDispatch<AppDispatch>();
  if (shown.length === 0) {
    return (
      <EmptyFeed
        loading={loading}
        feedType="matches"
        onChangeCategoryFiltersPressed={noCategoryFilters}
        {...ways}
      />
    );
  }
  return (
    <VerticalPager
      items={shown}
      onVisibleItemChanged={(entry: FeedEntry<Item>) => dispatch(setMyFeedId(entry.id, entry.kind))}
    >
      {children}
    </VerticalPager>
  );
}
