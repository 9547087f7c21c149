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
import {
  inOrder,
  messageListOf,
  messagesIn,
  withMessage,
  withoutMessage,
  type MessageList,
} from './messageList';
import type { Conversation, ConversationChange } from './types';

/** A conversation as the store holds it: its messages in a list that grows without being copied. */
export interface StoredConversation extends Omit<Conversation, 'messages'> {
  messages: MessageList;
}

export interface ChatState {
  /** True once the conversations were loaded after the realtime database sign-in. */
  firebaseSignedIn: boolean;
  conversations: StoredConversation[];
}

export const initialChat: ChatState = { firebaseSignedIn: false, conversations: [] };

/** A change event's present, true-valued fields; the others (an absent unread flag) change nothing. */
function changedFields(change: ConversationChange): Partial<StoredConversation> {
  const fields: Partial<StoredConversation> = {};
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
  change: (conversation: StoredConversation) => StoredConversation,
): ChatState => ({
  ...state,
  conversations: state.conversations.map((conversation) =>
    conversation.id === id ? change(conversation) : conversation,
  ),
});

/** The conversation as the store holds it. */
export const storedConversation = ({ messages, ...fields }: Conversation): StoredConversation => ({
  ...fields,
  messages: messageListOf(messages),
});

/** The conversation as it is read and saved: its messages in one array. */
export const plainConversation = ({ messages, ...fields }: StoredConversation): Conversation => ({
  ...fields,
  messages: messagesIn(messages),
});

/**
 * The first read's conversations, joined with what the store holds of the same conversations: messages that
 * arrived meanwhile stay, and their unread flag with them.
 */
function mergedWithHeld(loaded: Conversation[], held: StoredConversation[]): StoredConversation[] {
  const heldById = new Map(held.map((conversation) => [conversation.id, conversation]));
  return loaded.map((conversation) => {
    const before = heldById.get(conversation.id);
    if (!before) return storedConversation(conversation);
    const loadedIds = new Set(conversation.messages.map((message) => message.id));
    const arrived = messagesIn(before.messages).filter((message) => !loadedIds.has(message.id));
    if (arrived.length === 0) return storedConversation(conversation);
    const messages = [...conversation.messages, ...arrived].sort(inOrder);
    const lastIsLoaded = loadedIds.has(messages[messages.length - 1].id);
    return {
      ...conversation,
      messages: messageListOf(messages),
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
    const added = conversation && withMessage(conversation.messages, message);
    if (!added) return state;
    // An older message that arrives late leaves the unread flag to the newest message.
    return withConversation(state, conversationId, (each) => ({
      ...each,
      messages: added.list,
      hasUnreadMessages: added.isNewest ? !isOwnMessage : each.hasUnreadMessages,
    }));
  }
  if (markedAllMessagesRead.match(action)) {
    return withConversation(state, action.conversationId, (each) =>
      each.hasUnreadMessages ? { ...each, hasUnreadMessages: false } : each,
    );
  }
  if (messageNotSent.match(action)) {
    const { conversationId, messageId } = action;
    return withConversation(state, conversationId, (each) => {
      const messages = withoutMessage(each.messages, messageId);
      return messages === each.messages ? each : { ...each, messages };
    });
  }
  if (newConversation.match(action)) {
    const { conversation } = action;
    if (state.conversations.some((each) => each.id === conversation.id)) return state;
    return {
      ...state,
      conversations: [...state.conversations, storedConversation(conversation)],
    };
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
