import { defineAction } from '../../store/defineAction';
import type { FeedKind, FeedPosition, PostKind } from './types';

export const ActionTypes = {
  SET_MY_FEED_ID: 'SET_MY_FEED_ID',
  SET_EXPLORE_FEED_ID: 'SET_EXPLORE_FEED_ID',
  SET_SELECTED_FEED: 'SET_SELECTED_FEED',
  SET_TUTORIAL_SHOWN: 'SET_TUTORIAL_SHOWN',
  SET_EXPLORE_SHOWN: 'SET_EXPLORE_SHOWN',
} as const;

/** The post the role's own feed centres, with its kind; 0 for its start. */
export const setMyFeedId = defineAction(
  ActionTypes.SET_MY_FEED_ID,
  (myFeedId: FeedPosition, myFeedKind: PostKind = 'job') => ({
    payload: { myFeedId, myFeedKind },
  }),
);

/** The post the explore feed centres, with its kind; 0 for its start. */
export const setExploreFeedId = defineAction(
  ActionTypes.SET_EXPLORE_FEED_ID,
  (exploreFeedId: FeedPosition, exploreFeedKind: PostKind = 'job') => ({
    payload: { exploreFeedId, exploreFeedKind },
  }),
);

export const setSelectedFeed = defineAction(
  ActionTypes.SET_SELECTED_FEED,
  (selectedFeed: FeedKind) => ({ payload: { selectedFeed } }),
);

export const setTutorialShown = defineAction(
  ActionTypes.SET_TUTORIAL_SHOWN,
  (tutorialShown: boolean) => ({ payload: { tutorialShown } }),
);

export const setExploreShown = defineAction(
  ActionTypes.SET_EXPLORE_SHOWN,
  (exploreShown: boolean) => ({ payload: { exploreShown } }),
);
