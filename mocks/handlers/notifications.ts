import { HttpResponse, http } from 'msw';

import type { NotificationSender, TalentNotification } from '../../src/app/Talent/types';
import { db, hasBlocked } from '../db';
import {
  badRequest,
  backendUrl,
  forbidden,
  isRecord,
  notFound,
  readJsonRecord,
  requireAccount,
} from '../http';
import { SEED_USER_IDS } from '../seed';
import { SEED_JOB_PROFILE_IDS } from '../seedMatches';
import { contactCards } from './contactCards';
import { talentMeetsPosts } from './postIds';

/** A notification as the backend keeps it: the entry the receiver sees, and who receives it. */
interface StoredNotification {
  toUserId: string;
  entry: TalentNotification;
}

/** The types a client may send; "like" notifications are the backend's own. */
const SENDABLE_TYPES = ['chat', 'profile_opened'];

/**
 * Whether the notification speaks for a post of the sender's own: a "profile_opened" for one of its job
 * posts, a "chat" for any of its profiles or posts, or for none (-1).
 */
function speaksForOwnPost(senderId: string, fromProfileId: number, type: string): boolean {
  if (type === 'chat' && fromProfileId === -1) return true;
  const jobProfile = db.jobProfiles.find(
    (profile) => profile.id === fromProfileId && profile.userId === senderId,
  );
  if (type === 'profile_opened') return jobProfile?.isRecruitmentProfile === true;
  return (
    jobProfile !== undefined ||
    db.brandingPosts.some((post) => post.id === fromProfileId && post.userId === senderId)
  );
}

/** Whether a profile of the talent matches the job post or is interested in it. */
function talentMeetsPost(talentId: string, jobPostId: number): boolean {
  const talentProfileIds = db.jobProfiles
    .filter((profile) => profile.userId === talentId && !profile.isRecruitmentProfile)
    .map((profile) => profile.id);
  return talentMeetsPosts(new Set(talentProfileIds), new Set([jobPostId]));
}

const hoursBefore = (hours: number): string =>
  new Date(Date.now() - hours * 3600 * 1000).toISOString();

/** Who a notification is from, as the sender's contact card (or, without one, the account) names them. */
function senderOf(userId: string): NotificationSender {
  const card = contactCards.cards.get(userId);
  const user = db.accounts.get(userId)?.user;
  return {
    userId,
    firstname: card?.firstname ?? user?.firstname,
    lastname: card?.lastname ?? user?.lastname,
    companyName: card?.companyName,
    profileImageUrl: card?.profileImageUrl ?? undefined,
  };
}

/** Anna's notifications: two recruiters' interest and a chat waiting for her answer, all unseen. */
function seedNotifications(): StoredNotification[] {
  const toProfileId = SEED_JOB_PROFILE_IDS.annaProfile;
  const forAnna = (entry: Omit<TalentNotification, 'toProfileId'>): StoredNotification => ({
    toUserId: SEED_USER_IDS.talent,
    entry: { ...entry, toProfileId },
  });
  return [
    forAnna({
      id: 3,
      type: 'chat',
      fromProfileId: SEED_JOB_PROFILE_IDS.frontendPost,
      createdAt: hoursBefore(2),
      fromProfileData: senderOf(SEED_USER_IDS.recruiter),
    }),
    forAnna({
      id: 2,
      type: 'profile_opened',
      fromProfileId: SEED_JOB_PROFILE_IDS.dataPost,
      createdAt: hoursBefore(26),
      fromProfileData: senderOf(SEED_USER_IDS.recruiter),
    }),
    forAnna({
      id: 1,
      type: 'like',
      fromProfileId: SEED_JOB_PROFILE_IDS.frontendPost,
      createdAt: hoursBefore(24 * 4),
    }),
  ];
}

export const notificationStore: { notifications: StoredNotification[]; nextId: number } = {
  notifications: [],
  nextId: 1,
};

export function resetNotifications(): void {
  notificationStore.notifications = seedNotifications();
  notificationStore.nextId = notificationStore.notifications.length + 1;
}
resetNotifications();

const ownEntry = (userId: string, id: unknown): TalentNotification | undefined =>
  notificationStore.notifications.find(
    (stored) => stored.toUserId === userId && stored.entry.id === id,
  )?.entry;

function markSeen(entry: TalentNotification): TalentNotification {
  entry.toProfileHasSeen = true;
  return entry;
}

/** A talent's notifications, newest first, their seen marks, and notifications sent to other users. */
export const notificationHandlers = [
  http.get(backendUrl('/v1/notifications'), ({ request }) => {
    const { user } = requireAccount(request);
    return HttpResponse.json(
      notificationStore.notifications
        .filter((stored) => stored.toUserId === user.id)
        .map((stored) => stored.entry),
    );
  }),

  http.post(backendUrl('/v1/notifications/seen'), async ({ request }) => {
    const { user } = requireAccount(request);
    const { id } = await readJsonRecord(request);
    if (typeof id !== 'number' && typeof id !== 'string') return badRequest('id is required');
    const entry = ownEntry(user.id, id);
    return entry ? HttpResponse.json(markSeen(entry)) : notFound('No such notification');
  }),

  http.post(backendUrl('/v1/notifications/seen/all'), async ({ request }) => {
    const { user } = requireAccount(request);
    const { notifications } = await readJsonRecord(request);
    if (!Array.isArray(notifications) || !notifications.every(isRecord)) {
      return badRequest('notifications must be a list of seen marks');
    }
    // Marks of other users' notifications are passed over, as if their ids were unknown.
    const updated = notifications
      .map((mark) => ownEntry(user.id, mark.id))
      .filter((entry) => entry !== undefined)
      .map(markSeen).length;
    return HttpResponse.json({ updated });
  }),

  http.post(backendUrl('/v1/notifications'), async ({ request }) => {
    const { user } = requireAccount(request);
    const { toUserId, fromUserId, fromProfileId, type } = await readJsonRecord(request);
    if (fromUserId !== user.id) return forbidden('fromUserId must be the signed-in user');
    if (typeof toUserId !== 'string' || !db.accounts.has(toUserId) || toUserId === user.id) {
      return badRequest('toUserId must be the id of another user');
    }
    if (typeof fromProfileId !== 'number') return badRequest('fromProfileId must be a number');
    if (typeof type !== 'string' || !SENDABLE_TYPES.includes(type)) {
      return badRequest('type must be "chat" or "profile_opened"');
    }
    if (hasBlocked(toUserId, user.id)) return forbidden('This user has blocked you');
    if (!speaksForOwnPost(user.id, fromProfileId, type)) {
      return forbidden('fromProfileId must be a post of yours');
    }
    if (type === 'profile_opened' && !talentMeetsPost(toUserId, fromProfileId)) {
      return forbidden('The talent has not met this post');
    }
    // Only talents keep a list of notifications; for anyone else the request is taken and dropped.
    const receiverProfile = db.jobProfiles.find(
      (profile) => profile.userId === toUserId && !profile.isRecruitmentProfile,
    );
    if (receiverProfile?.id !== undefined) {
      notificationStore.notifications.unshift({
        toUserId,
        entry: {
          id: notificationStore.nextId++,
          type,
          toProfileId: receiverProfile.id,
          fromProfileId,
          createdAt: new Date().toISOString(),
          fromProfileData: senderOf(user.id),
        },
      });
    }
    return HttpResponse.json({}, { status: 201 });
  }),
];
