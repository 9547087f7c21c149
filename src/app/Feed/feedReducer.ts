import type { UnknownAction } from 'redux';

import {
  setExploreFeedId,
  setExploreShown,
  setMyFeedId,
  setSelectedFeed,
  setTutorialShown,
} from './feedActions';
import type { FeedKind, FeedPosition, PostKind } from './types';

export interface FeedState {
  selectedFeed: FeedKind;
  tutorialShown: boolean;
  exploreShown: boolean;
  exploreFeedId: FeedPosition;
  /** The kind of the post at `exploreFeedId`; a state saved before it was kept reads as a job post. */
  exploreFeedKind: PostKind;
  myFeedId: FeedPosition;
  /** The kind of the post at `myFeedId`; a state saved before it was kept reads as a job post. */
  myFeedKind: PostKind;
}

export const initialFeed: FeedState = {
  selectedFeed: 'matches',
  tutorialShown: false,
  exploreShown: false,
  exploreFeedId: 0,
  exploreFeedKind: 'job',
  myFeedId: 0,
  myFeedKind: 'job',
};

const FEED_CHANGES = [
  setMyFeedId,
  setExploreFeedId,
  setSelectedFeed,
  setTutorialShown,
  setExploreShown,
];

/** The feed flags belong to the device: a sign-out keeps them. */
export function feedReducer(state: FeedState = initialFeed, action: UnknownAction): FeedState {
  for (const change of FEED_CHANGES) {
    if (change.match(action)) return { ...state, ...action.payload };
  }
  return state;
}
