/*
 * Runs the contact card thunks and their reducer against a restored store and a mock server, then
 * checks the state, the requests sent and the analytics events. Tests that need a user first go
 * through `signedInAs`, which prepares tokens, the Firebase session and the profile id, and then
 * steer the server through `failRequests`, `holdRequests` or its `contactCards` data. Some thunks
 * swallow a failure and others pass it to the caller, so the failure tests check both the returned
 * promise and what stayed in the store. The last group checks the form values that the LinkedIn
 * prefill writes.
 */
import { http, HttpResponse } from 'msw';
import { change } from 'redux-form';

import {
  failRequests,
  holdRequests,
  issueTokens,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../../mocks';
import { contactCards } from '../../../mocks/handlers/contactCards';
import { server } from '../../../mocks/server';
import { recordedAnalytics } from '../../services/analytics/analyticsSdk.web';
import { signInToFirebase } from '../../../test/conversations';
import { restoreStore } from '../../../test/savedState';
import { settle } from '../../../test/timers';
import { startApp, updateUserAuthData } from '../Account/authActions';
import { clearTokens, storeTokens } from '../Account/tokenStorage';
import { updateUserProfile } from '../Account/userProfileActions';
import { signedIn } from './chatActions';
import {
  CONTACT_CARD_FORM,
  createOrEditContactCard,
  getCollectedContactCards,
  getContactCard,
  initializeContactCardFormWithAuth0Profile,
  initializeContactCardFormWithIdentityData,
  shareContactCard,
} from './contactCardActions';
import type { Conversation } from './types';

/**
 * The seeds differ in what the server holds: mira owns the card `cc-mira-5b1e`, while a read for
 * tomas gives the empty record, so his first save has to create a card.
 */
const { talent: anna, recruiter: mira, recruiterNoCard: tomas } = SEED_USER_IDS;

type Store = Awaited<ReturnType<typeof restoreStore>>['store'];

/** A restored store of the user, with the tokens stored and the device signed in to Firebase. */
async function signedInAs(userId: string): Promise<Store> {
  // The tokens have to be stored before a thunk runs, because the thunks read them from storage
  // and some of them quietly return, or throw, without one. Only `user.profile.id` is set here;
  // `createOrEditContactCard` takes its id from `user.auth`, so its tests dispatch
  // `updateUserAuthData` as well.
  const { store } = await restoreStore();
  await storeTokens(issueTokens(userId));
  await signInToFirebase(userId);
  store.dispatch(updateUserProfile({ id: userId }));
  return store;
}

describe('getContactCard', () => {
  it('stores the own card as `own` and under the user’s id', async () => {
    const store = await signedInAs(mira);

    await store.dispatch(getContactCard());

    const { own, all, ownLoadFailed } = store.getState().contactCard;
    expect(own).toMatchObject({ id: 'cc-mira-5b1e', companyName: 'Nordlicht Labs' });
    // The check is by identity: the reducer puts the same object into `own` and into `all`, so the
    // two cannot differ after a read.
    expect(all[mira]).toBe(own);
    expect(ownLoadFailed).toBe(false);
  });

  it.each([...SERVER_FAILURES, ['no answer', { networkError: true }] as const])(
    'keeps the stored card after %s and marks the read failed until a read succeeds',
    async (_case, failure) => {
      const store = await signedInAs(mira);
      await store.dispatch(getContactCard());
      const stored = store.getState().contactCard.own;
      // With `times: 1` only the next read fails, so the third read of this test gets a real
      // answer and can clear the mark.
      failRequests({ url: '/v1/contactcard', times: 1, ...failure });

      // The thunk catches the failure itself, so its promise resolves even though the request
      // failed; the mark in the store is the only sign of it.
      await expect(store.dispatch(getContactCard())).resolves.toBeUndefined();
      expect(store.getState().contactCard).toMatchObject({ own: stored, ownLoadFailed: true });

      await store.dispatch(getContactCard());
      expect(store.getState().contactCard.ownLoadFailed).toBe(false);
    },
  );

  it.each(SERVER_FAILURES)(
    'forgets a failed read (%s) at the next launch',
    async (_kind, failure) => {
      const store = await signedInAs(mira);
      failRequests({ url: '/v1/contactcard', ...failure });
      await store.dispatch(getContactCard());
      expect(store.getState().contactCard.ownLoadFailed).toBe(true);

      store.dispatch(startApp());

      // Checked right after the dispatch, before a new read could be answered, so it is the
      // reducer's handling of `startApp` that clears the mark.
      expect(store.getState().contactCard.ownLoadFailed).toBe(false);
    },
  );

  it('drops an answer that arrives after another user was stored', async () => {
    const store = await signedInAs(mira);
    const answer = holdRequests({ url: '/v1/contactcard' });

    const reading = store.dispatch(getContactCard());
    // The user may change only once the request is under way. The thunk noted mira's id at its
    // start and compares it with the current id when the answer comes; anna's id differs by then,
    // so neither the card nor a failure mark is stored.
    await answer.arrived;
    store.dispatch(updateUserProfile({ id: anna }));
    answer.release();
    await reading;

    expect(store.getState().contactCard.own).toBeUndefined();
    expect(store.getState().contactCard.all).toEqual({});
  });
});

describe('the chat sign-in’s card shares', () => {
  // The reducer looks only at `users` and `contactCardSharedBy`; the other fields are there to
  // complete the type.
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
    // The peer listed twice is added once, because the ids are gathered in a set. `u-peer-2` stays
    // out: there only the peer has shared a card, and what counts is whether mira is among the
    // sharers.
    store.dispatch(
      signedIn(mira, [
        conversationWith('u-peer-1', [mira]),
        conversationWith('u-peer-1', ['u-peer-1', mira]),
        conversationWith('u-peer-2', ['u-peer-2']),
        conversationWith('u-peer-3', [mira]),
      ]),
    );
    // A second sign-in that no longer lists `u-peer-1` must not remove it, since the reducer
    // starts from the ids it already has and only adds to them.
    store.dispatch(signedIn(mira, [conversationWith('u-peer-3', [mira])]));

    expect(store.getState().contactCard.sharedWithUserIds).toEqual(['u-peer-1', 'u-peer-3']);
  });
});

