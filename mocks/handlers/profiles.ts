/*
 * Lists, creates and updates the job profiles in db.jobProfiles, and serves the background
 * catalogue. A write reads its body through profileBodyOf, passes checkRole and has save build the
 * record that goes into the db. The checks come before save because save uses up a skillset
 * number; a refused request leaves the counters and the list as they were. The helpers throw their
 * refusals, while the handlers return their own.
 */
import { HttpResponse, http } from 'msw';

import config from '../../src/config';
import type { JobProfile, JobProfileBody } from '../../src/services/jobProfile/types';
import { db } from '../db';
import {
  badRequest,
  backendUrl,
  conflict,
  forbidden,
  notFound,
  readJsonRecord,
  requireAccount,
} from '../http';
import { storedJobProfile, type SeedAccount, type StoredProfileMeta } from '../seed';
import { readJobProfileBody } from './jobProfileBody';

/** The profile of a create or an update, or the 400 answer. */
async function profileBodyOf(request: Request): Promise<JobProfileBody> {
  // The reader gives either the parsed body or a string saying what is wrong with it, which
  // becomes the message of the 400 answer.
  const body = readJobProfileBody(await readJsonRecord(request));
  if (typeof body === 'string') throw badRequest(body);
  return body;
}

/** Recruiters save job posts, talents their profile; job posts need a verified e-mail address. */
function checkRole({ user }: SeedAccount, body: JobProfileBody): void {
  const isRecruiter = user.uiStateFlags.isRecruiter === true;
  // Refuses both mismatches: a recruiter sending a talent's profile and a talent sending a job
  // post.
  if (body.isRecruitmentProfile !== isRecruiter) {
    throw forbidden(
      isRecruiter ? 'Recruiters save job posts only' : 'Only recruiters save job posts',
    );
  }
  if (isRecruiter && !user.emailVerified) throw forbidden('email_not_verified');
}

/**
 * With the counter at 7 this returns "skillset-7" and leaves 8 for the next call.
 */
const nextSkillsetId = (): string => {
  const id = `skillset-${db.nextSkillsetNumber}`;
  db.nextSkillsetNumber += 1;
  return id;
};

/**
 * Draws a new skillset id on every call, so an update changes the id as well; the type of meta
 * keeps callers from passing one.
 */
const save = (body: JobProfileBody, meta: Omit<StoredProfileMeta, 'skillsetId'>): JobProfile =>
  storedJobProfile(body, { ...meta, skillsetId: nextSkillsetId() }, db.startup);

/** The signed-in user's own job profiles: list, create and update; and the public background catalogue. */
export const profileHandlers = [
  http.get(backendUrl('/v3/profiles'), ({ request }) => {
    const { user } = requireAccount(request);
    // The app writes the recruiter's role "Recruiter" and the talent's "talent".
    const role = new URL(request.url).searchParams.get('role')?.toLowerCase();
    // A missing role is refused too, since undefined equals neither name.
    if (role !== 'talent' && role !== 'recruiter') {
      return badRequest('role must be "talent" or "recruiter"');
    }
    return HttpResponse.json(
      db.jobProfiles.filter(
        (profile) =>
          profile.userId === user.id && profile.isRecruitmentProfile === (role === 'recruiter'),
      ),
    );
  }),

  http.post(backendUrl('/v3/profiles'), async ({ request }) => {
    const account = requireAccount(request);
    const body = await profileBodyOf(request);
    checkRole(account, body);
    const userId = account.user.id;
    // The limit of one holds for talents; a recruiter may store several job posts.
    if (
      !body.isRecruitmentProfile &&
      db.jobProfiles.some((profile) => profile.userId === userId && !profile.isRecruitmentProfile)
    ) {
      return conflict('A talent has one job profile');
    }
    const now = new Date().toISOString();
    // A job post starts with a like count of 0, while a talent's profile is stored without the
    // field.
    const saved = save(body, {
      id: db.nextPostId,
      userId,
      createdAt: now,
      updatedAt: now,
      ...(body.isRecruitmentProfile ? { likeCount: 0 } : {}),
    });
    // Advanced after save has read it. Talent profiles and job posts draw from this one counter,
    // so their ids do not collide.
    db.nextPostId += 1;
    db.jobProfiles.push(saved);
    return HttpResponse.json(saved, { status: 201 });
  }),

  http.put(backendUrl('/v3/profiles/:profileId'), async ({ request, params }) => {
    const account = requireAccount(request);
    // Compared as text, so a path of "07" does not find profile 7 and ends in the 404.
    const stored = db.jobProfiles.find((profile) => String(profile.id) === params.profileId);
    if (!stored) return notFound('Job profile not found');
    if (stored.userId !== account.user.id) return forbidden('This job profile is not yours');
    const body = await profileBodyOf(request);
    // Comes before checkRole, so a changed kind is answered with 400 and not with the role's 403.
    if (body.isRecruitmentProfile !== stored.isRecruitmentProfile) {
      return badRequest('isRecruitmentProfile cannot be changed');
    }
    checkRole(account, body);
    // The body replaces the whole profile; what a client cannot set (id, owner, creation time,
    // like count) is carried over from the stored one. A like count that was never there stays
    // absent instead of becoming an undefined field.
    const saved = save(body, {
      id: stored.id,
      userId: stored.userId,
      createdAt: stored.createdAt,
      updatedAt: new Date().toISOString(),
      ...(stored.likeCount === undefined ? {} : { likeCount: stored.likeCount }),
    });
    // Puts the new record at the old one's place, so the order of the list is kept.
    db.jobProfiles = db.jobProfiles.map((profile) => (profile === stored ? saved : profile));
    return HttpResponse.json(saved);
  }),

  http.get(config.api.zentravolk.posterBackgroundsURL, () =>
    HttpResponse.json(db.posterBackgrounds),
  ),
];
