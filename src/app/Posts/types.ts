import * as z from 'zod/mini';

const brandingPostContentSchema = z.object({
  /** The picture, in the app's picture storage. */
  imageUrl: z.string(),
  /** The caption, 1 to 280 characters. */
  description: z.string(),
  recruiterName: z.string(),
  profileImage: z.string(),
  companyName: z.string(),
});
export type BrandingPostContent = z.infer<typeof brandingPostContentSchema>;

/** A root category of the skill tree, copied into the post as a tag. */
const brandingPostCategorySchema = z.object({ id: z.string(), name: z.string() });
export type BrandingPostCategory = z.infer<typeof brandingPostCategorySchema>;

/** An employer branding post; the backend sets `id`, `createdAt`, `updatedAt` and `interested`. */
export const brandingPostSchema = z.object({
  id: z.optional(z.number()),
  userId: z.string(),
  type: z.literal('branding'),
  /** Likes received; a listed post without it counts 0. */
  likeCount: z.optional(z.number()),
  categories: z.array(brandingPostCategorySchema),
  content: brandingPostContentSchema,
  createdAt: z.optional(z.string()),
  updatedAt: z.optional(z.string()),
  /** The talents' interest marks; only their number is read. */
  interested: z.optional(z.array(z.unknown())),
});
export type BrandingPost = z.infer<typeof brandingPostSchema>;
