/*
 * Shows the chat between two users and carries out each send. Route params pick the pair, and the
 * store supplies their conversation, the block lists and the sign-in state. Opening the chat first
 * refreshes the block lists, then marks messages read and starts following the keyboard. Typed
 * text travels from the input bar through a queue into `sendOnce`, which checks blocks again
 * before it writes. Because of the queue, refs that record what this screen has already started or
 * replied to can be trusted by the next send.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import helpArrow from '../../../assets/images/help-arrow.png';
import { ZVText } from '../../../components/ZVText/ZVText';
import { Routes } from '../../../navigation/routes';
import { logEvent } from '../../../services/analytics/analytics';
import type { AppDispatch, AppStore } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { sendNotification } from '../../Talent/talentNotificationsActions';
import { updateBlockedUsers } from '../blockedUsersActions';
import {
  chatIdentities,
  conversationWith,
  listenToMessages,
  markAllMessagesRead,
  sendChatMessage,
  startConversationAndSendMessage,
} from '../chatActions';
import { isAppText, TEAM_ZENTRAVOLK_USER_ID } from '../chatUtils';
import { ChatHeader } from '../ChatHeader/ChatHeader';
import { hasCardId } from '../contactCardActions';
import { idParam, posterParam } from '../routeParams';
import { EMPTY_MESSAGE_LIST, messagesIn } from '../messageList';
import { ChatInput, type SendOutcome } from './ChatInput';
import { ChatMessageList } from './ChatMessageList';
import { styles } from './styles';

/**
 * The fields stay `unknown` because the navigator does not check them; `idParam` and `posterParam`
 * turn them into usable values before anything else reads them.
 */
type ChatParams = { fromUserId?: unknown; toUserId?: unknown; associatedPosterId?: unknown };

export const BLOCKED_TEXT = 'You have blocked this user';
export const BLOCKING_TEXT = 'This user has blocked you';
export const SAY_HI_TEXT = 'Say hi! Start a discussion and make connections for the future.';
export const RECRUITER_HELP_TEXT =
  'You can share your contact details with the talent at any time.';
export const TALENT_HELP_TEXT =
  'You are anonymous until you decide to share your contact details with the recruiter.';

