export interface BrandingPostContent {
  /** The picture, in the app's picture storage. */
  imageUrl: string;
  /** The caption, 1 to 280 characters. */
  description: string;
  recruiterName: string;
  profileImage: string;
  companyName: string;
}

/** A root category of the skill tree, copied into the post as a tag. */
export interface BrandingPostCategory {
  id: string;
  name: string;
}

/** An employer branding post; the backend sets `id`, `createdAt`, `updatedAt` and `interested`. */
export interface BrandingPost {
  id?: number;
  userId: string;
  type: 'branding';
  /** Likes received; a listed post without it counts 0. */
  likeCount?: number;
  categories: BrandingPostCategory[];
  content: BrandingPostContent;
  createdAt?: string;
  updatedAt?: string;
  /** The talents' interest marks; only their number is read. */
  interested?: unknown[];
}
