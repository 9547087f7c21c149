/*
 * Keeps the loaded branding posts in the store: a received list replaces the whole former one, and
 * a sign-out empties it, so the next account does not start with the last one's posts.
 */
import type { UnknownAction } from 'redux';

import { signoutUserProfile } from '../Account/userProfileActions';
import { brandingPostsReceived } from './brandingPostsActions';
import type { BrandingPost } from './types';

export interface BrandingPostsState {
  /** The signed-in recruiter's own posts, in the backend's order. */
  posts: BrandingPost[];
}

export const initialBrandingPosts: BrandingPostsState = { posts: [] };

export function brandingPostsReducer(
  state: BrandingPostsState = initialBrandingPosts,
  action: UnknownAction,
): BrandingPostsState {
  if (signoutUserProfile.match(action)) return initialBrandingPosts;
  if (brandingPostsReceived.match(action)) return { posts: action.payload.posts };
  return state;
}
