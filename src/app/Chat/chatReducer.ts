import type { UnknownAction } from 'redux';

import { signoutUserProfile } from '../Account/userProfileActions';
import {
  deleteAllChats,
  newConversation,
  newMessage,
  signedIn,
  updateConversation,
} from './chatActions';
import type { Conversation, ConversationChange } from './types';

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

export function chatReducer(state: ChatState = initialChat, action: UnknownAction): ChatState {
  if (signedIn.match(action)) {
    return { firebaseSignedIn: true, conversations: action.conversations };
  }
  if (newMessage.match(action)) {
    const { conversationId, message, isOwnMessage } = action;
    const conversation = state.conversations.find((each) => each.id === conversationId);
    // A listener that resumes from the last key delivers that message once more.
    if (!conversation || conversation.messages.some((each) => each.id === message.id)) return state;
    return withConversation(state, conversationId, (each) => ({
      ...each,
      messages: [...each.messages, message],
      hasUnreadMessages: !isOwnMessage,
    }));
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
