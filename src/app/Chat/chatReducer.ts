import type { UnknownAction } from 'redux';

import { signoutUserProfile } from '../Account/userProfileActions';
import {
  deleteAllChats,
  markedAllMessagesRead,
  messageNotSent,
  newConversation,
  newMessage,
  signedIn,
  updateConversation,
} from './chatActions';
import type { Conversation, ConversationChange, Message } from './types';

export interface ChatState {
  /** True once the conversations were loaded after the realtime database sign-in. */
  firebaseSignedIn: boolean;
  conversations: Conversation[];
}

export const initialChat: ChatState = { firebaseSignedIn: false, conversations: [] };

/** A change event's present, true-valued fields; the others (an absent unread flag) change nothing. */
function changedFields(change: ConversationChange): Partial<Conversation> {
  const fields: Partial<Conversation> = {};
  if (change.users) fields.users = change.users;
  if (change.timestampStarted) fields.timestampStarted = change.timestampStarted;
  if (change.associatedPosters) fields.associatedPosters = change.associatedPosters;
  if (change.contactCardSharedBy) fields.contactCardSharedBy = change.contactCardSharedBy;
  if (change.hasUnreadMessages) fields.hasUnreadMessages = change.hasUnreadMessages;
  return fields;
}

const withConversation = (
  state: ChatState,
  id: string,
  change: (conversation: Conversation) => Conversation,
): ChatState => ({
  ...state,
  conversations: state.conversations.map((conversation) =>
    conversation.id === id ? change(conversation) : conversation,
  ),
});

/** A conversation's messages stay in the order of the first read: by time, equal times by key. */
const inOrder = (a: Message, b: Message): number =>
  a.timestamp - b.timestamp || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/** Where the message goes among messages in order; -1 when one with its key is there. */
function placeOf(messages: Message[], message: Message): number {
  let low = 0;
  let high = messages.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (inOrder(messages[middle], message) < 0) low = middle + 1;
    else high = middle;
  }
  return messages[low]?.id === message.id ? -1 : low;
}

/**
 * The first read's conversations, joined with what the store holds of the same conversations: messages that
 * arrived meanwhile stay, and their unread flag with them.
 */
function mergedWithHeld(loaded: Conversation[], held: Conversation[]): Conversation[] {
  const heldById = new Map(held.map((conversation) => [conversation.id, conversation]));
  return loaded.map((conversation) => {
    const before = heldById.get(conversation.id);
    if (!before) return conversation;
    const loadedIds = new Set(conversation.messages.map((message) => message.id));
    const arrived = before.messages.filter((message) => !loadedIds.has(message.id));
    if (arrived.length === 0) return conversation;
    const messages = [...conversation.messages, ...arrived].sort(inOrder);
    const lastIsLoaded = loadedIds.has(messages[messages.length - 1].id);
    return {
      ...conversation,
      messages,
      hasUnreadMessages: lastIsLoaded ? conversation.hasUnreadMessages : before.hasUnreadMessages,
    };
  });
}

export function chatReducer(state: ChatState = initialChat, action: UnknownAction): ChatState {
  if (signedIn.match(action)) {
    return {
      firebaseSignedIn: true,
      conversations: mergedWithHeld(action.conversations, state.conversations),
    };
  }
  if (newMessage.match(action)) {
    const { conversationId, message, isOwnMessage } = action;
    const conversation = state.conversations.find((each) => each.id === conversationId);
    if (!conversation) return state;
    const { messages } = conversation;
    const last = messages[messages.length - 1];
    // A message past the last one is new without a search; that is every message but a repeated or late one.
    if (!last || inOrder(last, message) < 0) {
      return withConversation(state, conversationId, (each) => ({
        ...each,
        messages: [...messages, message],
        hasUnreadMessages: !isOwnMessage,
      }));
    }
    // A listener that resumes from the last key delivers that message once more; an older message that
    // arrives late takes its place and leaves the unread flag to the newest message.
    const place = placeOf(messages, message);
    if (place === -1) return state;
    return withConversation(state, conversationId, (each) => ({
      ...each,
      messages: [...messages.slice(0, place), message, ...messages.slice(place)],
    }));
  }
  if (markedAllMessagesRead.match(action)) {
    return withConversation(state, action.conversationId, (each) =>
      each.hasUnreadMessages ? { ...each, hasUnreadMessages: false } : each,
    );
  }
  if (messageNotSent.match(action)) {
    const { conversationId, messageId } = action;
    return withConversation(state, conversationId, (each) =>
      each.messages.some((message) => message.id === messageId)
        ? { ...each, messages: each.messages.filter((message) => message.id !== messageId) }
        : each,
    );
  }
  if (newConversation.match(action)) {
    const { conversation } = action;
    if (state.conversations.some((each) => each.id === conversation.id)) return state;
    return { ...state, conversations: [...state.conversations, conversation] };
  }
  if (updateConversation.match(action)) {
    const { conversation } = action;
    return withConversation(state, conversation.id, (each) => ({
      ...each,
      ...changedFields(conversation),
    }));
  }
  if (deleteAllChats.match(action) || signoutUserProfile.match(action)) return initialChat;
  return state;
}
