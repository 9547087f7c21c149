/** The user id of the support account; a chat with it is a support chat. */
export const TEAM_ZENTRAVOLK_USER_ID = '_team_zentravolk_';

/** Message texts that belong to the app; texts that begin with ":app:" are never sent as typed. */
export const AppReservedMessages = {
  ContactCardShared: ':app:contact_card_shared',
} as const;

/** Both participants compute the same id: the two ids sorted by code units and joined with ":". */
export function generateConversationId(userId: string, otherUserId: string): string {
  return [userId, otherUserId].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).join(':');
}

const RESERVED_TEXTS: readonly string[] = Object.values(AppReservedMessages);

export function isAppReservedMessage(text: string): boolean {
  return RESERVED_TEXTS.includes(text);
}

/**
 * Whether a message is the app's notice: a reserved text from a user whom the conversation lists as having
 * shared; a typed text that reads like one is the text it is.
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
