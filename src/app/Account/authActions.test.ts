/*
 * Drives the session actions (launch, sign-in, sign-out, LinkedIn linking, activation and
 * deletion) against a mocked backend, identity service, Firebase, secure storage and push
 * messaging. Tests start from a restored store, with or without stored tokens, and then compare
 * the requests sent, the tokens stored and the Redux state. Requests are recorded in order, so a
 * test can note their count and look at what came after it. Held requests let a test place another
 * action between a request and its answer.
 */
import { http, HttpResponse } from 'msw';

import {
  db,
  expireAccessTokens,
  failRequests,
  holdRequests,
  issueTokens,
  recordedRequests,
  revokeRefreshToken,
  rotateRefreshTokens,
  SEED_LINKEDIN_IDS,
  SEED_USER_IDS,
  SERVER_FAILURES,
  serverFailureCases,
} from '../../../mocks';
import { callableFunctionsStandIn } from '../../../mocks/callableFunctions';
import { firebaseAuthStandIn } from '../../../mocks/firebaseAuth';
import { issueLinkedInLoginToken } from '../../../mocks/handlers/identityUserInfo';
import { backendUrl } from '../../../mocks/http';
import { realtimeDatabase } from '../../../mocks/realtimeDatabase';
import { useStandInHandlers } from '../../../mocks/server';
import { messagingFake } from '../../../test/fakes/messaging';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { restoreStore } from '../../../test/savedState';
import { advance, settle, useFakeTime } from '../../../test/timers';
import { recordedAnalytics } from '../../services/analytics/analyticsSdk.web';
import { STAND_IN_DEVICE_TOKEN } from '../../services/push/messagingStandIn';
import * as userApi from '../../services/userApi';
import { rootReducer } from '../../store/rootReducer';
import { seedConversation, STARTED_AT, writeMessage } from '../../../test/conversations';
import { setExploreFeedId } from '../Feed/feedActions';
import {
  connectLinkedIn,
  connectingLinkedInStart,
  deleteProfile,
  disconnectLinkedIn,
  initializeApp,
  MANUAL_SIGNIN_NEEDED,
  setProfileIsActive,
  signinUser,
  signoutUser,
  updateUserAuthData,
} from './authActions';
import { clearTokens, getStoredTokens, storeTokens } from './tokenStorage';
import type { AuthData } from './types';
import { updateUserProfile } from './userProfileActions';
import { messagesIn } from '../Chat/messageList';

const { talent: anna, recruiter: mira, recruiterNoCard: tomas } = SEED_USER_IDS;

type Store = Awaited<ReturnType<typeof restoreStore>>['store'];

/** A restored store, with the user's tokens stored as an earlier sign-in left them. */
async function prepare(userId?: string) {
  const { store } = await restoreStore();
  const tokens = userId === undefined ? undefined : issueTokens(userId);
  if (tokens) await storeTokens(tokens);
  // Without a user nothing is stored, and the result keeps the same shape so that callers can
  // destructure it either way.
  return { store, tokens: tokens ?? { accessToken: '', refreshToken: '' } };
}

/**
 * Settles after the launch so that follow-up work is done before a test looks at the state or
 * counts requests.
 */
async function launch(userId: string) {
  const prepared = await prepare(userId);
  await prepared.store.dispatch(initializeApp());
  await settle();
  return prepared;
}

/** A session that an earlier run saved as signed in. */
function savedSession(store: Store, userId: string, accessToken: string): AuthData {
  // Writes the session straight into the store. No sign-in request is recorded, and the access
  // token may differ from the stored one.
  store.dispatch(
    updateUserAuthData({ accessToken, userid: userId, isAuthenticated: true, isAppLoaded: true }),
  );
  // Handed back as a snapshot, which tests compare with the session after a failed sign-in.
  return store.getState().user.auth;
}

/** "METHOD /path" of each request that reached the stand-in, the backend's base path left out. */
const requestLines = (from = 0): string[] =>
  recordedRequests()
    .slice(from)
    .map(
      (request) => `${request.method} ${new URL(request.url).pathname.replace(/^\/api(?=\/)/, '')}`,
    );

const eventNames = () => recordedAnalytics.events().map((event) => event.name);

/**
 * Turns the recorded calls into one object. When a property was set more than once, the last value
 * stands.
 */
const userProperties = () =>
  Object.fromEntries(
    recordedAnalytics
      .calls()
      .flatMap((call) => (call.kind === 'userProperty' ? [[call.name, call.value]] : [])),
  );

/**
 * The index counts within the slice, so adding from gives the position in the full record: with
 * from at 5 and the line third after it, 5 + 2 reads record 7. The line has to be among those
 * requests.
 */
const bodyOf = (from: number, line: string): unknown => {
  const index = requestLines(from).indexOf(line);
  return JSON.parse(recordedRequests()[from + index].body);
};

