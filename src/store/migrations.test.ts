/*
 * Checks the migration table on its own and then inside a whole store. Trees are built as each
 * version would have saved them, run through the table, and compared with the same trees plus the
 * slices listed as added after that version. The last migration is also called directly, because
 * in a full run the earlier ones have already filled the slices it would add. The second group
 * writes such trees to storage and restores a store from them, so the merge over the initial state
 * is covered too.
 */
import has from 'lodash/has';
import { createMigrate, type PersistedState } from 'redux-persist';

import { savedVersion, restoreStore, writeSavedTree } from '../../test/savedState';
import { defaultExploreCategoryFilters } from '../app/Feed/categoryFiltersReducer';
import { migrationConfig, migrations, storeVersion, v7 } from './migrations';
import { rootReducer } from './rootReducer';

type Tree = Record<string, unknown>;

const SALES = '18a748bf-5b6d-4219-8443-af73ae3ef559';

/** A tree as the build of that version saved it, with values a user would have left in it. */
function treeSavedAt(version: number | undefined): Tree {
  // A tree without a version counts as 0, so it gets none of the later slices and no
  // `openedMatches`.
  const at = version ?? 0;
  const tree: Tree = {
    ...savedVersion(version),
    configuration: {
      recruiter: {
        profiles: [],
        loadingProfiles: false,
        matches: {},
        ...(at >= 1 ? { openedMatches: ['7:u-talent'] } : {}),
      },
      talent: { profiles: [], loadingMatches: false, matches: { total: 0, results: [] } },
      data: { currencies: [] },
    },
    contactCard: {
      all: {},
      sharedWithUserIds: ['u-peer'],
      collectedContactCards: [],
      loading: false,
    },
    chat: { firebaseSignedIn: true, conversations: [] },
    tracking: { OnboardingSignup: [1700000000000] },
    appData: { countries: [{ code: 'GBR', name: 'United Kingdom' }] },
  };
  // `u-blocked` differs from the empty list the migration adds, so overwriting a present slice
  // would show in the comparison.
  if (at >= 2) tree.blockedUsers = { blocked: ['u-blocked'], blocking: [] };
  if (at >= 3) {
    tree.likeCache = { likedIds: [5] };
    tree.discardCache = { discards: [6] };
  }
  // These two slices lack fields such as `refreshing` on purpose: a migration leaves a present
  // slice partial, and only the merge on restoring fills its fields.
  if (at >= 4) {
    tree.talentInsights = { loading: false, location: 'DEU', insightLocations: [], visited: true };
    tree.talentNotificationsReducer = {
      notifications: [],
      error: 'Error: offline',
      loading: false,
    };
  }
  if (at >= 5) {
    tree.videoUploads = { uploads: [] };
    tree.feed = { tutorialShown: true };
  }
  // Replaces the shorter `feed` set for version 5, which the check above has also added.
  if (at >= 6) {
    tree.feed = { tutorialShown: true, selectedFeed: 'explore', myFeedId: 3, exploreFeedId: 4 };
    tree.categoryFilters = { user: [SALES], branding: [] };
    tree.brandingPosts = { posts: [] };
    tree.interestedCache = { local: [8], remote: [], posts: {}, loading: false };
    tree.explore = { posts: [{ id: 4, type: 'branding' }], loading: false };
  }
  if (at >= 7) tree.feed = { ...(tree.feed as Tree), exploreShown: true };
  return tree;
}

/** The slices that each migration adds to a tree that lacks them, with the value it adds. */
const ADDED_BY: [version: number, slice: string, value: unknown][] = [
  [2, 'blockedUsers', { blocked: [], blocking: [] }],
  [3, 'likeCache', { likedIds: [] }],
  [3, 'discardCache', { discards: [] }],
  [
    4,
    'talentInsights',
    {
      loading: false,
      location: 'GBR',
      insightLocationsLoading: false,
      insightLocations: [],
      marketValueHistoryLoading: false,
      visited: false,
    },
  ],
  [
    4,
    'talentNotificationsReducer',
    { notifications: [], error: null, loading: false, refreshing: false },
  ],
  [5, 'videoUploads', { uploads: [] }],
  [5, 'feed', { tutorialShown: false }],
  [6, 'categoryFilters', { user: defaultExploreCategoryFilters(), branding: [] }],
  [6, 'brandingPosts', { posts: [] }],
  [6, 'interestedCache', { local: [], remote: [], posts: {}, loading: false }],
  [6, 'explore', { posts: [], loading: false }],
];

/** The persistence library complains on the console about a tree newer than the build, and restores it. */
const quietDowngradeComplaint = (version: number | undefined): void => {
  if ((version ?? 0) > storeVersion)
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
};

// Without this, a console silenced for a newer tree would stay silent in the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Migrations write into the tree they are given, so `migrate` hands over a clone and the tests can
 * still compare with `saved`.
 */
const runMigrations = createMigrate(migrations, migrationConfig);

/** Runs the table the way the persistence library does, on a copy. */
const migrate = (tree: Tree): Promise<Tree | undefined> =>
  runMigrations(structuredClone(tree) as PersistedState, storeVersion);

