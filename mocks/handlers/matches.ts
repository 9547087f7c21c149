import { HttpResponse, http } from 'msw';

import type { JobProfile } from '../../src/services/jobProfile/types';
import { db, isDeactivated } from '../db';
import {
  badRequest,
  backendUrl,
  forbidden,
  notFound,
  readJsonRecord,
  requireAccount,
} from '../http';
import type { SeedUser } from '../seed';
import { SEED_MATCH_SCORES, type SeedMatchScore } from '../seedMatches';

type Side = 'talent' | 'post';

const isPost = (profile: JobProfile): boolean => profile.isRecruitmentProfile;

/** Without a side, a profile of either side. */
const findProfile = (id: number, side?: Side): JobProfile | undefined =>
  db.jobProfiles.find(
    (profile) => profile.id === id && (side === undefined || isPost(profile) === (side === 'post')),
  );

/** Another user's profile as a match shows it: none while its owner is deactivated. */
const shownProfile = (id: number, side: Side): JobProfile | undefined => {
  const profile = findProfile(id, side);
  return profile && !isDeactivated(profile.userId) ? profile : undefined;
};

/** A profile id from a path or a body; throws the 400 answer for anything but a whole number. */
function profileIdOf(value: unknown, name: string): number {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    throw badRequest(`${name} must be a job profile id`);
  }
  return id;
}

/** The profile of that side; throws the 404 answer when there is none. */
function existingProfile(id: number, side?: Side): JobProfile {
  const profile = findProfile(id, side);
  if (!profile) throw notFound('Job profile not found');
  return profile;
}

/** The acting user's own profile of that side; throws 404 when there is none, 403 when it is another's. */
function ownProfile(user: SeedUser, id: number, side?: Side): JobProfile {
  const profile = existingProfile(id, side);
  if (profile.userId !== user.id) throw forbidden('This job profile is not yours');
  return profile;
}

/** One result as the backend sends it: the other side's profile with the five percentages unfolded. */
const resultOf = (
  { talentProfileId, jobProfileId, ...percentages }: SeedMatchScore,
  side: Side,
) => {
  const other =
    side === 'talent'
      ? shownProfile(jobProfileId, 'post')
      : shownProfile(talentProfileId, 'talent');
  return other && { profile: other, ...percentages };
};

/** A talent who discarded a post is no longer matched with it, on either side. */
const isDiscarded = ({ talentProfileId, jobProfileId }: SeedMatchScore): boolean =>
  db.discards.some(
    (discard) =>
      discard.talentProfileId === talentProfileId && discard.recruiterProfileId === jobProfileId,
  );

function matchListOf(profile: JobProfile, side: Side) {
  const key = side === 'talent' ? 'talentProfileId' : 'jobProfileId';
  const results = SEED_MATCH_SCORES.filter(
    (score) => score[key] === profile.id && !isDiscarded(score),
  ).flatMap((score) => resultOf(score, side) ?? []);
  const jobInterests = db.interests.filter((interest) => interest.type === 'job');
  const interested =
    side === 'talent'
      ? jobInterests
          .filter((interest) => interest.talentProfileId === profile.id)
          .map((interest) => interest.targetId)
      : jobInterests
          .filter((interest) => interest.targetId === profile.id)
          .map((interest) => interest.talentProfileId)
          .filter((id) => shownProfile(id, 'talent'));
  return side === 'talent'
    ? { total: results.length, results, interested }
    : { total: results.length, results, interested, likeCount: profile.likeCount ?? 0 };
}

/** The seen mark's body: `recruiterId` the job post, `talentId` the talent profile. */
async function seenMarkOf(request: Request): Promise<{ recruiterId: number; talentId: number }> {
  const body = await readJsonRecord(request);
  return {
    recruiterId: profileIdOf(body.recruiterId, 'recruiterId'),
    talentId: profileIdOf(body.talentId, 'talentId'),
  };
}

/** Both sides' match lists and seen marks, and a recruiter's own job posts: read one, remove one. */
export const matchHandlers = [
  http.get(backendUrl('/v3/profiles/:profileId'), ({ request, params }) => {
    const { user } = requireAccount(request);
    return HttpResponse.json(ownProfile(user, profileIdOf(params.profileId, 'profileId')));
  }),

  http.delete(backendUrl('/v3/profiles/:profileId'), ({ request, params }) => {
    const { user } = requireAccount(request);
    const post = ownProfile(user, profileIdOf(params.profileId, 'profileId'), 'post');
    db.jobProfiles = db.jobProfiles.filter((profile) => profile !== post);
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(backendUrl('/v1/matches/:talentProfileId'), ({ request, params }) => {
    const { user } = requireAccount(request);
    const id = profileIdOf(params.talentProfileId, 'talentProfileId');
    return HttpResponse.json(matchListOf(ownProfile(user, id, 'talent'), 'talent'));
  }),

  http.get(backendUrl('/v2/matches/:jobProfileId'), ({ request, params }) => {
    const { user } = requireAccount(request);
    const id = profileIdOf(params.jobProfileId, 'jobProfileId');
    return HttpResponse.json(matchListOf(ownProfile(user, id, 'post'), 'post'));
  }),

  // A talent has seen a job post.
  http.post(backendUrl('/v1/matches/post/seen'), async ({ request }) => {
    const { user } = requireAccount(request);
    const { recruiterId, talentId } = await seenMarkOf(request);
    ownProfile(user, talentId, 'talent');
    existingProfile(recruiterId, 'post');
    return HttpResponse.json({});
  }),

  // A recruiter has seen a talent profile through one of their posts.
  http.post(backendUrl('/v1/matches/profile/seen'), async ({ request }) => {
    const { user } = requireAccount(request);
    const { recruiterId, talentId } = await seenMarkOf(request);
    ownProfile(user, recruiterId, 'post');
    existingProfile(talentId, 'talent');
    return HttpResponse.json({});
  }),
];
