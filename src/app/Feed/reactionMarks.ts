import type { InterestedCacheState } from './interestedCacheReducer';
import type { LikeCacheState } from './likeCacheReducer';
import type { PostKind } from './types';

// Marks are kept by kind: a job post and a branding post may carry the same id.

/** Whether the user has liked the post (or, for a recruiter, the talent profile) of that kind. */
export const isLiked = (likes: LikeCacheState, id: number, kind: PostKind): boolean =>
  (kind === 'branding' ? likes.brandingLikedIds : likes.likedIds).includes(id);

/** Whether the post was marked interesting from this device. */
export const isMarkedHere = (cache: InterestedCacheState, id: number, kind: PostKind): boolean =>
  (kind === 'branding' ? cache.brandingLocal : cache.local).includes(id);

/** Whether the user is interested in the post, marked here or as the backend knows it. */
export const isInterested = (cache: InterestedCacheState, id: number, kind: PostKind): boolean =>
  isMarkedHere(cache, id, kind) ||
  cache.remote.some((mark) => (kind === 'branding' ? mark.brandingPostId : mark.jobPostId) === id);

/**
 * The like count a card shows: the backend's count, with the user's own like added only when the count does
 * not hold it yet, and taken off when the user has since taken back a like that it holds.
 */
export function shownLikeCount(
  likeCount: number | undefined,
  liked: boolean,
  countedByBackend: boolean,
): number {
  const own = (liked ? 1 : 0) - (countedByBackend ? 1 : 0);
  return Math.max(0, (likeCount ?? 0) + own);
}
