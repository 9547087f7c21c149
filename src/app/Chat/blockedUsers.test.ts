/*
 * Tests the block and report actions against the mock backend, checking both what the backend
 * recorded and what the store holds afterwards. Anna is the acting user throughout, by way of her
 * stored token.
 */
import { db, failRequests, issueTokens, SEED_USER_IDS, SERVER_FAILURES } from '../../../mocks';
import { restoreStore } from '../../../test/savedState';
import { storeTokens } from '../Account/tokenStorage';
import {
  blockUser,
  reportUser,
  updateBlockedUsers,
  updatedBlockedUsers,
} from './blockedUsersActions';

const { talent: anna, recruiter: mira, recruiterNoCard: tomas } = SEED_USER_IDS;

/**
 * The actions read the access token from storage, so it has to be stored before any of them runs.
 */
async function annaStore() {
  const { store } = await restoreStore();
  await storeTokens(issueTokens(anna));
  return store;
}

describe('blocked users', () => {
  it('refreshes both lists from the backend, and an answer without a list keeps that list', async () => {
    db.blocks.push({ blocker: mira, blocked: anna, message: '-' });
    const store = await annaStore();

    await store.dispatch(updateBlockedUsers());
    expect(store.getState().blockedUsers).toEqual({ blocked: [], blocking: [mira] });

    // The answer is dispatched by hand with only one list, which shows that the reducer replaces
    // blocked and keeps blocking.
    store.dispatch(updatedBlockedUsers({ blocked: [tomas] }));
    expect(store.getState().blockedUsers).toEqual({ blocked: [tomas], blocking: [mira] });
  });

  it.each(SERVER_FAILURES)(
    'passes a failed refresh on and keeps the lists: %s',
    async (_kind, failure) => {
      const store = await annaStore();
      // A non-empty list is put in first, since lists that were kept could not be told from lists
      // that were reset otherwise.
      store.dispatch(updatedBlockedUsers({ blocked: [tomas], blocking: [] }));
      failRequests({ url: '/v1/users/blocked', ...failure });

      await expect(store.dispatch(updateBlockedUsers())).rejects.toThrow();
      expect(store.getState().blockedUsers.blocked).toEqual([tomas]);
    },
  );

  it.each([
    ['', '-'],
    ['Spam', 'Spam'],
  ])(
    'blocks with the reason %p sent as %p and then holds the user as blocked',
    async (reason, sent) => {
      const store = await annaStore();

      // blockUser awaits its own refresh, so the store can be checked right after it without
      // further waiting.
      await store.dispatch(blockUser(mira, reason));

      expect(db.blocks).toEqual([{ blocker: anna, blocked: mira, message: sent }]);
      expect(store.getState().blockedUsers.blocked).toEqual([mira]);
    },
  );

  it.each([
    ['', '-'],
    ['Rude', 'Rude'],
  ])('reports with the reason %p as the message %p', async (reason, message) => {
    // reportUser is a plain async function that dispatches nothing; only the stored token matters
    // here, so the store is not kept.
    await annaStore();

    await reportUser(mira, reason);

    expect(JSON.parse(db.reports[0].content)).toEqual({ userId: mira, message });
    expect(db.reports[0].reporter).toBe(anna);
  });
});
