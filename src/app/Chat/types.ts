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
export interface ContactCardData {
  id?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  title?: string;
  bio?: string;
  companyName?: string;
  phone?: string;
  portfolioUrl?: string;
  linkedinUrl?: string | null;
  profileImageUrl?: string;
  [serverField: string]: unknown;
}

/** A card shared with the signed-in user, as the collected list keeps it; the card itself lies in `all`. */
export interface CollectedContactCardEntry {
  userId: string;
  sharedAt: string;
}

/** A card another user shared with the signed-in user, as the server lists it. */
export interface CollectedContactCard extends CollectedContactCardEntry {
  contactCard: ContactCardData;
}
