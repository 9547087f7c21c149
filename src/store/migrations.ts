import type { MigrationManifest, PersistedState } from 'redux-persist';

import { defaultExploreCategoryFilters } from '../app/Feed/categoryFiltersReducer';

/** The version written beside every saved tree. */
export const storeVersion = 7;

export const migrationConfig = { debug: false };

type SavedTree = Record<string, unknown>;
type Completions = Record<string, () => unknown>;

const isRecord = (value: unknown): value is SavedTree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A slice counts as missing when its key is absent or holds no value.
const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === false;

/*
 * What each migration adds when it is missing, as that version first saved it. The values are frozen history:
 * a migration completes an old tree with what its version had, and later fields come from the initial values
 * when the restored slices are merged over them.
 */
const completions2: Completions = {
  blockedUsers: () => ({ blocked: [], blocking: [] }),
};
const completions3: Completions = {
  ...completions2,
  likeCache: () => ({ likedIds: [] }),
  discardCache: () => ({ discards: [] }),
};
const completions4: Completions = {
  ...completions3,
  talentInsights: () => ({
    loading: false,
    location: 'GBR',
    insightLocationsLoading: false,
    insightLocations: [],
    marketValueHistoryLoading: false,
    visited: false,
  }),
  talentNotificationsReducer: () => ({
    notifications: [],
    error: null,
    loading: false,
    refreshing: false,
  }),
};
const completions5: Completions = {
  ...completions4,
  videoUploads: () => ({ uploads: [] }),
  feed: () => ({ tutorialShown: false }),
};
const completions6: Completions = {
  ...completions5,
  feed: () => ({ tutorialShown: false, selectedFeed: 'matches', myFeedId: 0, exploreFeedId: 0 }),
  categoryFilters: () => ({ user: defaultExploreCategoryFilters(), branding: [] }),
  brandingPosts: () => ({ posts: [] }),
  interestedCache: () => ({ local: [], remote: [], posts: {}, loading: false }),
  explore: () => ({ posts: [], loading: false }),
};
const completions7: Completions = {
  ...completions6,
  talentNotificationsReducer: () => ({
    notifications: [],
    error: null,
    loading: false,
    refreshing: false,
    listVersion: 0,
  }),
  explore: () => ({ posts: [], loading: false, likesCounted: { job: [], branding: [] } }),
  likeCache: () => ({ likedIds: [], brandingLikedIds: [] }),
  interestedCache: () => ({ local: [], brandingLocal: [], remote: [], posts: {}, loading: false }),
  feed: () => ({
    tutorialShown: false,
    exploreShown: false,
    selectedFeed: 'matches',
    myFeedId: 0,
    myFeedKind: 'job',
    exploreFeedId: 0,
    exploreFeedKind: 'job',
  }),
};

/** Every migration first completes the recruiter's opened matches; their key is missing only when absent. */
function completeOpenedMatches(tree: SavedTree): void {
  const recruiter = isRecord(tree.configuration) ? tree.configuration.recruiter : undefined;
  if (!isRecord(recruiter)) {
    throw new Error('The saved state has no recruiter configuration to complete');
  }
  if (!('openedMatches' in recruiter)) recruiter.openedMatches = [];
}

const migration =
  (completions: Completions) =>
  (state: PersistedState): PersistedState => {
    if (!isRecord(state)) return state;
    const tree: SavedTree = state;
    completeOpenedMatches(tree);
    for (const [slice, initialValue] of Object.entries(completions)) {
      if (isMissing(tree[slice])) tree[slice] = initialValue();
    }
    return state;
  };

export const v1 = migration({});
export const v2 = migration(completions2);
export const v3 = migration(completions3);
export const v4 = migration(completions4);
export const v5 = migration(completions5);
export const v6 = migration(completions6);
export const v7 = migration(completions7);

export const migrations: MigrationManifest = { 1: v1, 2: v2, 3: v3, 4: v4, 5: v5, 6: v6, 7: v7 };
