import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import filterIcon from '../../../assets/icons/filter.png';
import { ZVText } from '../../../components';
import LogoLoadingIndicator from '../../../components/LogoLoadingIndicator/LogoLoadingIndicator';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { setExploreShown, setSelectedFeed } from '../feedActions';
import type { FeedKind } from '../types';
import { FILTER_HIT_SLOP, dynamic, styles } from './styles';

export type HomeFeedTabProps = {
  /** The name of the role's own feed: "Your posts" or "Matches". */
  ownFeedLabel: string;
  /** Whether the role's own feed is loading. */
  ownFeedLoading: boolean;
  ownFeed: ReactNode;
  exploreFeed: ReactNode;
  onChangeCategoryFiltersPressed: () => void;
};

/** Selects a feed, as the empty pages' buttons do. */
export function useSelectFeed() {
  const dispatch = useDispatch<AppDispatch>();
  return (feed: FeedKind) => {
    dispatch(setSelectedFeed(feed));
  };
}

/**
 * The Home tab of both roles: the selected feed filling the tab, the switch between Explore and the role's own
 * feed, the "Filter" button on Explore and "Updating feed" while either feed loads.
 */
export function HomeFeedTab({
  ownFeedLabel,
  ownFeedLoading,
  ownFeed,
  exploreFeed,
  onChangeCategoryFiltersPressed,
}: HomeFeedTabProps) {
  const selectedFeed = useSelector((state: RootState) => state.feed.selectedFeed);
  const exploreShown = useSelector((state: RootState) => state.feed.exploreShown);
  const exploreLoading = useSelector((state: RootState) => state.explore.loading);
  const dispatch = useDispatch<AppDispatch>();
  // The switch's "Explore" also clears the new-content dot for good.
  const selectFeed = (feed: FeedKind) => {
    dispatch(setSelectedFeed(feed));
    if (feed === 'explore') dispatch(setExploreShown(true));
  };
  const onExplore = selectedFeed === 'explore';

  const switchButton = (feed: FeedKind, label: string, dot: boolean) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: selectedFeed === feed }}
      onPress={() => selectFeed(feed)}
      style={styles.switchButton}
    >
      <ZVText
        label={label}
        style={[styles.switchLabel, dynamic.switchLabel(selectedFeed === feed)]}
      />
      {dot ? <View testID="new-content-dot" style={styles.newContentDot} /> : null}
    </TouchableOpacity>
  );

  return (
    <View style={styles.tab}>
      {onExplore ? exploreFeed : ownFeed}
      {ownFeedLoading || exploreLoading ? (
        <View style={styles.updating}>
          <LogoLoadingIndicator style={styles.updatingIndicator} />
          <ZVText label="Updating feed" style={styles.updatingLabel} />
        </View>
      ) : null}
      {onExplore ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Filter"
          hitSlop={FILTER_HIT_SLOP}
          onPress={onChangeCategoryFiltersPressed}
          style={styles.filter}
        >
          <Image source={filterIcon} style={styles.filterIcon} />
          <ZVText label="Filter" style={styles.filterLabel} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.switch}>
        {switchButton('explore', 'Explore', !exploreShown)}
        {switchButton('matches', ownFeedLabel, false)}
      </View>
    </View>
  );
}
