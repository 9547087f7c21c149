/*
 * Turns stored conversations into the rows of the conversation list by joining them with posts,
 * matches and contact cards. Each conversation yields one row or none; the raw timestamp travels
 * beside the row for sorting and is dropped at the end. The inputs are only read, so the function
 * can run inside a selector.
 */
import { humanizeDateString } from '../../../components/helpers/appHelpers';
import type { JobProfile, Match } from '../../../services/jobProfile/types';
import type { StoredConversation } from '../chatReducer';
import { appReservedMessageToText, isCardNotice } from '../chatUtils';
import { lastMessage } from '../messageList';
import type { ContactCardData } from '../types';

/** One line of the Messages tab. */
export interface ConversationEntry {
  id: string;
  otherUserId: string;
  name: string;
  /** The description of the own post the conversation began from; recruiters only. */
  postLine?: string;
  messageLine: string;
  date: string;
  unread: boolean;
}

export interface ConversationSources {
  fromUserId: string;
  conversations: StoredConversation[];
  /** A recruiter's own job posts. */
  profiles: JobProfile[];
  /** A talent's match results. */
  matches: Match[];
  contactCards: Record<string, ContactCardData>;
}

/**
 * A match's poster takes precedence over a shared card. Recruiter "Ann" at company "Acme" gives
 * "Ann | Acme"; without a recruiter name the company stands alone.
 */
function nameOf(
  otherUserId: string,
  matches: Match[],
  contactCards: Record<string, ContactCardData>,
) {
  const poster = matches.find((match) => match.profile.userId === otherUserId)?.profile.poster;
  if (poster) {
    const company = poster.companyName ?? '';
    return poster.recruiterName ? `${poster.recruiterName} | ${company}` : company;
  }
  const card = contactCards[otherUserId];
  // An empty card object counts as no card; otherwise the name would be a single space instead of
  // "Anonymous".
  if (card && Object.keys(card).length > 0) return `${card.firstname ?? ''} ${card.lastname ?? ''}`;
  return 'Anonymous';
}

/** The conversations with a last message, newest first, as the Messages tabs list them. */
export function conversationEntries({
  fromUserId,
  conversations,
  profiles,
  matches,
  contactCards,
}: ConversationSources): ConversationEntry[] {
  return conversations
    .flatMap((conversation) => {
      const otherUserId = conversation.users.find((user) => user !== fromUserId);
      const last = lastMessage(conversation.messages);
      // Returning an empty array makes flatMap skip the conversation. This happens when nobody but
      // the own user is listed or no message exists yet.
      if (otherUserId === undefined || last === undefined) return [];
      // Only the first associated post is looked up. Without one in the own profiles, postLine
      // stays undefined.
      const posterId = conversation.associatedPosters[0]?.posterId;
      const post = profiles.find((profile) => profile.id === posterId);
      const entry: ConversationEntry = {
        id: conversation.id,
        otherUserId,
        name: nameOf(otherUserId, matches, contactCards),
        postLine: post?.poster.description,
        messageLine: isCardNotice(last, conversation.contactCardSharedBy)
          ? appReservedMessageToText(last.text, last.toUserId === otherUserId)
          : last.text,
        date: humanizeDateString(last.timestamp),
        unread: conversation.hasUnreadMessages,
      };
      // The entry's date is already humanized text and cannot be ordered, hence the separate time.
      // The sort works on flatMap's new array, so the store's array keeps its order.
      return [{ entry, time: last.timestamp }];
    })
    .sort((a, b) => b.time - a.time)
    .map(({ entry }) => entry);
}