describe('createOrEditContactCard', () => {
  const events = () => recordedAnalytics.events().map((event) => event.name);
  // Gives the parsed bodies of the PATCH requests to the user's record, so a test can tell both
  // whether the card flag was sent and what was in it.
  const flagUpdates = (userId: string) =>
    recordedRequests({ method: 'PATCH', path: `/v1/users/${userId}` }).map(
      (request) => JSON.parse(request.body) as unknown,
    );

  it('creates the first card, then updates it, logging by what changed', async () => {
    const store = await signedInAs(tomas);
    // Without this id no flag request would be sent, and the saved card would not be kept in `all`
    // under the user's id.
    store.dispatch(updateUserAuthData({ userid: tomas }));
    await store.dispatch(getContactCard());
    // The empty record has no `id`, which is what makes the next save a POST instead of a PUT.
    expect(store.getState().contactCard.own).toEqual({});

    await store.dispatch(
      createOrEditContactCard({
        firstname: 'Tomas',
        lastname: 'Berg',
        profileImageUrl: 'https://p.test/1.jpg',
      }),
    );
    const created = store.getState().contactCard.own;
    expect(created).toMatchObject({ id: expect.any(String), firstname: 'Tomas' });
    // The flag update is sent without being awaited by the save, so the test has to let it finish
    // before it looks at the recorded requests.
    await settle();
    expect(flagUpdates(tomas)).toEqual([{ uiStateFlags: { hasContactCard: true } }]);
    expect(recordedRequests({ method: 'POST', path: '/v1/contactcard' })).toHaveLength(1);
    expect(events()).toEqual(['contact_card_created', 'profile_pic_created']);

    // Clears the events of the creation, so the next check sees only those of the edit.
    recordedAnalytics.reset();
    await store.dispatch(
      createOrEditContactCard({
        firstname: 'Tomas',
        lastname: 'Berg',
        profileImageUrl: 'https://p.test/2.jpg',
        linkedinUrl: 'https://www.linkedin.com/in/tomas',
      }),
    );
    expect(
      recordedRequests({ method: 'PUT', path: `/v1/contactcard/${created?.id}` }),
    ).toHaveLength(1);
    // The events come from comparing the stored card with the one being saved: the picture goes
    // from `1.jpg` to `2.jpg`, which is an update and not a first picture, and the LinkedIn link
    // goes from none to one.
    expect(events()).toEqual(['contact_card_edited', 'profile_pic_updated', 'linkedin_connected']);
    expect(store.getState().contactCard.all[tomas]).toMatchObject({
      linkedinUrl: 'https://www.linkedin.com/in/tomas',
    });
  });

  // An answer with status 200 is no success by itself: a body that cannot be read as a card fails
  // the save just as a server error does.
  it.each([
    [{ status: 500 }, 'Request failed with status code 500'],
    [
      { malformed: 'html' },
      'The answer of PUT /api/v1/contactcard/cc-mira-5b1e has not the expected shape',
    ],
    [
      { malformed: 'json' },
      'The answer of PUT /api/v1/contactcard/cc-mira-5b1e has not the expected shape',
    ],
  ] as const)(
    'fails with the message alone and keeps the own card when the save fails: %o',
    async (failure, message) => {
      const store = await signedInAs(mira);
      store.dispatch(updateUserAuthData({ userid: mira }));
      await store.dispatch(getContactCard());
      const own = store.getState().contactCard.own;
      failRequests({ url: '/v1/contactcard/cc-mira-5b1e', ...failure });

      await expect(store.dispatch(createOrEditContactCard({ firstname: 'M' }))).rejects.toEqual(
        new Error(message),
      );
      // Identity shows that no new card was dispatched: the request throws before the flag, the
      // events and the store update, which all come after it.
      expect(store.getState().contactCard.own).toBe(own);
      expect(events()).toEqual([]);
      // Waiting matters for a check that nothing was sent, as a flag request still on its way
      // would otherwise go unnoticed.
      await settle();
      expect(flagUpdates(mira)).toEqual([]);
    },
  );

  it('does not flag the user as having a card when the first card is refused', async () => {
    const store = await signedInAs(tomas);
    store.dispatch(updateUserAuthData({ userid: tomas }));
    await store.dispatch(getContactCard());
    // Only the POST is refused, which is the request of the create path; the flag may follow only
    // after that request has succeeded.
    failRequests({ url: '/v1/contactcard', method: 'POST', status: 400 });

    await expect(store.dispatch(createOrEditContactCard({ firstname: 'T' }))).rejects.toThrow();
    await settle();

    expect(flagUpdates(tomas)).toEqual([]);
  });
});

