import type { JobProfile } from '../../services/jobProfile/types';
import type { BrandingPost } from '../Posts/types';

/** A post of the explore content, kept exactly as the backend sends it. */
export type ExplorePost = JobProfile | BrandingPost;

/**
 * What a mark or a feed position is about. Job posts and branding posts share one id space on the backend, so
 * an id alone does not name a post: "job" also covers a talent's job profile liked by a recruiter.
 */
export type PostKind = 'job' | 'branding';

/** A branding post says so by its `type` or carries `content`; every other post is a job post. */
export const isBrandingPost = (post: ExplorePost): post is BrandingPost =>
  ('type' in post && post.type === 'branding') || 'content' in post;

export const postKindOf = (post: ExplorePost): PostKind =>
  isBrandingPost(post) ? 'branding' : 'job';

/** The Home tab's feeds: the role's own feed ("matches") and the explore feed. */
export type FeedKind = 'matches' | 'explore';

/** The id of the post a feed centres; 0, or an id no post has, means the feed's start. */
export type FeedPosition = number;

/** One of the user's own interest marks as the backend returns it. */
export interface InterestedMark {
  jobPostId?: number;
  brandingPostId?: number;
}

export interface MatchPercentages {
  matchPercentage: number;
  locationPercentage: number;
  salaryPercentage: number;
  seniorityPercentage: number;
  skillPercentage: number;
  workValuePercentage: number;
}

/** A talent interested in a post: the talent's job profile, with its match figures when the server sends them. */
export interface InterestedTalent extends JobProfile {
  matchPercentages?: MatchPercentages;
}
