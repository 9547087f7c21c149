/*
 * Checks over HTTP that the notification routes go by the token's user and not by what the body
 * claims. Requests are sent with `postAs`, and `annasSeenMarks` then reads the store directly, so
 * a refusal must also leave the data as it was. Both tests count on the talent starting with
 * exactly three unseen notifications.
 */
import { backendUrl, issueTokens, SEED_USER_IDS } from '.';
import { notificationStore } from './handlers/notifications';

const postAs = (userId: string, path: string, body: unknown) =>
  fetch(backendUrl(path), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${issueTokens(userId).accessToken}`,
    },
    body: JSON.stringify(body),
  });

const annasSeenMarks = () =>
  notificationStore.notifications
    .filter((stored) => stored.toUserId === SEED_USER_IDS.talent)
    .map((stored) => stored.entry.toProfileHasSeen);

describe('notifications stand-in', () => {
  it('lets nobody but the receiver mark a notification seen', async () => {
    const other = SEED_USER_IDS.talentNoProfile;

    expect((await postAs(other, '/v1/notifications/seen', { id: 3 })).status).toBe(404);
    // The bulk route does not fail for an id that belongs to someone else; it skips it and reports
    // zero updates.
    const all = await postAs(other, '/v1/notifications/seen/all', { notifications: [{ id: 1 }] });
    expect(await all.json()).toEqual({ updated: 0 });
    expect(annasSeenMarks()).toEqual([undefined, undefined, undefined]);

    // The same body sent by the receiver does take effect, which shows that the refusal above came
    // from the caller and not from a wrong id.
    await postAs(SEED_USER_IDS.talent, '/v1/notifications/seen/all', {
      notifications: [{ id: 1 }],
    });
    expect(annasSeenMarks()).toEqual([undefined, undefined, true]);
  });

  it.each([
    ['a forged sender', { fromUserId: SEED_USER_IDS.recruiterWithPosts }, 403],
    ['a "like", which only the backend makes', { type: 'like' }, 400],
    ['an unknown receiver', { toUserId: 'u-nobody' }, 400],
    ['a profile id that is no number', { fromProfileId: '201' }, 400],
  ])('refuses to send a notification with %s', async (_case, change, status) => {
    // `change` is spread last, so each case spoils one field of an otherwise unchanged body.
    const body = {
      toUserId: SEED_USER_IDS.talent,
      fromUserId: SEED_USER_IDS.recruiter,
      fromProfileId: 201,
      type: 'chat',
      ...change,
    };

    expect((await postAs(SEED_USER_IDS.recruiter, '/v1/notifications', body)).status).toBe(status);
    expect(annasSeenMarks()).toHaveLength(3);
  });
});