/**
 * Signed out but loaded: the launch is over and no user is there. It serves as the expected state
 * and, in the log-out races, as the update that a log-out makes.
 */
const SIGNED_OUT = { accessToken: '', userid: '', isAuthenticated: false, isAppLoaded: true };

/**
 * An action that no reducer handles yields the initial value of every slice, against which the
 * resets are compared.
 */
const initial = rootReducer(undefined, { type: '@@test/initial' });

// Undoes spies even when a test fails halfway, so that a mocked method does not leak into the next
// one.
afterEach(() => jest.restoreAllMocks());

describe('initializeApp', () => {
  it('signs the stored session in and marks it authenticated only once the chat, the card and the posts are in', async () => {
    const { store, tokens } = await prepare(mira);
    const atAuthentication: { requests: string[]; chatUser: string | null; card?: string }[] = [];
    let postsAtAuthentication = 0;
    // Captures the first state that is authenticated and ignores later ones. Whatever the snapshot
    // holds was therefore in place when the flag turned true; checking after the launch could not
    // show that order.
    store.subscribe(() => {
      const state = store.getState();
      if (!state.user.auth.isAuthenticated || atAuthentication.length > 0) return;
      atAuthentication.push({
        requests: requestLines(),
        chatUser: firebaseAuthStandIn.currentUserId(),
        card: state.contactCard.own?.id,
      });
      postsAtAuthentication = state.configuration.recruiter.profiles.length;
    });

    await store.dispatch(initializeApp());
    await settle();

    const [{ requests, ...atThatTime }] = atAuthentication;
    expect(requests[0]).toBe('POST /v1/signin');
    // The sign-in must come first, but these three may come in any order and among other requests.
    expect(requests.slice(1)).toEqual(
      expect.arrayContaining([
        'POST /v1/firebase/tokens',
        'GET /v1/contactcard',
        'GET /v3/profiles',
      ]),
    );
    expect(atThatTime).toEqual({ chatUser: mira, card: 'cc-mira-5b1e' });
    expect(postsAtAuthentication).toBe(3);
    expect(store.getState().user.auth).toMatchObject({
      userid: mira,
      accessToken: tokens.accessToken,
      isAuthenticated: true,
      isAppLoaded: true,
    });
    expect(store.getState().chat.firebaseSignedIn).toBe(true);
    const [chatToken] = recordedRequests({ path: '/v1/firebase/tokens' });
    // The query spells the role in lower case, unlike the job profile request, which asks for
    // "Recruiter".
    expect(new URL(chatToken.url).searchParams.get('role')).toBe('recruiter');
    expect(chatToken.authorization).toBe(`Bearer ${tokens.accessToken}`);
    expect(userProperties()).toEqual({
      account_type: 'recruiter',
      recruiter_id: mira,
      country_code: 'SWE',
    });
  });

  it('loads a talent’s job profile and stores "no card" as the empty record, asking the chat token as recruiter', async () => {
    const { store } = await launch(anna);

    const state = store.getState();
    expect(state.configuration.talent.profiles.map((profile) => profile.userId)).toEqual([anna]);
    // The missing card is stored under the talent's id as well and does not count as a failed
    // load.
    expect(state.contactCard).toMatchObject({ own: {}, all: { [anna]: {} }, ownLoadFailed: false });
    const [chatToken] = recordedRequests({ path: '/v1/firebase/tokens' });
    // The chat token is asked for as recruiter although the account type logged below is talent.
    expect(new URL(chatToken.url).searchParams.get('role')).toBe('recruiter');
    expect(userProperties()).toMatchObject({ account_type: 'talent', talent_id: anna });
  });

  it('marks the session loaded and signed out without stored tokens, and clears saved LinkedIn progress', async () => {
    const { store } = await prepare();
    // Leaves the progress flag set, as a run that ended in the middle of linking would. The launch
    // has to clear it, or the state would show a connection under way that nobody is making.
    store.dispatch(connectingLinkedInStart());

    await store.dispatch(initializeApp());

    expect(store.getState().user.auth).toMatchObject({ ...SIGNED_OUT, connectingLinkedIn: false });
    expect(recordedRequests()).toEqual([]);
  });

  // Three ways in which the credentials themselves are turned down or incomplete. They end the
  // session, whereas the failures in the later table leave it alone.
  it.each([
    ['a refused sign-in (403)', async () => void failRequests({ url: '/v1/signin', status: 403 })],
    [
      'a token refresh that the identity service refuses',
      async (refreshToken: string) => {
        expireAccessTokens();
        revokeRefreshToken(refreshToken);
      },
    ],
    [
      'a stored session without a refresh token',
      async (_refreshToken: string, accessToken: string) =>
        storeTokens({ accessToken, refreshToken: '' }),
    ],
  ])('ends the session on %s and keeps the stored tokens', async (_case, arrange) => {
    const { store, tokens } = await prepare(anna);
    savedSession(store, anna, tokens.accessToken);
    await arrange(tokens.refreshToken, tokens.accessToken);
    // Read after the arrangement, because the third case overwrites the stored pair.
    const stored = await getStoredTokens();

    await expect(store.dispatch(initializeApp())).rejects.toThrow();

    expect(store.getState().user.auth).toMatchObject(SIGNED_OUT);
    expect(await getStoredTokens()).toEqual(stored);
    // A refusal is an answer, so it must not be logged as a timeout.
    expect(eventNames()).not.toContain('signin_timeout');
  });

  it('names a missing refresh token in its failure', async () => {
    const { store } = await prepare();
    await storeTokens({ accessToken: issueTokens(anna).accessToken, refreshToken: '' });

    // The message tells this case apart from other failures. No request is sent, since the check
    // comes before the network is used.
    await expect(store.dispatch(initializeApp())).rejects.toThrow(MANUAL_SIGNIN_NEEDED);
    expect(recordedRequests()).toEqual([]);
  });

  // These failures say nothing against the credentials, so the user stays signed in as saved. The
  // last group lets the sign-in itself succeed and fails the load that follows it.
  it.each([
    ...serverFailureCases({ url: '/v1/signin' }),
    ['no answer', () => void failRequests({ url: '/v1/signin', networkError: true })] as const,
    ...serverFailureCases({ url: '/v3/profiles' }, 'a failed load of the job profile'),
  ])('keeps the saved session and logs "signin_timeout" on %s', async (_case, arrange) => {
    const { store, tokens } = await prepare(anna);
    // Deliberately not the stored access token. Finding it unchanged afterwards shows that a
    // half-finished launch wrote nothing to the session, even when the sign-in request had
    // succeeded.
    const saved = savedSession(store, anna, 'token-of-the-last-run');
    arrange();

    await expect(store.dispatch(initializeApp())).rejects.toThrow();

    expect(store.getState().user.auth).toMatchObject(saved);
    expect(recordedAnalytics.events()).toContainEqual({
      name: 'signin_timeout',
      parameters: { hasCredentials: 1 },
    });
    expect(await getStoredTokens()).toEqual(tokens);
  });
});

