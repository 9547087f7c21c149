import * as z from 'zod/mini';

import { jobProfileSchema } from '../../services/jobProfile/types';
import { brandingPostSchema } from '../Posts/types';

/** A branding post of the explore content, which may come without its `type`. */
const exploreBrandingPostSchema = z.extend(brandingPostSchema, {
  type: z.optional(z.literal('branding')),
});
export type ExploreBrandingPost = z.infer<typeof exploreBrandingPostSchema>;

/** A post of the explore content, kept exactly as the backend sends it. */
export const explorePostSchema = z.union([exploreBrandingPostSchema, jobProfileSchema]);
export type ExplorePost = z.infer<typeof explorePostSchema>;

/**
 * What a mark or a feed position is about. Job posts and branding posts share one id space on the backend, so
 * an id alone does not name a post: "job" also covers a talent's job profile liked by a recruiter.
 */
export type PostKind = 'job' | 'branding';

/** A branding post says so by its `type` or carries `content`; every other post is a job post. */
export const isBrandingPost = (post: ExplorePost): post is ExploreBrandingPost =>
  ('type' in post && post.type === 'branding') || 'content' in post;

export const postKindOf = (post: ExplorePost): PostKind =>
  isBrandingPost(post) ? 'branding' : 'job';

/** The Home tab's feeds: the role's own feed ("matches") and the explore feed. */
export type FeedKind = 'matches' | 'explore';

/** The id of the post a feed centres; 0, or an id no post has, means the feed's start. */
export type FeedPosition = number;

/** One of the user's own interest marks as the backend returns it. */
export const interestedMarkSchema = z.object({
  jobPostId: z.optional(z.number()),
  brandingPostId: z.optional(z.number()),
});
export type InterestedMark = z.infer<typeof interestedMarkSchema>;

const matchPercentagesSchema = z.object({
  matchPercentage: z.number(),
  locationPercentage: z.number(),
  salaryPercentage: z.number(),
  seniorityPercentage: z.number(),
  skillPercentage: z.number(),
  workValuePercentage: z.number(),
});
export type MatchPercentages = z.infer<typeof matchPercentagesSchema>;

/** A talent interested in a post: the talent's job profile, with its match figures when the server sends them. */
export const interestedTalentSchema = z.extend(jobProfileSchema, {
  matchPercentages: z.optional(matchPercentagesSchema),
});
export type InterestedTalent = z.infer<typeof interestedTalentSchema>;