describe('migrations', () => {
  it.each([undefined, 0, 1, 2, 3, 4, 5, 6])(
    'complete a tree saved at version %s with exactly the slices it lacks',
    async (version) => {
      const saved = treeSavedAt(version);
      // A deep copy, because `openedMatches` is set below on a nested record; a shallow copy would
      // put it into `saved` as well and hide a failing migration.
      const expected = structuredClone(saved);
      for (const [addedBy, slice, value] of ADDED_BY) {
        // For version 4, entries of 5 and 6 apply. `feed` is then expected as `{ tutorialShown:
        // false }`: migration 5 adds it, and 6 and 7 find it present.
        if (addedBy > (version ?? 0)) expected[slice] = value;
      }
      // Handled apart from the table because it sits inside `configuration.recruiter`, not at the
      // top level.
      if ((version ?? 0) < 1) {
        (expected.configuration as { recruiter: Tree }).recruiter.openedMatches = [];
      }

      expect(await migrate(saved)).toEqual(expected);
    },
  );

  // Each case removes a slice that a migration would put back, so an unchanged tree proves that
  // none ran.
  it.each([
    ['7 with slices missing', 7, (tree: Tree) => delete tree.likeCache],
    ['8, newer than this build', 8, (tree: Tree) => delete tree.blockedUsers],
  ])('leave a tree saved at version %s unchanged', async (_label, version, strip) => {
    quietDowngradeComplaint(version);
    const saved = { ...treeSavedAt(7), ...savedVersion(version) };
    strip(saved);

    expect(await migrate(saved)).toEqual(saved);
  });

  // Unlike a slice, this key is tested with `in`, so an undefined value counts as present and is
  // not replaced by a list.
  it('keep a present opened-matches key that holds no value', async () => {
    const saved = treeSavedAt(undefined);
    (saved.configuration as { recruiter: Tree }).recruiter.openedMatches = undefined;

    const { recruiter } = (await migrate(saved))?.configuration as { recruiter: Tree };

    expect('openedMatches' in recruiter).toBe(true);
    expect(recruiter.openedMatches).toBeUndefined();
  });

  // Version 1 makes migration 2 run, and both values count as a missing slice.
  it.each([null, false])('replace blocked users saved as %s', async (blockedUsers) => {
    const saved = { ...treeSavedAt(1), blockedUsers };

    expect(await migrate(saved)).toMatchObject({ blockedUsers: { blocked: [], blocking: [] } });
  });

  // Migration 4 is the first to run here; it throws before adding a slice, and the library turns
  // that into a rejected promise.
  it('fail on a tree without the recruiter configuration', async () => {
    const saved = { ...treeSavedAt(3), configuration: { talent: {}, data: {} } };

    await expect(migrate(saved)).rejects.toThrow('no recruiter configuration');
  });

  // Only slice names are taken from the table, not its values. A field added to the initial state
  // of one of these slices fails this test until the last migration supplies it too.
  it('add, in the last migration, the initial values of the slices', () => {
    const bare: Tree = { configuration: { recruiter: {} } };
    const migrated: Tree | undefined = v7(bare as PersistedState);
    // An undefined state with an action type no reducer handles yields the initial state.
    const initial: Tree = rootReducer(undefined, { type: 'probe' });

    for (const [, slice] of ADDED_BY) {
      expect({ slice, value: migrated?.[slice] }).toEqual({ slice, value: initial[slice] });
    }
  });
});

/** Every field of every slice of the initial state, as paths. */
function fieldPaths(tree: Tree, groups = new Set(['user', 'configuration'])): string[] {
  // Grouped keys go one level deeper, as their members are slices themselves:
  // `feed.tutorialShown`, but `configuration.recruiter.profiles`.
  return Object.entries(tree).flatMap(([key, value]) =>
    Object.entries(value as Tree).flatMap(([field, member]) =>
      groups.has(key)
        ? Object.keys(member as Tree).map((inner) => `${key}.${field}.${inner}`)
        : [`${key}.${field}`],
    ),
  );
}

describe('restoring a saved tree', () => {
  // `form` is left out because it is neither saved nor restored.
  const { form: _form, ...initial } = rootReducer(undefined, { type: 'probe' });

  it.each([undefined, 1, 2, 3, 4, 5, 6, 7, 8])(
    'saved at version %s gives every slice and field of the current state',
    async (version) => {
      quietDowngradeComplaint(version);
      await writeSavedTree({ ...treeSavedAt(version), ...savedVersion(version) });

      const { store } = await restoreStore();
      const state = store.getState();

      // Keeps only the paths that are absent, so a failure lists them by name.
      expect(fieldPaths(initial).filter((path) => !has(state, path))).toEqual([]);
      // The paths alone would also pass on a plain initial state; this value can only have come
      // from the saved tree.
      expect(state.tracking).toEqual({ OnboardingSignup: [1700000000000] });
    },
  );

  it('lays the saved fields over the initial ones', async () => {
    await writeSavedTree(treeSavedAt(5));

    const { store } = await restoreStore();

    // The saved `feed` holds just `tutorialShown`, and the migrations leave it so; its other
    // fields come from the initial state.
    expect(store.getState().feed).toEqual({ ...initial.feed, tutorialShown: true });
    expect(store.getState().talentInsights).toEqual({
      ...initial.talentInsights,
      location: 'DEU',
      visited: true,
    });
  });
});