describe('signinUser', () => {
  it('writes the tokens it is given before anything reads them back', async () => {
    const { store } = await prepare(anna);
    // A second pair for the same user, so that the passed tokens can be told from those already
    // stored.
    const fresh = issueTokens(anna);
    const signinRequest = holdRequests({ url: '/v1/signin' });

    const signingIn = store.dispatch(signinUser({ tosAccepted: true }, fresh));
    // At this point the request has reached the backend but has no answer, so the next check sees
    // the storage in mid-sign-in. Tokens written after the answer would fail it.
    await signinRequest.arrived;
    expect(await getStoredTokens()).toEqual(fresh);
    signinRequest.release();
    await signingIn;

    expect(await getStoredTokens()).toEqual(fresh);
    const [profiles] = recordedRequests({ method: 'GET', path: '/v3/profiles' });
    // The job profile load must carry the new token; the old pair would show up here if the tokens
    // were stored too late.
    expect(profiles.authorization).toBe(`Bearer ${fresh.accessToken}`);
    expect(JSON.parse(recordedRequests({ path: '/v1/signin' })[0].body)).toEqual({
      tosAccepted: true,
    });
  });

  it('signs in with the stored tokens when none are passed, and completes without a result without both stored', async () => {
    const { store } = await prepare();
    // A missing pair is no error here: the action resolves with undefined. The same holds below
    // for an access token without a refresh token, a state in which initializeApp rejects.
    await expect(store.dispatch(signinUser({}))).resolves.toBeUndefined();
    await storeTokens({ accessToken: issueTokens(anna).accessToken, refreshToken: '' });
    await expect(store.dispatch(signinUser({}))).resolves.toBeUndefined();
    expect(recordedRequests()).toEqual([]);

    await storeTokens(issueTokens(anna));
    await expect(store.dispatch(signinUser({}))).resolves.toMatchObject({ id: anna });
    expect(store.getState().user.auth.isAuthenticated).toBe(true);
  });

  it('passes a refusal of the stored tokens on without touching the session or logging', async () => {
    const { store, tokens } = await prepare(anna);
    const saved = savedSession(store, anna, tokens.accessToken);
    failRequests({ url: '/v1/signin', status: 403 });

    // signinUser just passes the refusal on. Ending the session on a 403 belongs to initializeApp,
    // as its own tests show.
    await expect(store.dispatch(signinUser({}))).rejects.toThrow();

    expect(store.getState().user.auth).toEqual(saved);
    expect(recordedAnalytics.events()).toEqual([]);
  });

  // A new sign-up is recognised by the age of the account. At 5,000 ms the milestone is recorded
  // and at 15,000 ms it is not, so the limit lies between the two.
  it.each([
    [5_000, ['OnboardingSignupTalent']],
    [15_000, []],
  ])(
    'records the sign-up milestone for an account created %i ms before the answer: %j',
    async (age, milestones) => {
      const account = db.accounts.get(anna);
      if (account) account.user.createdAt = new Date(Date.now() - age).toISOString();
      const { store, tokens } = await prepare(anna);

      await store.dispatch(signinUser({}, tokens));

      // Looks at the milestone names ending in "Talent" alone, so other tracking entries do not
      // disturb the comparison.
      expect(
        Object.keys(store.getState().tracking).filter((name) => name.endsWith('Talent')),
      ).toEqual(milestones);
    },
  );

  it('keeps the stored role when an answer comes without its flags', async () => {
    const { store, tokens } = await prepare(mira);
    const stored = db.accounts.get(mira)?.user;
    if (!stored) throw new Error('No seeded recruiter');
    // The full profile, flags included, has to be in the store first; it is what the incomplete
    // answer must not wipe out.
    store.dispatch(updateUserProfile(structuredClone(stored)));
    // Drops the whole flags field instead of setting it to false, because a field that is absent
    // must leave the stored value as it is.
    const withoutFlags = Object.fromEntries(
      Object.entries(structuredClone(stored)).filter(([field]) => field !== 'uiStateFlags'),
    );
    useStandInHandlers(http.post(backendUrl('/v1/signin'), () => HttpResponse.json(withoutFlags)));

    await store.dispatch(signinUser({}, tokens));

    expect(store.getState().user.profile.uiStateFlags.isRecruiter).toBe(true);
    const [profiles] = recordedRequests({ method: 'GET', path: '/v3/profiles' });
    // The job profile request depends on the role too, so a lost flag would have loaded the wrong
    // kind of profile.
    expect(new URL(profiles.url).searchParams.get('role')).toBe('Recruiter');
  });

  it.each([
    ['answered late', undefined],
    ['refused late', 403],
  ])(
    'lets a launch sign-in %s after a log-out and the next user’s log-in leave that user signed in',
    async (_case, status) => {
      const { store } = await prepare(anna);
      // With an undefined status the held request gets its normal answer on release; with 403 it
      // is refused. Both outcomes arrive too late to count.
      const launchAnswer = holdRequests({ url: '/v1/signin', status });
      // The catch keeps a late refusal from failing the test, since only the final state matters
      // here.
      const launchSignin = store.dispatch(initializeApp()).catch(() => undefined);
      await launchAnswer.arrived;

      // A log-out in its separate steps: tokens, auth state, then the per-user slices. signoutUser
      // leaves the auth state alone, so the update before it is needed.
      await clearTokens();
      store.dispatch(updateUserAuthData(SIGNED_OUT));
      store.dispatch(signoutUser());
      await store.dispatch(signinUser({}, issueTokens(mira)));
      // Released once the next user is in. A launch that applied its answer now would put the
      // previous user back, and one that handled a late 403 would sign the next user out.
      launchAnswer.release();
      await launchSignin;
      await settle();

      expect(store.getState().user.auth).toMatchObject({ userid: mira, isAuthenticated: true });
      expect(store.getState().user.profile.id).toBe(mira);
    },
  );

  it('lets a log-out end a launch sign-in that answers after it: the user stays signed out', async () => {
    const { store } = await prepare(anna);
    const launchAnswer = holdRequests({ url: '/v1/signin' });
    const launchSignin = store.dispatch(initializeApp()).catch(() => undefined);
    await launchAnswer.arrived;

    // The same log-out steps as above, but nobody signs in afterwards. This shows that the late
    // answer is dropped because of the log-out itself, not because another sign-in replaced it.
    await clearTokens();
    store.dispatch(updateUserAuthData(SIGNED_OUT));
    store.dispatch(signoutUser());
    launchAnswer.release();
    await launchSignin;
    await settle();

    expect(store.getState().user.auth).toMatchObject(SIGNED_OUT);
    // A restored user would bring an id along, so its absence shows that the profile was not
    // filled again.
    expect(store.getState().user.profile.id).toBeUndefined();
  });
});