/** One conversation between the signed-in user and another user, with its header and input bar. */
export function ChatScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as ChatParams;
  const fromUserId = idParam(params.fromUserId);
  const toUserId = idParam(params.toUserId);
  const associatedPosterId = posterParam(params.associatedPosterId);
  const isSupportChat = toUserId === TEAM_ZENTRAVOLK_USER_ID;

  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>() as AppStore;
  const isRecruiter = useSelector(
    (state: RootState) => state.user.profile.uiStateFlags?.isRecruiter === true,
  );
  const hasSharedContactCard = useSelector((state: RootState) =>
    state.contactCard.sharedWithUserIds.includes(toUserId),
  );
  const firebaseSignedIn = useSelector((state: RootState) => state.chat.firebaseSignedIn);
  const conversation = useSelector((state: RootState) =>
    conversationWith(state.chat.conversations, fromUserId, toUserId),
  );
  const blockedUsers = useSelector((state: RootState) => state.blockedUsers);
  const [keyboardShowing, setKeyboardShowing] = useState(false);

  // A pair without a conversation counts as having no messages, which leads to the panel instead
  // of the list.
  const messages = conversation?.messages ?? EMPTY_MESSAGE_LIST;
  const isUserBlocked = blockedUsers.blocked.includes(toUserId);
  const blocked = isUserBlocked || blockedUsers.blocking.includes(toUserId);
  // Recruiters never count as anonymous. A talent does until `toUserId` is among the users the
  // card was shared with, so the state differs from chat to chat.
  const isAnonymous = !isRecruiter && !hasSharedContactCard;

  // Runs again when the other user changes; the cleanup then drops the keyboard listeners of the
  // previous chat before new ones are added.
  useEffect(() => {
    let mounted = true;
    let unsubscribe = (): void => undefined;
    // A failed refresh keeps the lists it had; the chat is still read and follows the keyboard.
    const opened = () => {
      // The refresh can settle after the cleanup has run. Without this check the listeners would
      // be added with nothing left to remove them.
      if (!mounted) return;
      dispatch(markAllMessagesRead(toUserId)).catch(() => undefined);
      // Android does not generally emit the `keyboardWill...` events, so it has to use the `Did`
      // pair.
      const [show, hide] =
        Platform.OS === 'ios'
          ? (['keyboardWillShow', 'keyboardWillHide'] as const)
          : (['keyboardDidShow', 'keyboardDidHide'] as const);
      const shown = Keyboard.addListener(show, () => setKeyboardShowing(true));
      const hidden = Keyboard.addListener(hide, () => setKeyboardShowing(false));
      unsubscribe = () => {
        shown.remove();
        hidden.remove();
      };
    };
    dispatch(updateBlockedUsers()).then(opened, opened);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [dispatch, toUserId]);

  // A message arriving in the open chat is read; the first one of an empty chat is not.
  const shownCount = useRef(messages.length);
  // On mount both counts are equal, so nothing is dispatched here. Going from 3 to 4 marks the
  // chat read, while 0 to 1 only stores the new count. The ref is updated before the test, so each
  // change is compared with the count just before it.
  useEffect(() => {
    const before = shownCount.current;
    shownCount.current = messages.length;
    if (before > 0 && messages.length > 0 && before !== messages.length) {
      dispatch(markAllMessagesRead(toUserId)).catch(() => undefined);
    }
  }, [dispatch, messages.length, toUserId]);

  /** Sends run one after another, so a second one joins the conversation that the first started. */
  const sendQueue = useRef<Promise<unknown>>(Promise.resolve());
  // Set once this screen has begun a conversation. The store may not hold its first message yet,
  // and without the flag a quick second send would start another conversation.
  const startedHere = useRef(false);
  // Limits the `chat_replied` event to one per mounted screen, even if the own reply has not
  // reached the store by the next send.
  const repliedHere = useRef(false);

  const sendOnce = useCallback(
    async (text: string): Promise<SendOutcome> => {
      // The app's own texts are never sent as typed, also not as a conversation's first message.
      if (isAppText(text)) return { status: 'dropped' };
      // Read from the store when the queued run begins, not from the render, and before the
      // refresh below. A message that arrives during the refresh therefore does not change which
      // branch is taken.
      const held = conversationWith(store.getState().chat.conversations, fromUserId, toUserId);
      const heldMessages = held ? messagesIn(held.messages) : [];
      try {
        // The lists are fetched again for each send, since a block may have been set after the
        // chat was opened. If that fails, nothing is written.
        await dispatch(updateBlockedUsers());
      } catch {
        return { status: 'failed' };
      }
      const lists = store.getState().blockedUsers;
      if (lists.blocked.includes(toUserId) || lists.blocking.includes(toUserId)) {
        return { status: 'blocked' };
      }
      try {
        let written: Promise<void>;
        if (heldMessages.length > 0 || startedHere.current) {
          // With two messages from the other user and none of one's own, this send is the first
          // reply and gets logged. A conversation started here with an empty held list is not a
          // reply.
          const hasOwn = heldMessages.some((message) => message.fromUserId === fromUserId);
          if (heldMessages.length > 0 && !hasOwn && !repliedHere.current) {
            repliedHere.current = true;
            logEvent('chat_replied', {
              ...chatIdentities(store.getState(), toUserId),
              poster_id: associatedPosterId,
            });
          }
          written = dispatch(sendChatMessage(toUserId, text))?.written ?? Promise.resolve();
        } else {
          startedHere.current = true;
          try {
            written = (
              await dispatch(startConversationAndSendMessage(toUserId, text, associatedPosterId))
            ).written;
          } catch (failure) {
            // Taken back on failure, so that the next send tries to start the conversation again
            // instead of adding to one that does not exist.
            startedHere.current = false;
            throw failure;
          }
          dispatch(listenToMessages(toUserId));
        }
        const talentProfileId = store.getState().configuration.talent.profiles[0]?.id;
        // A recruiter writes on behalf of the post, a talent on behalf of their first profile.
        // With neither id known the message still goes out, only without a notification.
        const fromProfileId = isRecruiter ? associatedPosterId : talentProfileId;
        if (fromProfileId !== undefined) {
          dispatch(
            sendNotification({ toUserId, fromUserId, fromProfileId, notificationType: 'chat' }),
          );
        }
        // Wrapping `written` in an object keeps this async function from waiting for it, so the
        // queue moves on while the caller can still follow the write.
        return { status: 'sent', written };
      } catch {
        return { status: 'failed' };
      }
    },
    [associatedPosterId, dispatch, fromUserId, isRecruiter, store, toUserId],
  );

  const handleMessageSend = useCallback(
    (text: string): Promise<SendOutcome> => {
      const run = sendQueue.current.then(() => sendOnce(text));
      // The queue keeps a version that cannot reject, otherwise one rejected run would stop all
      // later ones. The caller gets the original promise.
      sendQueue.current = run.catch(() => undefined);
      return run;
    },
    [sendOnce],
  );

  const openShareScreen = useCallback(
    () => navigation.navigate(Routes.ShareContactCard, { toUserId, associatedPosterId }),
    [associatedPosterId, navigation, toUserId],
  );

  const handleShareContactCardPress = () => {
    if (hasCardId(store.getState().contactCard.own)) {
      openShareScreen();
      return;
    }
    navigation.navigate(Routes.EditContactCard);
    // Continues the sharing once the user returns from the edit screen. The listener removes
    // itself first, so it works for one return only, and coming back without a card opens nothing.
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      if (hasCardId(store.getState().contactCard.own)) openShareScreen();
    });
  };

  // The same handler from render to render, so that a new message leaves the other bubbles as they are.
  const handleViewTheirContactCard = useCallback(() => {
    logEvent('contact_card_seen', {
      ...chatIdentities(store.getState(), toUserId),
      poster_id: associatedPosterId,
    });
    navigation.navigate(Routes.UserProfile, { userId: toUserId });
  }, [associatedPosterId, navigation, store, toUserId]);

  const header = (
    <ChatHeader
      toUserId={toUserId}
      associatedPosterId={associatedPosterId}
      isSupportChat={isSupportChat}
      onBack={() => navigation.goBack()}
      onOpenUserProfile={() => navigation.navigate(Routes.UserProfile, { userId: toUserId })}
    />
  );

  // Placed after all hooks, because React needs the same hooks to run in each render whether or
  // not the sign-in is done.
  if (!firebaseSignedIn) {
    return (
      <View style={styles.screen}>
        {header}
        <ZVText label="Loading..." style={styles.loading} />
      </View>
    );
  }

  // The help appears in the panel, so only in an unblocked chat without messages. A talent who has
  // already shared the card gets none.
  const showHelp = !blocked && (isRecruiter || isAnonymous);
  // A block hides existing messages too: a chat with 12 messages shows just the panel text. If
  // both users block each other, `BLOCKED_TEXT` wins. An open keyboard removes the greeting but
  // leaves the help.
  return (
    <View style={styles.screen}>
      {header}
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={isRecruiter ? 136 : 0}
      >
        {messages.length > 0 && !blocked ? (
          <ChatMessageList
            ownUserId={fromUserId}
            messages={messages}
            contactCardSharedBy={conversation?.contactCardSharedBy ?? []}
            onViewTheirContactCard={handleViewTheirContactCard}
          />
        ) : (
          <View style={styles.panel}>
            {blocked ? (
              <ZVText
                label={isUserBlocked ? BLOCKED_TEXT : BLOCKING_TEXT}
                style={styles.panelText}
              />
            ) : keyboardShowing ? null : (
              <ZVText label={SAY_HI_TEXT} style={styles.panelText} />
            )}
            {showHelp ? (
              <View style={styles.help} pointerEvents="none">
                <Image source={helpArrow} style={styles.helpArrow} />
                <ZVText
                  label={isRecruiter ? RECRUITER_HELP_TEXT : TALENT_HELP_TEXT}
                  style={styles.helpText}
                />
              </View>
            ) : null}
          </View>
        )}
        <ChatInput
          disabled={blocked}
          isSupportChat={isSupportChat}
          isAnonymous={isAnonymous}
          hasSharedContactCard={hasSharedContactCard}
          onShareContactCardPress={handleShareContactCardPress}
          onSend={handleMessageSend}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

ChatScreen.navigationOptions = {
  headerShown: false,
};
