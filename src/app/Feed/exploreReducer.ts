import type { UnknownAction } from 'redux';

import {
  exploreContentFailed,
  exploreContentReceived,
  exploreContentStarted,
  type LikesCounted,
} from './exploreActions';
import type { ExplorePost } from './types';

export interface ExploreState {
  posts: ExplorePost[];
  loading: boolean;
  /** The user's likes that the like counts of `posts` already hold. */
  likesCounted: LikesCounted;
}

export const initialExplore: ExploreState = {
  posts: [],
  loading: false,
  likesCounted: { job: [], branding: [] },
};

const EXPLORE_CHANGES = [exploreContentStarted, exploreContentReceived, exploreContentFailed];

/** The last explore content stays across a sign-out until the next load replaces it. */
export function exploreReducer(
  state: ExploreState = initialExplore,
  action: UnknownAction,
): ExploreState {
  for (const change of EXPLORE_CHANGES) {
    if (change.match(action)) return { ...state, ...action.payload };
  }
  return state;
}
