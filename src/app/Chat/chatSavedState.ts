import { createTransform } from 'redux-persist';

import { EMPTY_MESSAGE_LIST, messageListOf } from './messageList';
import { plainConversation, type ChatState } from './chatReducer';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A saved conversation with its messages as the store holds them; a copy saved without messages has none. */
const restoredConversation = (saved: unknown): unknown =>
  isRecord(saved)
    ? {
        ...saved,
        messages: Array.isArray(saved.messages)
          ? messageListOf(saved.messages)
          : EMPTY_MESSAGE_LIST,
      }
    : saved;

/**
 * The chat slice is saved with each conversation's messages in one array, as it always was; the store holds
 * them in its own list.
 */
export const chatSavedState = createTransform<ChatState, unknown>(
  (state) => ({ ...state, conversations: state.conversations.map(plainConversation) }),
  // Whatever was saved is checked slice by slice when it is merged into the current state.
  (saved) =>
    (isRecord(saved) && Array.isArray(saved.conversations)
      ? { ...saved, conversations: saved.conversations.map(restoredConversation) }
      : saved) as ChatState,
  { whitelist: ['chat'] },
);
