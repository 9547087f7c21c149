import type { UnknownAction } from 'redux';

import type { FeedKind, FeedPosition } from './types';

export interface FeedState {
  selectedFeed: FeedKind;
  tutorialShown: boolean;
  exploreShown: boolean;
  exploreFeedId: FeedPosition;
  myFeedId: FeedPosition;
}

export const initialFeed: FeedState = {
  selectedFeed: 'matches',
  tutorialShown: false,
  exploreShown: false,
  exploreFeedId: 0,
  myFeedId: 0,
};

/** The feed flags belong to the device: a sign-out keeps them. */
export function feedReducer(state: FeedState = initialFeed, _action: UnknownAction): FeedState {
  return state;
}
