import { backendUrl, db, issueTokens, ROOT_IDS, SEED_USER_IDS } from '.';
import { generateConversationId } from '../src/app/Chat/chatUtils';
import { contactCards } from './handlers/contactCards';
import { notificationStore } from './handlers/notifications';
import { realtimeDatabase } from './realtimeDatabase';
import { SEED_EXPLORE_POST_IDS } from './seed';
import { SEED_JOB_PROFILE_IDS } from './seedMatches';

/**
 * Anna is the talent whose data is hidden or deleted below, Mira the recruiter who owns the
 * frontend and data posts, and Elina a third party who receives Anna's notification.
 */
const ANNA = SEED_USER_IDS.talent;
const MIRA = SEED_USER_IDS.recruiter;
const ELINA = SEED_USER_IDS.recruiterWithPosts;
const { annaProfile, eliasProfile, frontendPost, dataPost, designPost } = SEED_JOB_PROFILE_IDS;

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A request of the user with a fresh bearer token: its status and its JSON answer. */
async function call(userId: string, method: Method, path: string, body?: unknown) {
  // fetch does not reject on a 4xx status, so a refusal comes back as a plain value that the cases
  // can compare.
  const answer = await fetch(backendUrl(path), {
    method,
    headers: {
      Authorization: `Bearer ${issueTokens(userId).accessToken}`,
      'Content-Type': 'application/json',
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Read as text first, because parsing an empty body as JSON would throw; such an answer has an
  // undefined body instead.
  const text = await answer.text();
  return { status: answer.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

/**
 * The direction matters: block(ANNA, MIRA) is sent with Anna's token and makes Mira the one who is
 * refused afterwards.
 */
const block = (blocker: string, blocked: string) =>
  call(blocker, 'POST', '/v1/users/block', { blockedUser: blocked, status: 'Blocked' });

/** Mira's save of her job post 201 as the app makes it, with `changes` laid over the stored post. */
function postSaved(changes: Record<string, unknown>): [Method, string, unknown] {
  // The changes replace whole top-level fields and are not merged into them: a case that gives a
  // salary must give its min, max and currency. The other fields stay as stored, so a refusal can
  // be traced to the change.
  const stored = db.jobProfiles.find((profile) => profile.id === frontendPost);
  return ['PUT', `/v3/profiles/${frontendPost}`, { ...structuredClone(stored), ...changes }];
}

/** A contact card save of Mira's with `changes` laid over her card. */
const miraCardWith = (changes: Record<string, unknown>) => ({
  ...structuredClone(contactCards.cards.get(MIRA)),
  ...changes,
});

/** Mira's request to notify the user, for the profile or post. */
const notification = (
  type: string,
  toUserId: string,
  fromProfileId: number,
): [Method, string, unknown] => [
  'POST',
  '/v1/notifications',
  { toUserId, fromUserId: MIRA, fromProfileId, type },
];

/** The user's like of a job profile or a branding post. */
const like = (userId: string, targetId: number, type = 'job'): [Method, string, unknown] => [
  'POST',
  '/v2/likes/like',
  { userId, targetId, type },
];

/** A message of Mira to Anna in the realtime database, as the chat writes it. */
async function miraWroteToAnna(): Promise<string> {
  // The push request carries only the receiver and a message id, so its cases write this message
  // first, under the conversation of the two users.
  await realtimeDatabase.set(`messages/${generateConversationId(ANNA, MIRA)}/m1`, {
    text: 'Hi',
    timestamp: Date.now(),
    fromUserId: MIRA,
    toUserId: ANNA,
  });
  return 'm1';
}

/**
 * The request is a function because the table is built before any test runs; the post or card it
 * copies is then read inside the test, after the arranging. The first entry fills the %s of the
 * test's title.
 */
type Case = [
  what: string,
  actor: string,
  request: () => [Method, string, unknown?],
  status: number,
  arrange?: () => Promise<unknown>,
];

describe('the stand-in backend', () => {
  // Rows with 400 break one value rule, mostly by the smallest step: 101 characters where 100 are
  // the limit, 281 for 280, 31 for 30, or 150001 in salary. Rows with 403 or 404 send a
  // well-formed request that this user may not make or whose target is not to be found. The two
  // differ even for a block: the profiles of a user who blocked the reader answer 403, the contact
  // card 404.
  it.each<Case>([
    ['a recruiter liking an own post', MIRA, () => like(MIRA, frontendPost), 403],
    [
      'a recruiter liking an own branding post',
      MIRA,
      () => like(MIRA, SEED_EXPLORE_POST_IDS.miraBranding, 'branding'),
      403,
    ],
    [
      'a like naming a job post as a branding post',
      ANNA,
      () => like(ANNA, frontendPost, 'branding'),
      404,
    ],
    ['a talent liking another talent', ANNA, () => like(ANNA, eliasProfile), 404],
    [
      'a notification naming another recruiter’s post',
      MIRA,
      () => notification('chat', ANNA, SEED_EXPLORE_POST_IDS.frontendPost),
      403,
    ],
    [
      'a notification naming the receiver’s own profile',
      MIRA,
      () => notification('profile_opened', ANNA, annaProfile),
      403,
    ],
    [
      '"profile_opened" to a talent who has not met the post',
      MIRA,
      () => notification('profile_opened', ANNA, designPost),
      403,
    ],
    [
      'a notification to a user who blocked the sender',
      MIRA,
      () => notification('chat', ANNA, frontendPost),
      403,
      () => block(ANNA, MIRA),
    ],
    [
      'a message push to a user who blocked the sender',
      MIRA,
      () => ['POST', '/v1/messages/', { toUser: ANNA, messageId: 'm1' }],
      403,
      async () => Promise.all([block(ANNA, MIRA), miraWroteToAnna()]),
    ],
    [
      'the profiles of a user who blocked the reader',
      MIRA,
      () => ['GET', `/v1/users/${ANNA}/profiles`],
      403,
      () => block(ANNA, MIRA),
    ],
    [
      'the contact card of a user who blocked the reader',
      ANNA,
      () => ['GET', `/v1/contactcard/${MIRA}`],
      404,
      () => block(MIRA, ANNA),
    ],
    [
      'the profiles of a deactivated talent',
      MIRA,
      () => ['GET', `/v1/users/${ANNA}/profiles`],
      404,
      () => call(ANNA, 'PATCH', `/v1/users/${ANNA}`, { isActive: false }),
    ],
    [
      'an e-mail address of another account',
      ANNA,
      () => ['PATCH', `/v1/users/${ANNA}`, { email: 'Mira.Lund@example.com' }],
      400,
    ],
    [
      'a first name beyond 100 characters',
      ANNA,
      () => ['PATCH', `/v1/users/${ANNA}`, { firstname: 'a'.repeat(101) }],
      400,
    ],
    [
      'a yearly salary above the slider’s top',
      MIRA,
      () => postSaved({ salary: { min: 50000, max: 150001, currency: 'EUR' } }),
      400,
    ],
    [
      'a negative yearly salary',
      MIRA,
      () => postSaved({ salary: { min: -1, max: 50000, currency: 'EUR' } }),
      400,
    ],
    [
      'an hourly minimum above its maximum',
      MIRA,
      () =>
        postSaved({
          freelance: {
            hourlySalaryMin: 90,
            hourlySalaryMax: 60,
            shortTerm: true,
            midTerm: true,
            longTerm: true,
          },
        }),
      400,
    ],
    [
      'a job posting link that is no web link',
      MIRA,
      () => postSaved({ externalJobPostingUrl: 'file:///etc/passwd' }),
      400,
    ],
    [
      'a post description beyond 280 characters',
      MIRA,
      () => postSaved({ poster: { description: 'a'.repeat(281) } }),
      400,
    ],
    [
      'a card name beyond 100 characters',
      MIRA,
      () => ['POST', '/v1/contactcard', miraCardWith({ lastname: 'a'.repeat(101) })],
      400,
    ],
    [
      'a card phone number beyond 30 characters',
      MIRA,
      () => ['POST', '/v1/contactcard', miraCardWith({ phone: '1'.repeat(31) })],
      400,
    ],
    [
      'a portfolio link with a script',
      MIRA,
      () => ['POST', '/v1/contactcard', miraCardWith({ portfolioUrl: 'javascript:alert(1)' })],
      400,
    ],
    [
      'a LinkedIn link of another scheme',
      MIRA,
      () => [
        'POST',
        '/v1/contactcard',
        miraCardWith({ linkedinUrl: 'ftp://linkedin.com/in/mira' }),
      ],
      400,
    ],
  ])('refuses %s', async (...[, actor, request, status, arrange]: Case) => {
    // Arranging has to finish before the request is built and sent, since a block or message that
    // arrives later would not count.
    await arrange?.();
    const [method, path, body] = request();

    const answer = await call(actor, method, path, body);

    expect(answer.status).toBe(status);
    // A refused value must come with a message and no other field; the bodies of 403 and 404
    // answers are left open.
    if (status === 400) expect(answer.body).toEqual({ message: expect.any(String) });
  });

  // The counterparts of the refusals, so that a backend refusing everything would not pass. Some
  // sit right beside a refused row: 1,500,000 is taken as a yearly salary in SEK while 150,001 in
  // EUR is refused, so the limit depends on the currency. A notification with profile id -1 is one
  // without a post.
  it.each<Case>([
    ['a talent’s like of a job post', ANNA, () => like(ANNA, frontendPost), 200],
    ['a recruiter’s favourite of a talent', MIRA, () => like(MIRA, annaProfile), 200],
    [
      'a recruiter’s like of another’s post',
      MIRA,
      () => like(MIRA, SEED_EXPLORE_POST_IDS.frontendPost),
      200,
    ],
    ['a chat notification without a post', MIRA, () => notification('chat', ANNA, -1), 201],
    [
      'a chat notification for the own post',
      MIRA,
      () => notification('chat', ANNA, frontendPost),
      201,
    ],
    [
      '"profile_opened" to a matched talent',
      MIRA,
      () => notification('profile_opened', ANNA, dataPost),
      201,
    ],
    [
      'a message push',
      MIRA,
      () => ['POST', '/v1/messages/', { toUser: ANNA, messageId: 'm1' }],
      200,
      miraWroteToAnna,
    ],
    ['a matched talent’s profiles', MIRA, () => ['GET', `/v1/users/${ANNA}/profiles`], 200],
    [
      'a salary at the slider’s top in kronor',
      MIRA,
      () => postSaved({ salary: { min: 0, max: 1_500_000, currency: 'SEK' } }),
      200,
    ],
    [
      'a job posting link',
      MIRA,
      () => postSaved({ externalJobPostingUrl: 'https://jobs.example.com/1' }),
      200,
    ],
    [
      'a portfolio link typed without its scheme',
      MIRA,
      () => [
        'POST',
        '/v1/contactcard',
        miraCardWith({ portfolioUrl: 'mira.example.com', linkedinUrl: null }),
      ],
      201,
    ],
  ])('takes %s', async (...[, actor, request, status, arrange]: Case) => {
    // The message push is the row that needs this: without the stored message there would be
    // nothing to push.
    await arrange?.();
    const [method, path, body] = request();

    expect((await call(actor, method, path, body)).status).toBe(status);
  });

  it('takes a changed e-mail address as unverified, and the same one as it stands', async () => {
    // Only the letter case differs from Anna's address, which counts as no change and keeps the
    // address verified.
    await call(ANNA, 'PATCH', `/v1/users/${ANNA}`, { email: 'ANNA.virtanen@example.com' });
    expect(db.accounts.get(ANNA)?.user.emailVerified).toBe(true);

    const changed = await call(ANNA, 'PATCH', `/v1/users/${ANNA}`, { email: 'anna@new.example' });

    expect(changed).toMatchObject({
      status: 200,
      body: { email: 'anna@new.example', emailVerified: false },
    });
  });

  it('hides a deactivated recruiter’s posts from matches and the explore feed until reactivation', async () => {
    // The feed is asked for Mira's own country and for all root categories, so that neither filter
    // can be what hides her posts.
    const country = db.accounts.get(MIRA)?.user.country?.code ?? '';
    const categories = Object.values(ROOT_IDS)
      .map((id) => `categories[]=${id}`)
      .join('&');
    const seen = async () => {
      const matches = await call(ANNA, 'GET', `/v1/matches/${annaProfile}`);
      const explore = await call(ANNA, 'GET', `/v1/explore?country=${country}&${categories}`);
      // Entries come in two shapes, and the nested profile id wins: an entry with profile id 201
      // gives 201, a bare one with id 7 gives 7.
      const ids = (list: unknown) =>
        (list as { id?: number; profile?: { id: number } }[]).map(
          (entry) => entry.profile?.id ?? entry.id,
        );
      return {
        matches: ids((matches.body as { results: unknown }).results),
        explore: ids(explore.body),
      };
    };
    // Mira's posts must show up first, or the empty lists after the deactivation would prove
    // nothing.
    const before = await seen();
    expect(before.matches).toEqual(expect.arrayContaining([frontendPost, dataPost]));
    expect(before.explore).toContain(SEED_EXPLORE_POST_IDS.miraBranding);

    await call(MIRA, 'PATCH', `/v1/users/${MIRA}`, { isActive: false });
    // Expecting empty lists relies on the seed: another active recruiter's post that fits this
    // profile or this feed query would break the test.
    expect(await seen()).toEqual({ matches: [], explore: [] });

    await call(MIRA, 'PATCH', `/v1/users/${MIRA}`, { isActive: true });
    // Compares order as well as content, so reactivation must bring the posts back in their former
    // places.
    expect(await seen()).toEqual(before);
  });

  it('hides a deactivated talent from the recruiters’ matches and interested talents', async () => {
    // A talent can surface in three places: the matches of the post, the ids marked as interested
    // in that same answer, and the separate list of interested talents.
    const talentsOf = async () => {
      const matches = await call(MIRA, 'GET', `/v2/matches/${frontendPost}`);
      const interested = await call(MIRA, 'GET', `/v2/interested/${frontendPost}`);
      const { results, interested: marks } = matches.body as {
        results: { profile: { id: number } }[];
        interested: number[];
      };
      return {
        matches: results.map((result) => result.profile.id),
        marks,
        interested: (interested.body as { id: number }[]).map((profile) => profile.id),
      };
    };
    expect(await talentsOf()).toMatchObject({
      matches: expect.arrayContaining([annaProfile]),
      marks: expect.arrayContaining([annaProfile]),
    });

    await call(ANNA, 'PATCH', `/v1/users/${ANNA}`, { isActive: false });

    const hidden = await talentsOf();
    expect([...hidden.matches, ...hidden.marks, ...hidden.interested]).not.toContain(annaProfile);
    // Other talents must remain, so that an answer emptied altogether does not pass for hiding
    // Anna.
    expect(hidden.matches.length).toBeGreaterThan(0);
  });

  it('takes the contact card, its shares, the notifications, likes and marks with a deleted account', async () => {
    // A function, because the count is read three times: before the like, after it and after the
    // deletion.
    const likeCount = () =>
      db.jobProfiles.find((post) => post.id === SEED_EXPLORE_POST_IDS.frontendPost)?.likeCount;
    const likesBefore = likeCount();
    await call(ANNA, 'POST', '/v1/contactcard', {
      firstname: 'Anna',
      lastname: 'Virtanen',
      email: 'anna.virtanen@example.com',
    });
    // Shares and likes are made in both directions, so the deletion must clear entries that name
    // Anna as the target as well as those she made.
    await call(ANNA, 'POST', '/v1/contactcard/sharedrelations', { toUser: MIRA });
    await call(MIRA, 'POST', '/v1/contactcard/sharedrelations', { toUser: ANNA });
    await call(ANNA, ...like(ANNA, SEED_EXPLORE_POST_IDS.frontendPost));
    await call(MIRA, ...like(MIRA, annaProfile));
    // Sent by Anna to Elina, so it is stored for another user and goes only if the deletion also
    // looks at the sender.
    await call(ANNA, 'POST', '/v1/notifications', {
      toUserId: ELINA,
      fromUserId: ANNA,
      fromProfileId: annaProfile,
      type: 'chat',
    });
    // Proves that the like was counted, so that the later return to the old number means
    // something: 4 becomes 5, then 4 again.
    expect(likeCount()).toBe((likesBefore ?? 0) + 1);

    // The path names no user; the account to delete follows from the bearer token.
    expect((await call(ANNA, 'DELETE', '/v1/users')).status).toBe(200);

    expect(contactCards.cards.has(ANNA)).toBe(false);
    expect(
      contactCards.shares.filter((share) => [share.fromUserId, share.toUserId].includes(ANNA)),
    ).toEqual([]);
    expect(
      notificationStore.notifications.filter(
        (stored) => stored.toUserId === ANNA || stored.entry.fromProfileData?.userId === ANNA,
      ),
    ).toEqual([]);
    expect(
      db.likes.filter((like) => like.userId === ANNA || like.targetId === annaProfile),
    ).toEqual([]);
    // The count is kept on the post, apart from the like entries, so removing the entries alone
    // would leave it one too high.
    expect(likeCount()).toBe(likesBefore);
    expect(db.interests.filter((mark) => mark.talentProfileId === annaProfile)).toEqual([]);
    // Asks as Mira through the backend, as her app would; the empty list also relies on nobody
    // else sharing a card with her in the seed.
    expect((await call(MIRA, 'GET', '/v1/contactcard/shared')).body).toEqual([]);
  });
});