describe('signoutUser', () => {
  const perUser = ['user.profile', 'configuration.recruiter', 'contactCard', 'chat'];

  // Walks a dotted path: "user.profile" reads user and then profile. A value that is not an object
  // is passed through unchanged, so a path that ends early does not throw.
  const at = (tree: unknown, path: string): unknown =>
    path
      .split('.')
      .reduce<unknown>(
        (node, key) => (typeof node === 'object' && node !== null ? Reflect.get(node, key) : node),
        tree,
      );

  it('returns the signed-in user’s slices to their initial values and keeps the others', async () => {
    await seedConversation({ users: [anna, mira], messages: [{ from: anna, text: 'Hello' }] });
    const { store } = await launch(mira);
    store.dispatch(setExploreFeedId(401));
    const before = store.getState();
    // Each slice must differ from its initial value first; otherwise finding the initial value
    // after the sign-out would prove nothing.
    perUser.forEach((path) => expect(at(before, path)).not.toEqual(at(initial, path)));

    store.dispatch(signoutUser());
    await settle();

    const after = store.getState();
    perUser.forEach((path) => expect(at(after, path)).toEqual(at(initial, path)));
    // Compares by identity: these slices are not merely equal, they were not replaced at all. The
    // auth slice is therefore up to the caller.
    expect(after.user.auth).toBe(before.user.auth);
    expect(after.feed).toBe(before.feed);
  });

  it('ends the signed-out user’s chat and push registration: nothing arrives afterwards', async () => {
    const { id } = await seedConversation({
      users: [anna, mira],
      messages: [{ from: anna, text: 'Hello' }],
    });
    const { store } = await launch(mira);
    // Registers the device and the topic by hand, so that the sign-out has something to remove.
    await realtimeDatabase.set(`deviceTokens/${mira}/${STAND_IN_DEVICE_TOKEN}`, true);
    await messagingFake.subscribeToTopic('recruiter');

    store.dispatch(signoutUser());
    await settle();
    // Counts the card reads made so far, since the launch may already have read this card.
    const cardReads = recordedRequests({ path: `/v1/contactcard/${anna}` }).length;
    // If the old listeners were still attached, this message or the new conversation below would
    // show up as a change in the chat state or as another card read.
    await writeMessage(id, anna, mira, ':app:contact_card_shared', STARTED_AT + 10);
    await seedConversation({ users: [tomas, mira], messages: [{ from: tomas, text: 'Hi' }] });
    await settle();

    expect(store.getState().chat).toEqual(initial.chat);
    expect(recordedRequests({ path: `/v1/contactcard/${anna}` })).toHaveLength(cardReads);
    expect(firebaseAuthStandIn.currentUserId()).toBeNull();
    expect(realtimeDatabase.valueAt(`deviceTokens/${mira}`)).toBeNull();
    expect(messagingFake.topics.has('recruiter')).toBe(false);
  });

  it('keeps the next user’s chat sign-in, made while the previous removal was slow, and listens anew', async () => {
    const { id } = await seedConversation({
      users: [anna, mira],
      messages: [{ from: anna, text: 'Hello' }],
    });
    const { store } = await launch(mira);
    // Replaced by the real release once getToken is called, which is why the call further down
    // goes through the variable.
    let releaseToken = (): void => undefined;
    // Holds up the first call alone. The sign-out meets it and hangs there, while later calls get
    // the fake's usual answer.
    jest.spyOn(messagingFake, 'getToken').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          releaseToken = () => resolve(STAND_IN_DEVICE_TOKEN);
        }),
    );

    // Not awaited: the removal hangs on the device token while the next user signs in. That
    // overlap is what the test is about.
    store.dispatch(signoutUser());
    await storeTokens(issueTokens(anna));
    const nextLaunch = store.dispatch(initializeApp());
    await settle();
    // Now the earlier removal can finish, after the next sign-in has begun. It must not end a chat
    // session that belongs to someone else.
    releaseToken();
    await nextLaunch;
    await settle();
    await writeMessage(id, mira, anna, 'Welcome back', STARTED_AT + 10);
    await settle();

    expect(firebaseAuthStandIn.currentUserId()).toBe(anna);
    const [conversation] = store.getState().chat.conversations;
    // The exact list checks two things: the new listeners deliver the message, and it does not
    // appear twice.
    expect(messagesIn(conversation.messages).map((message) => message.text)).toEqual([
      'Hello',
      'Welcome back',
    ]);
    expect(conversation.hasUnreadMessages).toBe(true);
  });
});

