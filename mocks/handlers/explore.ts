/*
 * Answers the explore feed from the shared data set. Job posts and branding posts are filtered
 * separately, by the owner's country and by category, then merged into one list sorted by last
 * update. Both kinds take the country from the owner's account, so deactivating an account removes
 * its posts from the feed without touching them.
 */
import { HttpResponse, http } from 'msw';

import type { BrandingPost } from '../../src/app/Posts/types';
import type { JobProfile } from '../../src/services/jobProfile/types';
import { db, isDeactivated } from '../db';
import { badRequest, backendUrl, requireAccount } from '../http';
import { skillRootId } from '../seed';

/** The country of an active recruiter; none for a deactivated one, whose posts leave the feed. */
const countryOf = (userId: string): string | undefined =>
  isDeactivated(userId) ? undefined : db.accounts.get(userId)?.user.country?.code;

/**
 * Categories are compared with the root of each skill, and one matching skill is enough. A skill
 * without a known root counts for nothing.
 */
const jobPostInCategories = (post: JobProfile, categories: string[]): boolean =>
  post.profileSkills.some((skill) => {
    const root = skillRootId(db.startup.skills, skill.skillId);
    return root !== undefined && categories.includes(root);
  });

const brandingPostInCategories = (post: BrandingPost, categories: string[]): boolean =>
  post.categories.some((category) => categories.includes(category.id));

/**
 * ISO time texts sort by date when compared as text; a post without one counts as empty and comes
 * last.
 */
const newestFirst = (a: { updatedAt?: string }, b: { updatedAt?: string }): number =>
  (b.updatedAt ?? '').localeCompare(a.updatedAt ?? '');

/** The explore feed: job posts and branding posts by recruiters of the country, in the chosen categories. */
export const exploreHandlers = [
  http.get(backendUrl('/v1/explore'), ({ request }) => {
    requireAccount(request);
    const query = new URL(request.url).searchParams;
    const country = query.get('country');
    // The key is repeated once per category, so all its values are read.
    const categories = query.getAll('categories[]');
    if (!country) return badRequest('country is required');
    if (categories.length === 0) return badRequest('categories[] is required');
    const jobPosts = db.jobProfiles.filter(
      (profile) =>
        profile.isRecruitmentProfile &&
        countryOf(profile.userId) === country &&
        jobPostInCategories(profile, categories),
    );
    const brandingPosts = db.brandingPosts.filter(
      (post) => countryOf(post.userId) === country && brandingPostInCategories(post, categories),
    );
    return HttpResponse.json([...jobPosts, ...brandingPosts].sort(newestFirst));
  }),
];