describe('shareContactCard', () => {
  it('fails and marks no one when no token is stored', async () => {
    const store = await signedInAs(anna);
    // `signedInAs` has stored tokens, so they are removed again here. The thunk then throws before
    // it calls the backend, which is why no share request is recorded either.
    await clearTokens();

    await expect(store.dispatch(shareContactCard(mira))).rejects.toThrow();

    expect(store.getState().contactCard.sharedWithUserIds).toEqual([]);
    expect(recordedRequests({ path: '/v1/contactcard/sharedrelations' })).toEqual([]);
  });
});

describe('getCollectedContactCards', () => {
  it('lists the cards shared with the user, each user once, and keeps cards of users no longer listed', async () => {
    // The mock server's data is filled directly, as if anna and mira had shared their cards with
    // tomas; the expected list follows the order of these shares.
    contactCards.cards.set(anna, { id: 'cc-anna', firstname: 'Anna' });
    contactCards.shares.push({
      fromUserId: anna,
      toUserId: tomas,
      sharedAt: '2027-01-01T10:00:00Z',
    });
    contactCards.shares.push({
      fromUserId: mira,
      toUserId: tomas,
      sharedAt: '2027-01-01T11:00:00Z',
    });
    const store = await signedInAs(tomas);

    await store.dispatch(getCollectedContactCards());
    expect(store.getState().contactCard.collectedContactCards.map((entry) => entry.userId)).toEqual(
      [anna, mira],
    );
    expect(store.getState().contactCard.loading).toBe(false);

    // With no shares left the next load replaces the list by an empty one, but `all` is only added
    // to, so anna's card can still be looked up by her id.
    contactCards.shares = [];
    await store.dispatch(getCollectedContactCards());
    expect(store.getState().contactCard.collectedContactCards).toEqual([]);
    expect(store.getState().contactCard.all[anna]).toMatchObject({ id: 'cc-anna' });
  });

  it.each(SERVER_FAILURES)(
    'clears the loading flag and keeps the list when the load fails: %s',
    async (_kind, failure) => {
      const store = await signedInAs(tomas);
      failRequests({ url: '/v1/contactcard/shared', ...failure });

      await store.dispatch(getCollectedContactCards());

      // The flag is cleared after the `catch`, so it goes back to false on failure as well as on
      // success.
      expect(store.getState().contactCard).toMatchObject({
        loading: false,
        collectedContactCards: [],
      });
    },
  );
});

