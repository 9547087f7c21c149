/*
 * Keeps likes, interest marks and discards in the db and reads the interest marks back, once for
 * the talent who gave them and once for the owner of a post. Likes are checked by likeOf; interest
 * marks and discards must come from a talent profile of the acting user, which ownTalentProfile
 * ensures. Writes can be repeated: a second identical request adds no second record and does not
 * move a like count again. Refusals are thrown before anything is changed.
 */
import { HttpResponse, http } from 'msw';

import type { MatchPercentages } from '../../src/app/Feed/types';
import { db, isDeactivated } from '../db';
import { SEED_MATCH_SCORES } from '../seedMatches';
import { backendUrl, forbidden, notFound, readJsonRecord, requireAccount } from '../http';
import { findTarget, ownTalentProfile, postKindOf, wholeIdOf } from './postIds';

/**
 * The like's target, checked: the body must name the acting user, and the target must be a post of the kind
 * the like says, or, for a recruiter's favourite, a talent's profile; nobody likes their own.
 */
async function likeOf(request: Request) {
  // The steps run from the account to the target, so a body naming another user is refused before
  // its ids are read.
  const { user } = requireAccount(request);
  const body = await readJsonRecord(request);
  if (body.userId !== user.id) throw forbidden('A like is given by the signed-in user only');
  const targetId = wholeIdOf(body.targetId, 'targetId');
  const type = postKindOf(body.type);
  const target = findTarget(targetId, type);
  // Job profiles carry isRecruitmentProfile, with false marking a talent's profile; a target
  // without the field counts as a post.
  const isTalentProfile =
    target !== undefined && 'isRecruitmentProfile' in target && !target.isRecruitmentProfile;
  // For anyone but a recruiter a talent's profile looks like an unknown id: both give the same
  // 404.
  if (!target || (isTalentProfile && user.uiStateFlags.isRecruiter !== true)) {
    throw notFound('Nothing to like under that id');
  }
  if (target.userId === user.id) throw forbidden('You cannot like your own post');
  return { userId: user.id, targetId, type, target };
}

/**
 * All three fields must agree, so a like of job post 5 is not taken for a like of branding post 5.
 */
const sameLike =
  (like: { userId: string; targetId: number; type: string }) =>
  (record: { userId: string; targetId: number; type: string }): boolean =>
    record.userId === like.userId && record.targetId === like.targetId && record.type === like.type;

