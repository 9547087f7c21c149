import { useSelector } from 'react-redux';

import type { RootState } from '../../../../store/rootReducer';
import type { InterestedTalent } from '../../../Feed/types';
import type { InterestedRow } from './InterestedTalentsPage';
import { cardDetails } from './interestedRows';

const NONE: InterestedTalent[] = [];

/** The post's interested talents as loaded, the cards known of them, and whether either is loading. */
export function useInterestedTalents(postId: number) {
  const talents = useSelector((state: RootState) => state.interestedCache.posts[postId] ?? NONE);
  const cards = useSelector((state: RootState) => state.contactCard.all);
  const loading = useSelector(
    (state: RootState) => state.contactCard.loading || state.interestedCache.loading,
  );
  return { talents, cards, loading };
}

/** A row's fields that do not depend on the kind of post. */
export const rowBase = (
  talent: InterestedTalent,
  card: RootState['contactCard']['all'][string] | undefined,
  post: InterestedRow['post'],
): Omit<InterestedRow, 'nameLine' | 'percentages'> => ({
  ...cardDetails(card),
  post,
  talent: { id: talent.id, userId: talent.userId },
});
