import { useMemo } from 'react';

import type { PostKind } from '../types';
import { centreIndexOf, newestFirst, windowAround, type FeedEntry } from './feedWindow';

/**
 * The three entries that a feed gives its pager, around the stored position. The window keeps its identity
 * while neither the entries nor the centre change, so the pager re-centres only on a new window.
 */
export function useFeedWindow<Item>(
  entries: readonly FeedEntry<Item>[],
  positionId: number,
  positionKind: PostKind,
): FeedEntry<Item>[] {
  const sorted = useMemo(() => newestFirst(entries), [entries]);
  const centre = centreIndexOf(sorted, { id: positionId, kind: positionKind });
  return useMemo(() => windowAround(sorted, centre), [sorted, centre]);
}

/** Identifies a card among its siblings, so a card is built anew when its place gets another post. */
export const cardKey = (entry: FeedEntry<unknown>, index: number, time: string | undefined) =>
  `${entry.kind}-${entry.id}-${index}-${time ?? ''}`;
