import { backendUrl, identityUrl, issueTokens, SEED_LINKEDIN_IDS, SEED_USER_IDS } from '.';
import { seedConversation } from '../test/conversations';
import { callableFunctionsStandIn } from './callableFunctions';
import { firebaseAuthStandIn } from './firebaseAuth';
import { contactCards } from './handlers/contactCards';
import { issueLinkedInLoginToken } from './handlers/identityUserInfo';
import { realtimeDatabase } from './realtimeDatabase';

const { talent: anna, recruiter: mira, recruiterNoCard: tomas } = SEED_USER_IDS;

const get = (url: string, token: string) =>
  fetch(url, { headers: { Authorization: `Bearer ${token}` } });

const tokenOf = (userId: string) => issueTokens(userId).accessToken;

describe('stand-in identity user info', () => {
  // The token column holds functions, so a token is issued when its case runs and not while the
  // table is built.
  it.each([
    ['an account’s token', () => tokenOf(tomas), { sub: tomas, email_verified: false }],
    [
      'a LinkedIn log-in’s token',
      () => issueLinkedInLoginToken(SEED_LINKEDIN_IDS.anna),
      { sub: `linkedin|${SEED_LINKEDIN_IDS.anna}`, given_name: 'Anna', email_verified: true },
    ],
  ])('answers the claims of %s', async (_case, token, claims) => {
    const answer = await get(identityUrl('/userinfo'), token());

    expect(await answer.json()).toMatchObject(claims);
  });

  it('refuses an unknown token', async () => {
    expect((await get(identityUrl('/userinfo'), 'forged')).status).toBe(401);
  });
});

describe('stand-in contact cards', () => {
  // Anna's card exists before each test, so a 404 for it means that it is withheld, not that it is
  // missing.
  beforeEach(() => contactCards.cards.set(anna, { id: 'cc-anna', firstname: 'Anna' }));

  it('shows a recruiter’s card to anyone signed in and a talent’s card only to those it was shared with', async () => {
    const card = (ownerId: string) => get(backendUrl(`/v1/contactcard/${ownerId}`), tokenOf(tomas));

    expect((await card(mira)).status).toBe(200);
    expect((await card(anna)).status).toBe(404);

    // The owner is the sender and the reader the receiver; the same request that gave 404 now gets
    // the card.
    contactCards.shares.push({ fromUserId: anna, toUserId: tomas, sharedAt: '2027-01-02' });
    expect(await (await card(anna)).json()).toEqual({ id: 'cc-anna', firstname: 'Anna' });
  });

  it('answers 404 for the own card of a user without one', async () => {
    const answer = await get(backendUrl('/v1/contactcard'), tokenOf(tomas));

    expect(answer.status).toBe(404);
  });
});

describe('stand-in chat token and callable functions', () => {
  it('issues the chat token for the bearer’s user whatever role is asked for', async () => {
    const answer = await fetch(backendUrl('/v1/firebase/tokens?role=recruiter'), {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokenOf(anna)}` },
    });
    const { token } = await answer.json();

    // Signing in reveals whose token it is: Anna's, although the address asked for
    // `role=recruiter`.
    await expect(firebaseAuthStandIn.signInWithCustomToken(token)).resolves.toBe(anna);
  });

  it('refuses a call without a signed-in Firebase user', async () => {
    await expect(callableFunctionsStandIn.call('deleteOwnChats')).rejects.toThrow(
      'The function must be called while authenticated.',
    );
  });

  it('deletes both copies and the messages of the caller’s conversations and nothing else', async () => {
    const own = await seedConversation({
      users: [anna, mira],
      messages: [{ from: anna, text: 'Hi' }],
    });
    // Mira is in both conversations, so deleting too much under her would show in the last checks.
    const others = await seedConversation({
      users: [tomas, mira],
      messages: [{ from: tomas, text: 'Hey' }],
    });
    // `deleteOwnChats` takes no user argument but acts for whoever is signed in, so this must come
    // before the call.
    await firebaseAuthStandIn.signInWithCustomToken(firebaseAuthStandIn.issueCustomToken(anna));

    await expect(callableFunctionsStandIn.call('deleteOwnChats')).resolves.toEqual({
      deletedConversations: 1,
    });

    expect(realtimeDatabase.valueAt(`conversations/${anna}`)).toBeNull();
    // Mira's copy is reached through the `users` of Anna's copy, leaving out the caller, and is
    // removed only under this conversation's key.
    expect(realtimeDatabase.valueAt(`conversations/${mira}/${own.id}`)).toBeNull();
    expect(realtimeDatabase.valueAt(`messages/${own.id}`)).toBeNull();
    expect(realtimeDatabase.valueAt(`conversations/${mira}/${others.id}`)).not.toBeNull();
    expect(realtimeDatabase.valueAt(`messages/${others.id}`)).not.toBeNull();
  });
});