describe('the LinkedIn prefill of the card editor', () => {
  // The form has no entry until the first `change` is dispatched, hence the optional access.
  const formValues = (store: Store) => store.getState().form[CONTACT_CARD_FORM]?.values;

  it.each([
    ['https', true],
    ['http', false],
  ])('downloads the profile picture over %s: %p', async (scheme, downloaded) => {
    let downloads = 0;
    // The handler answers under both schemes, so a count of 0 for http means that the thunk never
    // asked for the picture, not that the download failed.
    server.use(
      http.get(`${scheme}://pictures.zentravolk.test/anna.jpg`, () => {
        downloads += 1;
        return new HttpResponse(new Uint8Array([0xff, 0xd8, 0xff]), {
          headers: { 'Content-Type': 'image/jpeg' },
        });
      }),
    );
    const store = await signedInAs(anna);
    store.dispatch(
      updateUserProfile({
        firstname: 'Anna',
        picture: `${scheme}://pictures.zentravolk.test/anna.jpg`,
      }),
    );

    await store.dispatch(initializeContactCardFormWithAuth0Profile());

    expect(downloads).toBe(downloaded ? 1 : 0);
    expect(formValues(store)?.profileImageUrl !== undefined).toBe(downloaded);
  });

  it('sets only the fields for which the profile has a value and keeps what the user typed', async () => {
    const store = await signedInAs(anna);
    store.dispatch(
      updateUserProfile({
        identities: [
          {
            connection: 'linkedin',
            user_id: 'li-1',
            profileData: { given_name: 'Anna', family_name: 'Virtanen', positions: { values: [] } },
          },
        ],
      }),
    );
    // The typed values have to be in the form before the prefill runs. The profile has no email
    // and its list of positions is empty, so neither field is dispatched and both keep the typed
    // text, while the two names are filled in.
    store.dispatch(change(CONTACT_CARD_FORM, 'companyName', 'Typed company'));
    store.dispatch(change(CONTACT_CARD_FORM, 'contactEmail', 'typed@example.com'));

    await store.dispatch(initializeContactCardFormWithIdentityData());

    expect(formValues(store)).toEqual({
      firstName: 'Anna',
      lastName: 'Virtanen',
      companyName: 'Typed company',
      contactEmail: 'typed@example.com',
    });
  });
});
