import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import * as chatService from '../../services/chatService';
import { devLog } from '../../services/devLog';
import { defineAction } from '../../store/defineAction';
import type { RootState } from '../../store/rootReducer';
import { logEvent } from '../../services/analytics/analytics';
import { Milestones } from '../../services/tracking/milestones';
import { trackEvent } from '../../services/tracking/trackingActions';
import { AppReservedMessages, isAppText, TEAM_ZENTRAVOLK_USER_ID } from './chatUtils';
import { lastMessage } from './messageList';
import {
  getOthersContactCard,
  shareContactCard as shareOwnContactCard,
} from './contactCardActions';
import type { ContactCardData, Conversation, ConversationChange, Message } from './types';

export { TEAM_ZENTRAVOLK_USER_ID } from './chatUtils';

export const ActionTypes = {
  SIGNED_IN: 'CHAT_FIREBASE/SIGNED_IN',
  NEW_MESSAGE: 'CHAT_FIREBASE/NEW_MESSAGE',
  NEW_CONVERSATION: 'CHAT_FIREBASE/NEW_CONVERSATION',
  UPDATE_CONVERSATION: 'CHAT_FIREBASE/UPDATE_CONVERSATION',
  MARK_ALL_MESSAGES_READ: 'CHAT_FIREBASE/MARK_ALL_MESSAGES_READ',
  DELETE_ALL_CHATS: 'CHAT_FIREBASE/DELETE_ALL_CHATS',
  MESSAGE_NOT_SENT: 'CHAT_FIREBASE/MESSAGE_NOT_SENT',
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

export const markedAllMessagesRead = defineAction(
  ActionTypes.MARK_ALL_MESSAGES_READ,
  (conversationId: string) => ({ conversationId }),
);

export const deleteAllChats = defineAction(ActionTypes.DELETE_ALL_CHATS);

/** The database refused the message: it goes from the conversation if it was shown. */
export const messageNotSent = defineAction(
  ActionTypes.MESSAGE_NOT_SENT,
  (conversationId: string, messageId: string) => ({ conversationId, messageId }),
);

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

/** How long a failed first read of the conversations waits before the next try, by try. */
const retryDelayMs = (attempt: number): number => Math.min(5000 * 2 ** attempt, 60_000);

/**
 * Loads the user's conversations, sets each up and subscribes to new and changed ones, then fills the slice.
 * A failed read keeps the conversations the store holds and reads again later, for as long as the same user
 * is signed in. When the user has signed out meanwhile nothing is set up. It never fails.
 */
export function firebaseConfigure(userId: string, attempt = 0): ChatThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let conversations: Conversation[];
    try {
      chatService.checkedUserId(userId);
    } catch (failure) {
      // An id that is refused now is refused at every later try.
      logFailure('Loading the conversations failed:', failure);
      return;
    }
    try {
      conversations = await chatService.getConversations(userId);
    } catch (failure) {
      logFailure('Loading the conversations failed:', failure);
      if (ownIdOf(getState()) === userId) {
        setTimeout(() => {
          if (ownIdOf(getState()) === userId) {
            dispatch(firebaseConfigure(userId, attempt + 1)).catch(() => undefined);
          }
        }, retryDelayMs(attempt));
      }
      return;
    }
    try {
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
      logFailure('Setting up the conversations failed:', failure);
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

const isRecruiterIn = (state: RootState): boolean =>
  state.user.profile.uiStateFlags?.isRecruiter === true;

/** Who is the talent and who the recruiter of a chat event, by the own role. */
export function chatIdentities(state: RootState, otherUserId: string) {
  const ownId = ownIdOf(state);
  return isRecruiterIn(state)
    ? { talent_id: otherUserId, recruiter_id: ownId }
    : { talent_id: ownId, recruiter_id: otherUserId };
}

const fullNameOf = (card: ContactCardData | undefined): string | undefined =>
  card?.firstname && card.lastname ? `${card.firstname} ${card.lastname}` : undefined;

const withSenderName = (
  toSend: chatService.ChatMessageToSend,
  senderName: string | undefined,
): chatService.ChatMessageToSend =>
  senderName === undefined ? toSend : { ...toSend, fromUserNameForPushNotification: senderName };

/** The conversation of the two users in the slice, if any. */
export const conversationWith = <C extends Pick<Conversation, 'users'>>(
  conversations: C[],
  ownId: string | undefined,
  otherUserId: string,
): C | undefined =>
  conversations.find(
    ({ users }) => ownId !== undefined && users.includes(ownId) && users.includes(otherUserId),
  );

function requireOwnId(state: RootState): string {
  const ownId = ownIdOf(state);
  if (ownId === undefined) throw new Error('No user is signed in');
  return ownId;
}

/**
 * Writes the message; answers once it is on its way. A write the database refuses takes the message out of
 * the conversation again; `written` tells the caller.
 */
function sendWatched(
  dispatch: Parameters<ChatThunk>[0],
  toSend: chatService.ChatMessageToSend,
): chatService.SentChatMessage {
  const sent = chatService.sendChatMessage(toSend);
  if (!sent) throw new Error('The message was not sent');
  const { conversationId = '', id } = sent.message;
  sent.written.catch(() => dispatch(messageNotSent(conversationId, id)));
  return sent;
}

/**
 * Sends a message into an existing conversation; it reaches the slice through the conversation's listener.
 * A text that begins like the app's own is dropped, so no one can pose as a notice of the app. The own name
 * goes with it to the support account and to users the own card was shared with.
 */
export function sendChatMessage(
  receiverId: string,
  text: string,
): ChatThunk<chatService.SentChatMessage | undefined> {
  return (dispatch, getState) => {
    if (isAppText(text)) return undefined;
    const state = getState();
    const { own, sharedWithUserIds } = state.contactCard;
    const named = receiverId === TEAM_ZENTRAVOLK_USER_ID || sharedWithUserIds.includes(receiverId);
    const senderName = named ? fullNameOf(own) : undefined;
    return sendWatched(
      dispatch,
      withSenderName({ fromUserId: requireOwnId(state), toUserId: receiverId, text }, senderName),
    );
  };
}

/**
 * Starts the conversation and listens to it, then sends its first message with `sendFirst`, and records
 * the new chat.
 */
function startConversationThen(
  receiverId: string,
  posterId: number,
  sendFirst: (ownId: string) => Promise<chatService.SentChatMessage>,
): ChatThunk<Promise<chatService.SentChatMessage>> {
  return async (dispatch, getState) => {
    const ownId = requireOwnId(getState());
    const conversation = await chatService.startConversation(ownId, receiverId, posterId);
    dispatch(newConversation(conversation));
    dispatch(listenToMessages(receiverId));
    const sent = await sendFirst(ownId);
    logEvent('chat_started', { ...chatIdentities(getState(), receiverId), poster_id: posterId });
    dispatch(
      trackEvent(
        isRecruiterIn(getState())
          ? Milestones.RecruiterStartNewChat
          : Milestones.TalentStartNewChat,
      ),
    );
    return sent;
  };
}

/** Starts the conversation with its first message, listens to it and records the new chat. */
export function startConversationAndSendMessage(
  receiverId: string,
  text: string,
  posterId: number,
  senderName?: string,
): ChatThunk<Promise<chatService.SentChatMessage>> {
  return (dispatch) =>
    dispatch(
      startConversationThen(receiverId, posterId, async (ownId) =>
        sendWatched(
          dispatch,
          withSenderName({ fromUserId: ownId, toUserId: receiverId, text }, senderName),
        ),
      ),
    );
}

/**
 * Shares the own card with the receiver: first on the backend (a failure ends it here), then in the chat, as
 * a notice and an entry of both copies' card shares. Without a conversation one is started from the post;
 * without either only the backend knows of the share.
 */
export function shareContactCard(receiverId: string, posterId?: number): ChatThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const before = getState();
    const ownId = requireOwnId(before);
    const conversation = conversationWith(before.chat.conversations, ownId, receiverId);
    await dispatch(shareOwnContactCard(receiverId));
    const name = fullNameOf(getState().contactCard.own);
    const events = { ...chatIdentities(getState(), receiverId), poster_id: posterId ?? -1 };
    const notice = withSenderName(
      { fromUserId: ownId, toUserId: receiverId, text: AppReservedMessages.ContactCardShared },
      name,
    );
    // The copies name the sharer before the notice arrives: a notice counts only from a listed sharer.
    const shareThenNotice = async (): Promise<chatService.SentChatMessage> => {
      await chatService.shareContactCard(ownId, receiverId);
      return sendWatched(dispatch, notice);
    };
    if (conversation) {
      shareThenNotice().catch((failure: unknown) => {
        logFailure('The card share was not written to the conversation:', failure);
      });
      if (conversation.contactCardSharedBy?.includes(receiverId)) {
        logEvent('contact_card_exchanged', events);
      }
    } else if (posterId !== undefined) {
      await dispatch(startConversationThen(receiverId, posterId, shareThenNotice));
    }
    logEvent('contact_card_sent', events);
  };
}

/** Marks the conversation read up to its last message, in the database and on the backend. */
export function markAllMessagesRead(otherUserId: string): ChatThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const ownId = ownIdOf(getState());
    const conversation = conversationWith(getState().chat.conversations, ownId, otherUserId);
    const lastId = conversation && lastMessage(conversation.messages)?.id;
    if (ownId === undefined || lastId === undefined) return;
    const conversationId = await chatService.markMessagesReadUpto(ownId, otherUserId, lastId);
    dispatch(markedAllMessagesRead(conversationId));
  };
}
