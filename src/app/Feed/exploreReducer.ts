import type { UnknownAction } from 'redux';

import type { ExplorePost } from './types';

export interface ExploreState {
  posts: ExplorePost[];
  loading: boolean;
}

export const initialExplore: ExploreState = { posts: [], loading: false };

/** The last explore content stays across a sign-out until the next load replaces it. */
export function exploreReducer(
  state: ExploreState = initialExplore,
  _action: UnknownAction,
): ExploreState {
  return state;
}