describe('e-mail verification poll', () => {
  // Each check of the poll is one request for the user info, so counting them tells how often it
  // has run.
  const checks = () => recordedRequests({ path: '/userinfo' }).length;
  const verifyOnServer = (userId: string) => {
    const account = db.accounts.get(userId);
    if (account) account.user.emailVerified = true;
  };

  const launchUnverifiedRecruiter = () => launch(tomas);

  // The clock is faked before the launch, because the poll has to be started on it for advance to
  // move it.
  beforeEach(() => useFakeTime());
  afterEach(() => jest.useRealTimers());

  it('checks at once and every 10,000 ms until the address is verified, then marks the profile', async () => {
    const { store } = await launchUnverifiedRecruiter();
    expect(checks()).toBe(1);

    // One millisecond short of the interval and then the last one, which pins it at exactly 10,000
    // ms.
    await advance(9_999);
    expect(checks()).toBe(1);
    await advance(1);
    expect(checks()).toBe(2);
    expect(store.getState().user.profile.emailVerified).toBe(false);

    verifyOnServer(tomas);
    await advance(10_000);
    expect(checks()).toBe(3);
    expect(store.getState().user.profile.emailVerified).toBe(true);

    // Three more intervals pass without a check, so the poll has stopped and not just stored its
    // result.
    await advance(30_000);
    expect(checks()).toBe(3);
  });

  // The last value is the expected number of checks. The launch makes the first. A failure is met
  // by the second, after which none follows, giving 2; a sign-out comes before the second, giving
  // 1.
  it.each([
    ...serverFailureCases({ url: '/userinfo' }, 'a check fails').map(
      ([name, arrange]) => [name, arrange, 2] as const,
    ),
    ['the user signs out', (store: Store) => void store.dispatch(signoutUser()), 1] as const,
  ])('stops when %s', async (_case, stop, checksMade) => {
    const { store } = await launchUnverifiedRecruiter();

    stop(store);
    await advance(10_000);
    await advance(30_000);

    expect(checks()).toBe(checksMade);
  });

  it('runs one poll at a time and marks only the user it polls for', async () => {
    const { store, tokens } = await launchUnverifiedRecruiter();

    // Signing in again checks at once, giving 2. One interval later the count must be 3; two polls
    // side by side would make it 4.
    await store.dispatch(signinUser({}, tokens));
    expect(checks()).toBe(2);
    await advance(10_000);
    expect(checks()).toBe(3);

    // Puts another user's id into the profile while the poll still runs for the recruiter. The
    // address is then verified for the polled user, and the profile on screen must not be marked.
    store.dispatch(updateUserProfile({ id: 'u-someone-else', emailVerified: false }));
    verifyOnServer(tomas);
    await advance(10_000);
    expect(store.getState().user.profile.emailVerified).toBe(false);
  });

  it('never polls for a talent', async () => {
    const account = db.accounts.get(anna);
    // With the address unverified, the talent role is what remains to keep the poll from starting.
    if (account) account.user.emailVerified = false;

    await launch(anna);

    expect(checks()).toBe(0);
  });
});

