import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import * as chatService from '../../services/chatService';
import { devLog } from '../../services/devLog';
import { defineAction } from '../../store/defineAction';
import type { RootState } from '../../store/rootReducer';
import { AppReservedMessages } from './chatUtils';
import { getOthersContactCard } from './contactCardActions';
import type { Conversation, ConversationChange, Message } from './types';

export { TEAM_ZENTRAVOLK_USER_ID } from './chatUtils';

export const ActionTypes = {
  SIGNED_IN: 'CHAT_FIREBASE/SIGNED_IN',
  NEW_MESSAGE: 'CHAT_FIREBASE/NEW_MESSAGE',
  NEW_CONVERSATION: 'CHAT_FIREBASE/NEW_CONVERSATION',
  UPDATE_CONVERSATION: 'CHAT_FIREBASE/UPDATE_CONVERSATION',
  DELETE_ALL_CHATS: 'CHAT_FIREBASE/DELETE_ALL_CHATS',
} as const;

type ChatThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

export const signedIn = defineAction(
  ActionTypes.SIGNED_IN,
  (userId: string, conversations: Conversation[]) => ({ userId, conversations }),
);

export const newMessage = defineAction(
  ActionTypes.NEW_MESSAGE,
  (conversationId: string, message: Message, isOwnMessage: boolean) => ({
    conversationId,
    message,
    isOwnMessage,
  }),
);

export const newConversation = defineAction(
  ActionTypes.NEW_CONVERSATION,
  (conversation: Conversation) => ({ conversation }),
);

export const updateConversation = defineAction(
  ActionTypes.UPDATE_CONVERSATION,
  (conversation: ConversationChange) => ({ conversation }),
);

export const deleteAllChats = defineAction(ActionTypes.DELETE_ALL_CHATS);

const ownIdOf = (state: RootState): string | undefined => state.user.profile.id;

const logFailure = (what: string, failure: unknown): void => {
  devLog.warn(what, failure);
};

/** Another user's card is fetched in the background; the chat shows without it when that fails. */
const fetchCardInBackground = (dispatch: Parameters<ChatThunk>[0], userId: string): void => {
  dispatch(getOthersContactCard(userId)).catch(() => undefined);
};

/** Signs the device in to Firebase for the chat. Every user's token is asked for with the recruiter role. */
export function firebaseSignin(accessToken: string): ChatThunk<Promise<void>> {
  return async () => {
    try {
      await chatService.signin(accessToken, 'recruiter');
    } catch (failure) {
      logFailure('The chat sign-in failed:', failure);
    }
  };
}

/** Listens to the conversation's messages and fetches the cards that the other side shared in it. */
function setUpConversation(
  conversation: Pick<ConversationChange, 'users' | 'contactCardSharedBy' | 'messages'>,
  ownId: string,
): ChatThunk {
  return (dispatch) => {
    const users = conversation.users ?? [];
    if (users.length === 0) return;
    const otherUserId = users.find((user) => user !== ownId);
    if (otherUserId !== undefined) {
      dispatch(listenToMessages(otherUserId, conversation.messages.at(-1)?.id));
    }
    for (const sharer of conversation.contactCardSharedBy ?? []) {
      if (sharer !== ownId) fetchCardInBackground(dispatch, sharer);
    }
  };
}

/**
 * Loads the user's conversations, sets each up and subscribes to new and changed ones, then fills the slice.
 * When the user has signed out meanwhile nothing is set up. It never fails.
 */
export function firebaseConfigure(userId: string): ChatThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const conversations = await chatService.getConversations(userId);
      if (ownIdOf(getState()) !== userId) return;
      for (const conversation of conversations) {
        try {
          dispatch(setUpConversation(conversation, userId));
        } catch (failure) {
          logFailure('Setting up a conversation failed:', failure);
        }
      }
      dispatch(listenToConversations(userId));
      dispatch(
        signedIn(
          userId,
          conversations.filter((conversation) => conversation.users.length > 0),
        ),
      );
    } catch (failure) {
      logFailure('Loading the conversations failed:', failure);
    }
  };
}

const conversationOf = (change: ConversationChange, users: string[]): Conversation => ({
  id: change.id,
  users,
  timestampStarted: change.timestampStarted ?? 0,
  associatedPosters: change.associatedPosters ?? [],
  contactCardSharedBy: change.contactCardSharedBy,
  hasUnreadMessages: false,
  messages: [],
});

export function listenToConversations(userId: string): ChatThunk {
  return (dispatch) => {
    chatService.listenToConversations(userId, 'child_added', (change) => {
      const { users } = change;
      if (users === undefined) return;
      try {
        dispatch(setUpConversation(change, userId));
        if (users.some((user) => user !== userId)) {
          dispatch(newConversation(conversationOf(change, users)));
        }
      } catch (failure) {
        logFailure('A new conversation could not be set up:', failure);
      }
    });
    chatService.listenToConversations(userId, 'child_changed', (change) => {
      try {
        dispatch(updateConversation(change));
      } catch {
        // A change that cannot be applied is dropped; the next one carries the whole copy again.
      }
    });
  };
}

/** Delivers the conversation's messages, from the start key on if given; a share notice fetches the card. */
export function listenToMessages(otherUserId: string, startKey?: string): ChatThunk {
  return (dispatch, getState) => {
    const ownId = ownIdOf(getState());
    if (ownId === undefined) return;
    chatService.listenToMessages(ownId, otherUserId, startKey, (conversationId, message) => {
      dispatch(newMessage(conversationId, message, message.toUserId === otherUserId));
      if (message.text === AppReservedMessages.ContactCardShared) {
        fetchCardInBackground(dispatch, message.fromUserId);
      }
    });
  };
}

/** Deletes the user's chats; the slice empties once the function has answered. Failures reach the caller. */
export function deleteOwnChats(): ChatThunk<Promise<unknown>> {
  return async (dispatch) => {
    const result = await chatService.deleteOwnChats();
    if (result) dispatch(deleteAllChats());
    return result;
  };
}

/**
 * Ends the signed-out user's chat: every listener is removed at once, and the device signs out of Firebase
 * once `after` has settled. A failed sign-out is only logged.
 */
export function firebaseSignout(after?: Promise<unknown>): ChatThunk {
  return () => {
    chatService.signout(after).catch((failure: unknown) => {
      logFailure('The chat sign-out failed:', failure);
    });
  };
}
