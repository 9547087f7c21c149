import { HttpResponse, http } from 'msw';

import { DATABASE_CONNECTION, db, hasBlocked, isDeactivated, type IdentityLogin } from '../db';
import {
  badRequest,
  backendUrl,
  conflict,
  forbidden,
  notFound,
  readJsonRecord,
  requireAccount,
  tokenSubject,
  unauthorized,
  type JsonRecord,
} from '../http';
import type { JobProfile } from '../../src/services/jobProfile/types';
import { defaultNotificationSettings, type SeedAccount } from '../seed';
import { contactCards } from './contactCards';
import { notificationStore } from './notifications';
import { findTarget, talentMeetsPosts } from './postIds';
import { changeUser } from './userChanges';

const ROLES = ['recruiter', 'talent'];

/**
 * Whether one of the talent's profiles matches one of the recruiter's job posts or is interested in one of
 * the recruiter's posts.
 */
function recruiterMeets(recruiterId: string, talentProfiles: readonly JobProfile[]): boolean {
  const jobPostIds = db.jobProfiles
    .filter((profile) => profile.isRecruitmentProfile && profile.userId === recruiterId)
    .map((post) => post.id);
  const brandingPostIds = db.brandingPosts
    .filter((post) => post.userId === recruiterId)
    .map((post) => post.id);
  return talentMeetsPosts(
    new Set(talentProfiles.map((profile) => profile.id)),
    new Set(jobPostIds),
    new Set(brandingPostIds),
  );
}
const LINKEDIN = 'linkedin';
const LINKEDIN_PREFIX = `${LINKEDIN}|`;

/** The LinkedIn id of a link or unlink body, or the 400 answer for a body that names none. */
function linkedInIdOf(body: JsonRecord, withPrefix: boolean): string {
  if (body.secondaryUserConnectionId !== LINKEDIN) {
    throw badRequest('secondaryUserConnectionId must be "linkedin"');
  }
  const id = body.secondaryUserId;
  if (typeof id !== 'string') throw badRequest('secondaryUserId must be a text');
  if (!withPrefix) return id;
  if (!id.startsWith(LINKEDIN_PREFIX) || id.length === LINKEDIN_PREFIX.length) {
    throw badRequest('secondaryUserId must be "linkedin|" followed by the LinkedIn id');
  }
  return id.slice(LINKEDIN_PREFIX.length);
}

const linkedInIdentityOf = (userId: string, linkedInId: string) =>
  db.accounts
    .get(userId)
    ?.user.identities.find(
      (identity) => identity.connection === LINKEDIN && identity.user_id === linkedInId,
    );

/** A new account of the log-in, with the role of the sign-up when one was chosen. */
function newAccount(login: IdentityLogin, role: string | undefined): SeedAccount {
  return {
    password: login.password ?? '',
    user: {
      id: login.subject,
      createdAt: new Date().toISOString(),
      // A social log-in's provider has checked the address; a new e-mail log-in's is checked later.
      emailVerified: login.connection !== DATABASE_CONNECTION,
      isActive: true,
      roles: role === undefined ? [] : [role],
      identities: [],
      tosAccepted: true,
      country: null,
      email: login.email,
      uiStateFlags: role === undefined ? {} : { isRecruiter: role === 'recruiter' },
      notificationSettings: defaultNotificationSettings(),
    },
  };
}

/**
 * Removes the account and everything of it: its profiles and posts with the likes, interest marks and
 * discards about them, the likes it gave (the liked posts' counts drop), its marks and discards, its contact
 * card and every share of or with it, the notifications to or from it, its activities and blocks.
 */
function deleteAccount(userId: string): void {
  const ownProfiles = new Set(
    db.jobProfiles.filter((profile) => profile.userId === userId).map((profile) => profile.id),
  );
  const ownBrandingPosts = new Set(
    db.brandingPosts.filter((post) => post.userId === userId).map((post) => post.id),
  );
  const isOwn = ({ type, targetId }: { type: string; targetId: number }): boolean =>
    (type === 'job' ? ownProfiles : ownBrandingPosts).has(targetId);
  for (const like of db.likes.filter((record) => record.userId === userId)) {
    const target = findTarget(like.targetId, like.type);
    if (target) target.likeCount = Math.max(0, (target.likeCount ?? 0) - 1);
  }
  db.likes = db.likes.filter((like) => like.userId !== userId && !isOwn(like));
  db.interests = db.interests.filter(
    (mark) => !ownProfiles.has(mark.talentProfileId) && !isOwn(mark),
  );
  db.discards = db.discards.filter(
    (discard) =>
      !ownProfiles.has(discard.talentProfileId) && !ownProfiles.has(discard.recruiterProfileId),
  );
  contactCards.cards.delete(userId);
  contactCards.shares = contactCards.shares.filter(
    (share) => share.fromUserId !== userId && share.toUserId !== userId,
  );
  notificationStore.notifications = notificationStore.notifications.filter(
    ({ toUserId, entry }) =>
      toUserId !== userId &&
      entry.fromProfileData?.userId !== userId &&
      !ownProfiles.has(entry.fromProfileId),
  );
  db.accounts.delete(userId);
  db.identityLogins.delete(userId);
  db.jobProfiles = db.jobProfiles.filter((profile) => profile.userId !== userId);
  db.brandingPosts = db.brandingPosts.filter((post) => post.userId !== userId);
  db.activities = db.activities.filter((activity) => activity.userId !== userId);
  db.blocks = db.blocks.filter((block) => block.blocker !== userId && block.blocked !== userId);
}