describe('connectLinkedIn', () => {
  const linkedInToken = () => issueLinkedInLoginToken(SEED_LINKEDIN_IDS.mira);

  it('links the LinkedIn log-in, reads the identity through a refreshed sign-in and unlinks it again', async () => {
    const { store, tokens } = await launch(mira);
    // Skips the requests of the launch, so the list below begins with the first one that the
    // linking sends.
    const from = recordedRequests().length;
    const loginToken = linkedInToken();
    const progress: (boolean | undefined)[] = [];
    // Records the flag after every dispatch, because by the end it has been cleared and the state
    // no longer shows that it was set.
    store.subscribe(() => progress.push(store.getState().user.auth.connectingLinkedIn));

    await store.dispatch(connectLinkedIn(loginToken));

    // The order carries the logic: the LinkedIn user is read first to learn its id, then linked.
    // The refreshed sign-in brings the profile with the identity, and the link is removed only
    // after that.
    expect(requestLines(from)).toEqual([
      'GET /userinfo',
      'POST /v1/users/links',
      'POST /oauth/token',
      'POST /v1/signin',
      'DELETE /v1/users/links',
    ]);
    const [info, link, grant, signin, unlink] = recordedRequests()
      .slice(from)
      .map((request) => request.authorization);
    expect(info).toBe(`Bearer ${loginToken}`);
    // Linking, refresh and unlinking go out under the session's token, while the sign-in between
    // them uses the refreshed one.
    expect([link, grant, unlink]).toEqual(Array(3).fill(`Bearer ${tokens.accessToken}`));
    expect(signin).not.toBe(`Bearer ${tokens.accessToken}`);
    // Linking takes the id with its "linkedin|" prefix; unlinking below takes it bare.
    expect(bodyOf(from, 'POST /v1/users/links')).toMatchObject({
      secondaryUserId: `linkedin|${SEED_LINKEDIN_IDS.mira}`,
    });
    expect(bodyOf(from, 'DELETE /v1/users/links')).toMatchObject({
      secondaryUserId: SEED_LINKEDIN_IDS.mira,
    });
    // The profile in the store keeps the identity that the sign-in brought, although the backend
    // holds none once the link is removed.
    const [identity] = store.getState().user.profile.identities;
    expect(identity).toMatchObject({
      connection: 'linkedin',
      user_id: SEED_LINKEDIN_IDS.mira,
      profileData: { given_name: 'Mira' },
    });
    expect(db.accounts.get(mira)?.user.identities).toEqual([]);
    // The refreshed token is stored like every refresh's; the session keeps the one of its sign-in.
    expect(signin).toBe(`Bearer ${(await getStoredTokens()).accessToken}`);
    expect(store.getState().user.auth.accessToken).toBe(tokens.accessToken);
    expect(progress[0]).toBe(true);
    expect(store.getState().user.auth.connectingLinkedIn).toBe(false);
  });

  // The cases stop the flow at different points: at the link itself, or at the refresh after the
  // link went through. Either way the flag has to be cleared, or the state would show a connection
  // in progress for good.
  it.each([
    [
      'the link is refused',
      () => void failRequests({ url: '/v1/users/links', status: 409 }),
    ] as const,
    ...serverFailureCases({ url: '/v1/users/links' }, 'the link fails'),
    ...serverFailureCases({ url: '/oauth/token' }, 'the token refresh fails'),
  ])('fails and clears its progress flag when %s', async (_case, arrange) => {
    const { store } = await launch(mira);
    arrange();

    await expect(store.dispatch(connectLinkedIn(linkedInToken()))).rejects.toThrow();

    expect(store.getState().user.auth.connectingLinkedIn).toBe(false);
    expect(store.getState().user.profile.identities).toEqual([]);
  });

  it('keeps the new refresh token of an identity service that rotates them', async () => {
    const { store, tokens } = await launch(mira);
    rotateRefreshTokens(true);

    await store.dispatch(connectLinkedIn(linkedInToken()));

    const stored = await getStoredTokens();
    expect(stored.refreshToken).not.toBe(tokens.refreshToken);
    // Spending the stored token is the real proof: with rotation on, a refresh token that was
    // already used would no longer be accepted.
    await expect(userApi.refreshToken(stored)).resolves.toHaveProperty('access_token');
  });

  it('shares its refresh with a request refused meanwhile: one grant, the rotated refresh token spent once', async () => {
    const { store, tokens } = await launch(mira);
    rotateRefreshTokens(true);
    // Held back so that the refusal for the expired token can be released while the linking has
    // its own refresh under way.
    const refusal = holdRequests({
      url: '/v1/users/blocked',
      status: 401,
      body: { message: 'jwt expired' },
    });
    const grant = holdRequests({ url: '/oauth/token' });

    const refused = userApi.getBlockedUsers(tokens);
    await refusal.arrived;
    // Started after the other request has arrived and left waiting at the held grant. The refusal
    // released next must join this grant instead of asking for a second one, which would spend the
    // same refresh token again.
    const connecting = store.dispatch(connectLinkedIn(linkedInToken()));
    await grant.arrived;
    refusal.release();
    await settle();
    grant.release();
    await connecting;

    await expect(refused).resolves.toEqual({ blocked: [], blocking: [] });
    expect(recordedRequests({ path: '/oauth/token' })).toHaveLength(1);
    const stored = await getStoredTokens();
    // The last attempt of the refused request carries the token from the shared grant, so it was
    // repeated after the refresh.
    expect(recordedRequests({ path: '/v1/users/blocked' }).at(-1)?.authorization).toBe(
      `Bearer ${stored.accessToken}`,
    );
    await expect(userApi.refreshToken(stored)).resolves.toHaveProperty('access_token');
  });

  it('sends nothing without a stored session', async () => {
    const { store } = await prepare();

    await store.dispatch(connectLinkedIn(linkedInToken()));

    expect(recordedRequests()).toEqual([]);
  });
});

