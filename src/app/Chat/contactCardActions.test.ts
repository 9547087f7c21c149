import { failRequests, holdRequests, issueTokens, SEED_USER_IDS } from '../../../mocks';
import { restoreStore } from '../../../test/savedState';
import { startApp } from '../Account/authActions';
import { storeTokens } from '../Account/tokenStorage';
import { updateUserProfile } from '../Account/userProfileActions';
import { signedIn } from './chatActions';
import { getContactCard } from './contactCardActions';
import type { Conversation } from './types';

const { talent: anna, recruiter: mira } = SEED_USER_IDS;

type Store = Awaited<ReturnType<typeof restoreStore>>['store'];

async function signedInAs(userId: string): Promise<Store> {
  const { store } = await restoreStore();
  await storeTokens(issueTokens(userId));
  store.dispatch(updateUserProfile({ id: userId }));
  return store;
}

describe('getContactCard', () => {
  it('stores the own card as `own` and under the user’s id', async () => {
    const store = await signedInAs(mira);

    await store.dispatch(getContactCard());

    const { own, all, ownLoadFailed } = store.getState().contactCard;
    expect(own).toMatchObject({ id: 'cc-mira-5b1e', companyName: 'Nordlicht Labs' });
    expect(all[mira]).toBe(own);
    expect(ownLoadFailed).toBe(false);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['no answer', { networkError: true }],
  ])(
    'keeps the stored card after %s and marks the read failed until a read succeeds',
    async (_case, failure) => {
      const store = await signedInAs(mira);
      await store.dispatch(getContactCard());
      const stored = store.getState().contactCard.own;
      failRequests({ url: '/v1/contactcard', times: 1, ...failure });

      await expect(store.dispatch(getContactCard())).resolves.toBeUndefined();
      expect(store.getState().contactCard).toMatchObject({ own: stored, ownLoadFailed: true });

      await store.dispatch(getContactCard());
      expect(store.getState().contactCard.ownLoadFailed).toBe(false);
    },
  );

  it('forgets a failed read at the next launch', async () => {
    const store = await signedInAs(mira);
    failRequests({ url: '/v1/contactcard', status: 500 });
    await store.dispatch(getContactCard());
    expect(store.getState().contactCard.ownLoadFailed).toBe(true);

    store.dispatch(startApp());

    expect(store.getState().contactCard.ownLoadFailed).toBe(false);
  });

  it('drops an answer that arrives after another user was stored', async () => {
    const store = await signedInAs(mira);
    const answer = holdRequests({ url: '/v1/contactcard' });

    const reading = store.dispatch(getContactCard());
    await answer.arrived;
    store.dispatch(updateUserProfile({ id: anna }));
    answer.release();
    await reading;

    expect(store.getState().contactCard.own).toBeUndefined();
    expect(store.getState().contactCard.all).toEqual({});
  });
});

describe('the chat sign-in’s card shares', () => {
  const conversationWith = (peer: string, sharedBy: string[]): Conversation => ({
    id: `${mira}:${peer}`,
    users: [mira, peer],
    timestampStarted: 0,
    associatedPosters: [],
    contactCardSharedBy: sharedBy,
    hasUnreadMessages: false,
    messages: [],
  });

  it('adds each peer of a conversation in which the user shared the card, once, and keeps earlier ones', async () => {
    const store = await signedInAs(mira);
    store.dispatch(
      signedIn(mira, [
        conversationWith('u-peer-1', [mira]),
        conversationWith('u-peer-1', ['u-peer-1', mira]),
        conversationWith('u-peer-2', ['u-peer-2']),
        conversationWith('u-peer-3', [mira]),
      ]),
    );
    store.dispatch(signedIn(mira, [conversationWith('u-peer-3', [mira])]));

    expect(store.getState().contactCard.sharedWithUserIds).toEqual(['u-peer-1', 'u-peer-3']);
  });
});
