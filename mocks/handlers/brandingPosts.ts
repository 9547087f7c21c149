/*
 * Lets a recruiter list, create and edit branding posts held in the shared data set. A save first
 * passes the account checks, then the body check, and only then does the presence of an id decide
 * between creating and editing. Each post goes out with its interested list worked out afresh from
 * the interest marks, so a stored list is not what callers see.
 */
import { HttpResponse, http } from 'msw';

import type { BrandingPost, BrandingPostCategory } from '../../src/app/Posts/types';
import { db } from '../db';
import {
  badRequest,
  backendUrl,
  forbidden,
  isRecord,
  notFound,
  readJsonRecord,
  requireAccount,
  type JsonRecord,
} from '../http';
import { wholeIdOf } from './postIds';

const MAX_DESCRIPTION_LENGTH = 280;

const isText = (value: unknown): value is string => typeof value === 'string';

/** The posted record's categories and content, or the 400 answer. */
function postContentOf(body: JsonRecord): Pick<BrandingPost, 'categories' | 'content'> {
  // Problems are thrown as answers rather than returned, which ends the calling handler at once
  // and leaves the return type to the valid fields.
  if (body.type !== 'branding') throw badRequest('type must be "branding"');
  const { content, categories } = body;
  if (!isRecord(content)) throw badRequest('content is required');
  const { imageUrl, description, recruiterName, profileImage, companyName } = content;
  if (
    !isText(imageUrl) ||
    !isText(recruiterName) ||
    !isText(profileImage) ||
    !isText(companyName)
  ) {
    throw badRequest('content needs imageUrl, recruiterName, profileImage and companyName');
  }
  // The length is taken untrimmed, so spaces count: 280 characters pass, while 281 or an empty
  // text do not.
  if (
    !isText(description) ||
    description.length < 1 ||
    description.length > MAX_DESCRIPTION_LENGTH
  ) {
    throw badRequest(`description must be 1 to ${MAX_DESCRIPTION_LENGTH} characters`);
  }
  if (
    !Array.isArray(categories) ||
    !categories.every(
      (category) => isRecord(category) && isText(category.id) && isText(category.name),
    )
  ) {
    throw badRequest('categories must be a list of { id, name }');
  }
  // The content is rebuilt from the five checked fields, so other keys sent in it are dropped.
  return {
    categories: categories as BrandingPostCategory[],
    content: { imageUrl, description, recruiterName, profileImage, companyName },
  };
}

/** The post as listed: its interested count follows the marks that talents gave it. */
const listed = (post: BrandingPost): BrandingPost => ({
  ...post,
  interested: db.interests
    .filter((mark) => mark.type === 'branding' && mark.targetId === post.id)
    .map((mark) => ({ talentProfileId: mark.talentProfileId })),
});

/** A recruiter's own branding posts: list, create and edit. The like count is the backend's alone. */
export const brandingPostHandlers = [
  http.get(backendUrl('/v1/posts/'), ({ request }) => {
    const { user } = requireAccount(request);
    return HttpResponse.json(
      db.brandingPosts.filter((post) => post.userId === user.id).map(listed),
    );
  }),

  http.post(backendUrl('/v1/posts/'), async ({ request }) => {
    const { user } = requireAccount(request);
    if (user.uiStateFlags.isRecruiter !== true) throw forbidden('Only recruiters post');
    if (!user.emailVerified) throw forbidden('email_not_verified');
    const body = await readJsonRecord(request);
    const fields = postContentOf(body);
    const now = new Date().toISOString();
    // Both a missing and a null id mean a new post; any other value must name an existing one.
    if (body.id === undefined || body.id === null) {
      const post: BrandingPost = {
        id: db.nextPostId,
        userId: user.id,
        type: 'branding',
        likeCount: 0,
        ...fields,
        createdAt: now,
        updatedAt: now,
      };
      // The counter is shared with job posts, so it has to move on with each create to keep ids
      // unique across both kinds.
      db.nextPostId += 1;
      db.brandingPosts.push(post);
      return HttpResponse.json(listed(post), { status: 201 });
    }
    const id = wholeIdOf(body.id, 'id');
    const post = db.brandingPosts.find((candidate) => candidate.id === id);
    if (!post) throw notFound('Branding post not found');
    if (post.userId !== user.id) throw forbidden('This post is not yours');
    // Changes the stored object in place. The fields hold just categories and content, so id,
    // owner, like count and creation time survive an edit.
    Object.assign(post, fields, { updatedAt: now });
    return HttpResponse.json(listed(post));
  }),
];