describe('disconnectLinkedIn', () => {
  async function launchLinked() {
    // Puts the identity on the account before the launch, so that the sign-in brings it into the
    // profile. The clone keeps the seeded record apart from the account's own copy.
    const known = db.linkedInIdentities.get(SEED_LINKEDIN_IDS.mira);
    if (known) db.accounts.get(mira)?.user.identities.push(structuredClone(known));
    return launch(mira);
  }

  it('unlinks the identity, stores the refreshed token and the profile without the identity', async () => {
    const { store, tokens } = await launchLinked();
    const from = recordedRequests().length;

    await store.dispatch(disconnectLinkedIn());

    // Unlike connecting, this unlinks first. The refresh and the sign-in follow so that the
    // profile they fetch no longer has the identity.
    expect(requestLines(from)).toEqual([
      'DELETE /v1/users/links',
      'POST /oauth/token',
      'POST /v1/signin',
    ]);
    expect(bodyOf(from, 'DELETE /v1/users/links')).toMatchObject({
      secondaryUserId: SEED_LINKEDIN_IDS.mira,
    });
    const stored = await getStoredTokens();
    expect(stored.accessToken).not.toBe(tokens.accessToken);
    expect(recordedRequests().at(-1)?.authorization).toBe(`Bearer ${stored.accessToken}`);
    // The refreshed token goes to storage and is used for the sign-in, while the session in the
    // store keeps its earlier one.
    expect(store.getState().user.auth.accessToken).toBe(tokens.accessToken);
    expect(store.getState().user.profile.identities).toEqual([]);
    expect(store.getState().user.auth.disconnectingLinkedIn).toBe(false);
  });

  it.each(SERVER_FAILURES)(
    'fails and clears its progress flag when the unlink fails: %s',
    async (_kind, failure) => {
      const { store } = await launchLinked();
      failRequests({ url: '/v1/users/links', method: 'DELETE', ...failure });

      await expect(store.dispatch(disconnectLinkedIn())).rejects.toThrow();

      expect(store.getState().user.auth.disconnectingLinkedIn).toBe(false);
    },
  );

  it('sends nothing when the profile has no LinkedIn identity', async () => {
    const { store } = await launch(anna);
    // Counted after the launch, whose own requests would otherwise hide whether disconnecting sent
    // any.
    const from = recordedRequests().length;

    await store.dispatch(disconnectLinkedIn());

    expect(requestLines(from)).toEqual([]);
  });
});

