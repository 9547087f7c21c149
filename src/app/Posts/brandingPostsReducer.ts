import type { UnknownAction } from 'redux';

import { signoutUserProfile } from '../Account/userProfileActions';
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
  return state;
}
