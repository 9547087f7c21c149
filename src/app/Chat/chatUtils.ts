import { isValidKey } from '../../services/firebase/realtimeDatabase';

/** The user id of the support account; a chat with it is a support chat. */
export const TEAM_ZENTRAVOLK_USER_ID = '_team_zentravolk_';

const APP_TEXT_PREFIX = ':app:';

/** Message texts that belong to the app; texts that begin with ":app:" are never sent as typed. */
export const AppReservedMessages = {
  ContactCardShared: `${APP_TEXT_PREFIX}contact_card_shared`,
} as const;

/** Whether the text is the app's own: no one may type it, and the chat never shows it as a bubble. */
export const isAppText = (text: string): boolean => text.startsWith(APP_TEXT_PREFIX);

/** Both participants compute the same id: the two ids sorted by code units and joined with ":". */
/** The longest user id the identity service issues (and the longest uid a custom token may carry). */
const MAX_USER_ID_LENGTH = 128;

/**
 * Whether a user id may go into a database path or a conversation id. The identity service's ids
 * ("auth0|…", "linkedin|…", "google-oauth2|…") are taken as they come; refused is only what cannot be a
 * database key, and ":", which joins the two ids of a conversation id and would make it ambiguous.
 */
export const isChatUserId = (userId: unknown): userId is string =>
  typeof userId === 'string' &&
  userId.length <= MAX_USER_ID_LENGTH &&
  !userId.includes(':') &&
  isValidKey(userId);

export function generateConversationId(userId: string, otherUserId: string): string {
  return [userId, otherUserId].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).join(':');
}

const RESERVED_TEXTS: readonly string[] = Object.values(AppReservedMessages);

export function isAppReservedMessage(text: string): boolean {
  return RESERVED_TEXTS.includes(text);
}

/**
 * Whether a message is the app's notice: a reserved text from a user whom the conversation lists as having
 * shared. Anyone can write a reserved text into the database, but only a sharer is listed.
 */
export function isCardNotice(
  message: { text: string; fromUserId: string },
  contactCardSharedBy: readonly string[] | undefined,
): boolean {
  return (
    isAppReservedMessage(message.text) && (contactCardSharedBy ?? []).includes(message.fromUserId)
  );
}

/** What a reserved message says to the viewer; the empty text for any other text. */
export function appReservedMessageToText(text: string, sentByViewer: boolean): string {
  if (text !== AppReservedMessages.ContactCardShared) return '';
  return sentByViewer
    ? 'You have now revealed your identity and shared your contact card.'
    : 'They have given you their contact card.';
}
