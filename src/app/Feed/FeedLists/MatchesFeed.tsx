/*
 * Shows the talent's matches three at a time around the own feed's stored position. Each match
 * becomes an entry under its profile's id, useFeedWindow picks the three to show, and MyFeedPager
 * stores the position when another page comes to rest. That moves the window, and an effect then
 * marks the new centre as seen.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { JobProfile, Match } from '../../../services/jobProfile/types';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { markJobProfileSeen } from '../../Profile/talentActions';
import { MatchCard } from '../MatchCard/MatchCard';
import type { EmptyFeedWays } from './EmptyFeed';
import type { FeedEntry } from './feedWindow';
import { MyFeedPager } from './MyFeedPager';
import { cardKey, useFeedWindow } from './useFeedWindow';

export type MatchesFeedProps = EmptyFeedWays & {
  onMatchPressed: (match: Match) => void;
  onMessagePressed: (post: JobProfile) => void;
  onConnectPressed: (match: Match) => void;
};

/** The talent's matches ("Matches") on the pager, newest first; each match that comes to the centre is seen. */
export function MatchesFeed({
  onMatchPressed,
  onMessagePressed,
  onConnectPressed,
  ...ways
}: MatchesFeedProps) {
  const dispatch = useDispatch<AppDispatch>();
  const matches = useSelector((state: RootState) => state.configuration.talent.matches.results);
  const loading = useSelector((state: RootState) => state.configuration.talent.loadingMatches);
  const positionId = useSelector((state: RootState) => state.feed.myFeedId);
  const positionKind = useSelector((state: RootState) => state.feed.myFeedKind);
  // A missing result list counts as empty. Each entry has kind "job", so a stored position of kind
  // "branding" finds nothing and the newest match becomes the centre.
  const entries = useMemo(
    () =>
      (matches ?? []).map((match): FeedEntry<Match> => ({
        item: match,
        id: match.profile.id,
        kind: 'job',
        time: match.profile.updatedAt,
      })),
    [matches],
  );
  const shown = useFeedWindow(entries, positionId, positionKind);

  // The centre of the window set before, or none: a new centre, or a first window, is marked seen.
  const seenCentre = useRef<number | undefined>(undefined);
  // A window that is not empty has three entries, so index 1 exists and is the centre.
  const centreId = shown.length > 0 ? shown[1].id : undefined;
  useEffect(() => {
    if (centreId !== undefined && centreId !== seenCentre.current) {
      // A failed seen mark changes nothing on screen.
      dispatch(markJobProfileSeen(centreId)).catch(() => undefined);
    }
    // Set without waiting for the request, so a failed mark is not repeated while the centre
    // stays. An empty feed resets it: centres 7, none, 7 mark match 7 twice.
    seenCentre.current = centreId;
  }, [centreId, dispatch]);

  return (
    <MyFeedPager shown={shown} loading={loading} ways={ways}>
      {shown.map((entry, index) => (
        <MatchCard
          key={cardKey(entry, index, entry.item.profile.updatedAt)}
          match={entry.item}
          index={index}
          backgroundImage={entry.item.profile.poster.backgroundImage}
          onMatchPressed={onMatchPressed}
          onMessagePressed={onMessagePressed}
          onConnectPressed={onConnectPressed}
        />
      ))}
    </MyFeedPager>
  );
}
