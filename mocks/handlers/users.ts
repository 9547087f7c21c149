import { HttpResponse, http } from 'msw';

import { DATABASE_CONNECTION, db, type IdentityLogin } from '../db';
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
import { SEED_MATCH_SCORES } from '../seedMatches';
import { changeUser } from './userChanges';

const ROLES = ['recruiter', 'talent'];

/**
 * Whether one of the talent's profiles matches one of the recruiter's job posts or is interested in one of
 * the recruiter's posts.
 */
function recruiterMeets(recruiterId: string, talentProfiles: readonly JobProfile[]): boolean {
  const talentIds = new Set(talentProfiles.map((profile) => profile.id));
  const jobPostIds = new Set(
    db.jobProfiles
      .filter((profile) => profile.isRecruitmentProfile && profile.userId === recruiterId)
      .map((post) => post.id),
  );
  const brandingPostIds = new Set(
    db.brandingPosts.filter((post) => post.userId === recruiterId).map((post) => post.id),
  );
  const matched = SEED_MATCH_SCORES.some(
    (score) => talentIds.has(score.talentProfileId) && jobPostIds.has(score.jobProfileId),
  );
  return (
    matched ||
    db.interests.some(
      (mark) =>
        talentIds.has(mark.talentProfileId) &&
        (mark.type === 'job' ? jobPostIds : brandingPostIds).has(mark.targetId),
    )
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
    db.accounts.delete(user.id);
    db.identityLogins.delete(user.id);
    db.jobProfiles = db.jobProfiles.filter((profile) => profile.userId !== user.id);
    db.brandingPosts = db.brandingPosts.filter((post) => post.userId !== user.id);
    db.activities = db.activities.filter((activity) => activity.userId !== user.id);
    db.blocks = db.blocks.filter((block) => block.blocker !== user.id && block.blocked !== user.id);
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
  // interested in; job posts are public.
  http.get(backendUrl('/v1/users/:userId/profiles'), ({ request, params }) => {
    const { user } = requireAccount(request);
    const ownerId = typeof params.userId === 'string' ? params.userId : '';
    const profiles = db.jobProfiles.filter((profile) => profile.userId === ownerId);
    if (!db.accounts.has(ownerId) && profiles.length === 0) return notFound('No such user');
    const talentProfiles = profiles.filter((profile) => !profile.isRecruitmentProfile);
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