describe('setProfileIsActive', () => {
  it.each([false, true])(
    'stores isActive %s at the backend and then in the profile',
    async (flag) => {
      const { store } = await launch(anna);
      const account = db.accounts.get(anna);
      // Starts the account at the opposite value, so that each of the two cases has a change to
      // show.
      if (account) account.user.isActive = !flag;

      await store.dispatch(setProfileIsActive(flag));

      expect(db.accounts.get(anna)?.user.isActive).toBe(flag);
      expect(store.getState().user.profile.isActive).toBe(flag);
    },
  );

  it.each(SERVER_FAILURES)(
    'keeps the profile as it was when the change fails: %s',
    async (_kind, failure) => {
      const { store } = await launch(anna);
      failRequests({ url: `/v1/users/${anna}`, method: 'PATCH', ...failure });

      await expect(store.dispatch(setProfileIsActive(false))).rejects.toThrow();
      // The launch loaded the profile as active. A value set before the backend agreed would be
      // false here.
      expect(store.getState().user.profile.isActive).toBe(true);
    },
  );
});

describe('deleteProfile', () => {
  async function launchWithChat() {
    // The conversation is seeded before the launch, so the recruiter's chat state is filled when
    // the deletion begins.
    const { id } = await seedConversation({
      users: [anna, mira],
      messages: [{ from: anna, text: 'Hello' }],
    });
    const launched = await launch(mira);
    return { ...launched, conversationId: id };
  }

  it('deletes the chats, then the account, and ends the local session', async () => {
    const { store, conversationId } = await launchWithChat();

    await store.dispatch(deleteProfile());
    await settle();

    // The call passes no data and is recorded under the recruiter's id, so it was made while that
    // user was still signed in.
    expect(callableFunctionsStandIn.calls()).toEqual([
      { name: 'deleteOwnChats', data: undefined, userId: mira },
    ]);
    expect(realtimeDatabase.valueAt(`messages/${conversationId}`)).toBeNull();
    expect(db.accounts.has(mira)).toBe(false);
    // The stored entries are emptied, not removed, so the keys are still expected here.
    expect(Object.fromEntries(secureStoreFake.entries)).toMatchObject({
      accessToken: '',
      refreshToken: '',
      expiresIn: '',
    });
    const state = store.getState();
    expect(state.user.auth).toMatchObject(SIGNED_OUT);
    expect(state.user.profile).toEqual(initial.user.profile);
    expect(state.chat).toEqual(initial.chat);
  });

  it('deletes nothing and keeps the session when the chats cannot be deleted', async () => {
    const { store, tokens } = await launchWithChat();
    callableFunctionsStandIn.failWith('deleteOwnChats', new Error('internal'));

    await expect(store.dispatch(deleteProfile())).rejects.toThrow('internal');

    // No request to delete the account may follow a failed chat deletion. This fixes the order:
    // the account goes last, when its chats are already gone.
    expect(recordedRequests({ method: 'DELETE', path: '/v1/users' })).toEqual([]);
    expect(db.accounts.has(mira)).toBe(true);
    expect(store.getState().user.auth.isAuthenticated).toBe(true);
    expect(await getStoredTokens()).toEqual(tokens);
  });

  it.each(SERVER_FAILURES)(
    'keeps the session when the account cannot be deleted after the chats were: %s',
    async (_kind, failure) => {
      const { store, tokens } = await launchWithChat();
      failRequests({ url: '/v1/users', method: 'DELETE', ...failure });

      await expect(store.dispatch(deleteProfile())).rejects.toThrow();

      // The chats are already gone by now, so the chat state is back at its initial value. The
      // account, session and tokens remain, which leaves the user signed in and able to try again.
      expect(store.getState().chat).toEqual(initial.chat);
      expect(db.accounts.has(mira)).toBe(true);
      expect(store.getState().user.auth.isAuthenticated).toBe(true);
      expect(await getStoredTokens()).toEqual(tokens);
    },
  );
});