/** Sign-in, the user record, LinkedIn links, deactivation and deletion. */
export const userHandlers = [
  http.post(backendUrl('/v1/signin'), async ({ request }) => {
    const subject = tokenSubject(request);
    const body = await readJsonRecord(request);
    const role = Array.isArray(body.roles) ? body.roles[0] : undefined;
    if (role !== undefined && !(typeof role === 'string' && ROLES.includes(role))) {
      return badRequest('roles must hold "recruiter" or "talent"');
    }
    const existing = db.accounts.get(subject);
    if (!existing) {
      const login = db.identityLogins.get(subject);
      if (!login) return unauthorized('user not found');
      // An account is made only for a log-in whose person has accepted the terms.
      if (body.tosAccepted !== true) return forbidden('The terms of service must be accepted');
      const created = newAccount(login, role);
      db.accounts.set(subject, created);
      return HttpResponse.json(created.user);
    }
    const { user } = existing;
    // The role is chosen once, at sign-up; later sign-ins never change it.
    if (role !== undefined && user.roles.length > 0 && !user.roles.includes(role)) {
      return forbidden('User exists');
    }
    if (body.tosAccepted === true) user.tosAccepted = true;
    if (user.roles.length === 0 && role !== undefined) {
      user.roles = [role];
      user.uiStateFlags = { ...user.uiStateFlags, isRecruiter: role === 'recruiter' };
    }
    return HttpResponse.json(user);
  }),

  http.patch(backendUrl('/v1/users/:userId'), async ({ request, params }) => {
    const { user } = requireAccount(request);
    if (params.userId !== user.id) return forbidden('You can only change your own account');
    const problem = changeUser(user, await readJsonRecord(request));
    return problem ? badRequest(problem) : HttpResponse.json(user);
  }),

  http.delete(backendUrl('/v1/users'), ({ request }) => {
    const { user } = requireAccount(request);
    deleteAccount(user.id);
    return HttpResponse.json({ message: 'The account was deleted' });
  }),

  http.post(backendUrl('/v1/users/links'), async ({ request }) => {
    const { user } = requireAccount(request);
    const linkedInId = linkedInIdOf(await readJsonRecord(request), true);
    const known = db.linkedInIdentities.get(linkedInId);
    if (!known) return badRequest('The identity service knows no such LinkedIn log-in');
    const owner = [...db.accounts.values()].find((other) =>
      linkedInIdentityOf(other.user.id, linkedInId),
    );
    if (owner && owner.user.id !== user.id) {
      return conflict('This LinkedIn log-in is linked to another account');
    }
    if (!owner) user.identities.push(structuredClone(known));
    return HttpResponse.json(user.identities, { status: 201 });
  }),

  http.delete(backendUrl('/v1/users/links'), async ({ request }) => {
    const { user } = requireAccount(request);
    const linkedInId = linkedInIdOf(await readJsonRecord(request), false);
    if (!linkedInIdentityOf(user.id, linkedInId)) {
      return notFound('This LinkedIn log-in is not linked to your account');
    }
    user.identities = user.identities.filter(
      (identity) => !(identity.connection === LINKEDIN && identity.user_id === linkedInId),
    );
    return HttpResponse.json(user.identities);
  }),

  // A talent's profile is shown only to the talent and to a recruiter whom the talent matches or is
  // interested in, not while the talent is deactivated; job posts are public. Nobody sees the profiles of
  // a user who blocked them.
  http.get(backendUrl('/v1/users/:userId/profiles'), ({ request, params }) => {
    const { user } = requireAccount(request);
    const ownerId = typeof params.userId === 'string' ? params.userId : '';
    const profiles = db.jobProfiles.filter((profile) => profile.userId === ownerId);
    if (!db.accounts.has(ownerId) && profiles.length === 0) return notFound('No such user');
    const talentProfiles = profiles.filter((profile) => !profile.isRecruitmentProfile);
    if (ownerId !== user.id && hasBlocked(ownerId, user.id)) {
      return forbidden('This user has blocked you');
    }
    if (ownerId !== user.id && talentProfiles.length > 0 && isDeactivated(ownerId)) {
      return notFound('No such user');
    }
    if (
      ownerId !== user.id &&
      talentProfiles.length > 0 &&
      !recruiterMeets(user.id, talentProfiles)
    ) {
      return forbidden('This talent has not met any of your posts');
    }
    return HttpResponse.json(profiles);
  }),
];
