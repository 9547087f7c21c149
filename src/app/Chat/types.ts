import * as z from 'zod/mini';

export interface AssociatedPoster {
  timestampStarted: number;
  /** The job post the conversation was started from; -1 without one. */
  posterId: number;
}

export interface Message {
  /** The realtime database's push key; key order is message order. */
  id: string;
  text: string;
  timestamp: number;
  fromUserId: string;
  toUserId: string;
  fromUserNameForPushNotification?: string;
  conversationId?: string;
  fromDisplayName?: string;
  fromThumbnailUrl?: string;
}

export interface Conversation {
  /** The two user ids sorted and joined with ":". */
  id: string;
  users: string[];
  timestampStarted: number;
  associatedPosters: AssociatedPoster[];
  /** The user id of every contact-card share in the conversation, in order. */
  contactCardSharedBy?: string[];
  hasUnreadMessages: boolean;
  /** Oldest first. */
  messages: Message[];
}

/**
 * A conversation copy as a listener delivers it: only the fields the copy holds. A copy without `users` holds
 * only a read mark or card entries.
 */
export interface ConversationChange {
  id: string;
  users?: string[];
  timestampStarted?: number;
  associatedPosters?: AssociatedPoster[];
  contactCardSharedBy?: string[];
  hasUnreadMessages?: boolean;
  messages: Message[];
}

/** A user's shareable identity; the server may add fields, which are kept and sent back. */
export const contactCardDataSchema = z.looseObject({
  id: z.optional(z.string()),
  firstname: z.optional(z.string()),
  lastname: z.optional(z.string()),
  email: z.optional(z.string()),
  title: z.optional(z.string()),
  bio: z.optional(z.string()),
  companyName: z.optional(z.string()),
  phone: z.optional(z.string()),
  portfolioUrl: z.optional(z.string()),
  linkedinUrl: z.optional(z.nullable(z.string())),
  profileImageUrl: z.optional(z.string()),
});
export type ContactCardData = z.infer<typeof contactCardDataSchema>;

/** A card shared with the signed-in user, as the collected list keeps it; the card itself lies in `all`. */
export interface CollectedContactCardEntry {
  userId: string;
  sharedAt: string;
}

/** The cards other users shared with the signed-in user, as the server lists them. */
export const collectedContactCardsSchema = z.array(
  z.object({ userId: z.string(), sharedAt: z.string(), contactCard: contactCardDataSchema }),
);
export type CollectedContactCard = z.infer<typeof collectedContactCardsSchema>[number];
