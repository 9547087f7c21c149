import type { BrandingPost } from '../../src/app/Posts/types';
import type { JobProfile } from '../../src/services/jobProfile/types';
import { db, type PostKind } from '../db';
import { badRequest, forbidden, notFound } from '../http';
import type { SeedUser } from '../seed';
import { SEED_MATCH_SCORES } from '../seedMatches';

/** A whole-number id from a path or a body; throws the 400 answer for anything else. */
export function wholeIdOf(value: unknown, name: string): number {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw badRequest(`${name} must be an id`);
  return id;
}

export function postKindOf(value: unknown): PostKind {
  if (value !== 'job' && value !== 'branding') throw badRequest('type must be "job" or "branding"');
  return value;
}

/** A job profile (a job post or a talent's profile) or a branding post of that id, as the kind says. */
export function findTarget(id: number, type: PostKind): JobProfile | BrandingPost | undefined {
  return type === 'job'
    ? db.jobProfiles.find((profile) => profile.id === id)
    : db.brandingPosts.find((post) => post.id === id);
}

/** The acting talent's own job profile; throws 404 when there is none, 403 when it is another's. */
export function ownTalentProfile(user: SeedUser, id: number): JobProfile {
  const profile = db.jobProfiles.find(
    (candidate) => candidate.id === id && !candidate.isRecruitmentProfile,
  );
  if (!profile) throw notFound('Job profile not found');
  if (profile.userId !== user.id) throw forbidden('This job profile is not yours');
  return profile;
}

/**
 * Whether one of the talent profiles matches one of the job posts, or is interested in one of them or in one
 * of the branding posts.
 */
export function talentMeetsPosts(
  talentProfileIds: ReadonlySet<number>,
  jobPostIds: ReadonlySet<number | undefined>,
  brandingPostIds: ReadonlySet<number | undefined> = new Set(),
): boolean {
  const matched = SEED_MATCH_SCORES.some(
    (score) => talentProfileIds.has(score.talentProfileId) && jobPostIds.has(score.jobProfileId),
  );
  return (
    matched ||
    db.interests.some(
      (mark) =>
        talentProfileIds.has(mark.talentProfileId) &&
        (mark.type === 'job' ? jobPostIds : brandingPostIds).has(mark.targetId),
    )
  );
}