/** Likes, interest marks and discards; each taken from the acting user of the bearer token. */
export const reactionHandlers = [
  http.post(backendUrl('/v2/likes/like'), async ({ request }) => {
    // The target is split off so that the stored like holds just userId, targetId and type. It is
    // the very object in the db's list, which is why changing its likeCount below is enough.
    const { target, ...like } = await likeOf(request);
    // Record and count move together, and a repeated like changes neither. A target without a
    // count goes from 0 to 1.
    if (!db.likes.some(sameLike(like))) {
      db.likes.push(like);
      target.likeCount = (target.likeCount ?? 0) + 1;
    }
    return HttpResponse.json({});
  }),

  http.post(backendUrl('/v2/likes/unlike'), async ({ request }) => {
    const { target, ...like } = await likeOf(request);
    // Without a recorded like the count stays untouched, so repeated unlikes do not lower it
    // further.
    if (db.likes.some(sameLike(like))) {
      db.likes = db.likes.filter((record) => !sameLike(like)(record));
      // The floor matters where the count is missing or 0 despite a recorded like: 0 - 1 would
      // give -1, and 0 is stored.
      target.likeCount = Math.max(0, (target.likeCount ?? 0) - 1);
    }
    return HttpResponse.json({});
  }),

  http.post(backendUrl('/v2/interested/'), async ({ request }) => {
    const { user } = requireAccount(request);
    const body = await readJsonRecord(request);
    // Throws 404 or 403 unless the id is a talent profile of the acting user, so a recruiter's job
    // post cannot give an interest mark.
    const talentProfileId = ownTalentProfile(
      user,
      wholeIdOf(body.fromProfileId, 'fromProfileId'),
    ).id;
    const targetId = wholeIdOf(body.targetId, 'targetId');
    const type = postKindOf(body.type);
    const target = findTarget(targetId, type);
    // A talent's own profile is no post to be interested in.
    if (!target || ('isRecruitmentProfile' in target && !target.isRecruitmentProfile)) {
      throw notFound('Post not found');
    }
    // A mark is identified by profile, target and type together; a known one is answered like a
    // new one but not stored twice.
    const known = db.interests.some(
      (mark) =>
        mark.talentProfileId === talentProfileId &&
        mark.targetId === targetId &&
        mark.type === type,
    );
    if (!known) db.interests.push({ talentProfileId, targetId, type });
    return HttpResponse.json({});
  }),

  // The acting talent's own marks.
  http.get(backendUrl('/v2/interested/'), ({ request }) => {
    const { user } = requireAccount(request);
    // Leaves out job posts, so a user without a talent profile gets an empty list.
    const ownProfileIds = db.jobProfiles
      .filter((profile) => profile.userId === user.id && !profile.isRecruitmentProfile)
      .map((profile) => profile.id);
    // The type decides the name under which the target id is sent: jobPostId for a job post,
    // brandingPostId for a branding post.
    return HttpResponse.json(
      db.interests
        .filter((mark) => ownProfileIds.includes(mark.talentProfileId))
        .map((mark) =>
          mark.type === 'job'
            ? { talentProfileId: mark.talentProfileId, jobPostId: mark.targetId }
            : { talentProfileId: mark.talentProfileId, brandingPostId: mark.targetId },
        ),
    );
  }),

  // The talents interested in one of the acting recruiter's posts, of either kind.
  http.get(backendUrl('/v2/interested/:postId'), ({ request, params }) => {
    const { user } = requireAccount(request);
    const postId = wholeIdOf(params.postId, 'postId');
    const jobPost = db.jobProfiles.find(
      (profile) => profile.id === postId && profile.isRecruitmentProfile,
    );
    // A job post wins if both kinds have the id. The id of a talent's profile is passed over by
    // the search above and ends in the 404 unless a branding post has it.
    const post = jobPost ?? db.brandingPosts.find((candidate) => candidate.id === postId);
    if (!post) throw notFound('Post not found');
    if (post.userId !== user.id) throw forbidden('This post is not yours');
    const type = jobPost ? 'job' : 'branding';
    // The type is compared as well, so marks on a post of the other kind with the same number do
    // not count.
    const talentIds = db.interests
      .filter((mark) => mark.targetId === postId && mark.type === type)
      .map((mark) => mark.talentProfileId);
    // A job post's talents come with their match figures, where the talent is one of its matches.
    const figuresOf = (talentProfileId: number) => {
      const score = SEED_MATCH_SCORES.find(
        (entry) => entry.talentProfileId === talentProfileId && entry.jobProfileId === postId,
      );
      // An empty object adds nothing when spread, so a talent without a score has no
      // matchPercentages field at all. A branding post stops here even if a score exists for a job
      // post of the same number.
      if (!jobPost || !score) return {};
      const matchPercentages: MatchPercentages = {
        matchPercentage: score.matchPercentage,
        locationPercentage: score.locationPercentage,
        salaryPercentage: score.salaryPercentage,
        seniorityPercentage: score.seniorityPercentage,
        skillPercentage: score.skillPercentage,
        workValuePercentage: score.workValuePercentage,
      };
      return { matchPercentages };
    };
    // Walks the profiles and not the marks, so the answer follows the order of db.jobProfiles.
    // Profiles of deactivated users are left out, and the figures go onto copies, not into the
    // stored profiles.
    return HttpResponse.json(
      db.jobProfiles
        .filter((profile) => talentIds.includes(profile.id) && !isDeactivated(profile.userId))
        .map((profile) => ({ ...profile, ...figuresOf(profile.id) })),
    );
  }),

  ...(['/v1/discards/discard', '/v1/discards/undo'] as const).map((path) =>
    http.post(backendUrl(path), async ({ request }) => {
      const { user } = requireAccount(request);
      const body = await readJsonRecord(request);
      // Both paths demand a talent profile of the acting user, so nobody can undo another talent's
      // discard.
      const talentProfileId = ownTalentProfile(
        user,
        wholeIdOf(body.talentProfileId, 'talentProfileId'),
      ).id;
      const recruiterProfileId = wholeIdOf(body.recruiterProfileId, 'recruiterProfileId');
      if (!findTarget(recruiterProfileId, 'job')) throw notFound('Job post not found');
      const same = (record: { talentProfileId: number; recruiterProfileId: number }) =>
        record.talentProfileId === talentProfileId &&
        record.recruiterProfileId === recruiterProfileId;
      // Removing first serves both paths: a repeated discard still leaves one record, and an undo
      // with nothing to remove has no effect.
      db.discards = db.discards.filter((record) => !same(record));
      // Tells the two paths apart by their ending: "/v1/discards/undo" contains "discard" but does
      // not end with it, so it stops at the removal.
      if (path.endsWith('discard')) db.discards.push({ talentProfileId, recruiterProfileId });
      return HttpResponse.json({});
    }),
  ),
];
