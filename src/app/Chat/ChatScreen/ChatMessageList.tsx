import { formatRelative } from 'date-fns/formatRelative';
import { Children, isValidElement, memo, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  VirtualizedList,
  type CellRendererProps,
} from 'react-native';

import contactCardIcon from '../../../assets/icons/contact-card.png';
import { webAddress } from '../../../components/helpers/webAddress';
import { ZVText } from '../../../components/ZVText/ZVText';
import { appReservedMessageToText, isAppText, isCardNotice } from '../chatUtils';
import { messageFromNewest, type MessageList } from '../messageList';
import type { Message } from '../types';
import { styles } from './styles';

export type ChatMessageListProps = {
  ownUserId: string;
  /** As the store holds them: the list reads them newest first without copying them. */
  messages: MessageList;
  /** Who shared a card in the conversation: a card notice counts only from one of them. */
  contactCardSharedBy: string[];
  onViewTheirContactCard: () => void;
};

type ItemProps = {
  message: Message;
  own: boolean;
  notice: boolean;
  onViewTheirContactCard: () => void;
};

function ContactCardSharedMessage({
  message,
  own,
  onViewTheirContactCard,
}: Omit<ItemProps, 'notice'>) {
  return (
    <View style={styles.notice}>
      <ZVText label={appReservedMessageToText(message.text, own)} style={styles.noticeText} />
      {own ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={onViewTheirContactCard}
          style={styles.cardPill}
        >
          <Image source={contactCardIcon} style={styles.cardPillIcon} />
          <ZVText label="View contact card" style={styles.cardPillLabel} />
        </Pressable>
      )}
    </View>
  );
}

function ChatMessage({ message, own }: Pick<ItemProps, 'message' | 'own'>) {
  // Read from when the bubble appeared, so a message that arrives after midnight is not "tomorrow".
  const [now] = useState(Date.now);
  const thumbnail = webAddress(message.fromThumbnailUrl);
  return (
    <View style={own ? styles.ownRow : styles.otherRow}>
      {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.thumbnail} /> : null}
      <View style={styles.bubbleColumn}>
        {message.fromDisplayName ? (
          <ZVText label={message.fromDisplayName} style={styles.senderName} />
        ) : null}
        <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
          <ZVText label={message.text} style={own ? styles.ownText : styles.otherText} />
          <ZVText
            label={formatRelative(message.timestamp, now)}
            style={[styles.time, own ? styles.ownText : styles.otherText]}
          />
          {thumbnail ? null : (
            <View style={[styles.tail, own ? styles.ownTail : styles.otherTail]} />
          )}
        </View>
      </View>
    </View>
  );
}

const ChatItem = memo(function ChatItem({
  message,
  own,
  notice,
  onViewTheirContactCard,
}: ItemProps) {
  return notice ? (
    <ContactCardSharedMessage
      message={message}
      own={own}
      onViewTheirContactCard={onViewTheirContactCard}
    />
  ) : (
    <ChatMessage message={message} own={own} />
  );
});

const messageKey = (message: Message): string => message.id;

// A new message costs the same in a conversation of any length: the list asks only for the messages it draws.
const messageAt = (list: MessageList, index: number): Message => {
  const message = messageFromNewest(list, index);
  if (!message) throw new Error(`No message ${index} in a conversation of ${list.length}`);
  return message;
};
const messageCount = (list: MessageList): number => list.length;

const sameFields = (before: object, after: object): boolean => {
  const fields = Object.entries(before);
  return (
    fields.length === Object.keys(after).length &&
    fields.every(([key, value]) => Object.is(value, (after as Record<string, unknown>)[key]))
  );
};

/** The same elements with the same props, or the same texts and empty places. */
const sameContent = (before: ReactNode, after: ReactNode): boolean => {
  const was = Children.toArray(before);
  const is = Children.toArray(after);
  return (
    was.length === is.length &&
    was.every((element, at) => {
      const next = is[at];
      return isValidElement(element) && isValidElement(next)
        ? element.type === next.type && sameFields(element.props as object, next.props as object)
        : element === next;
    })
  );
};

/**
 * One message's cell of the list. The list draws every cell of its window again for each new message, with the
 * places shifted by one and a new focus handler that does the same for the same message; the cell is drawn
 * again only when its message or what it shows changes, so a new message draws one cell whatever the window.
 */
const MessageCell = memo(
  function MessageCell({ style, onLayout, onFocusCapture, children }: CellRendererProps<Message>) {
    // The focus handler keeps a focused cell drawn; the phones' view types do not name it.
    const focus = { onFocusCapture };
    return (
      <View style={style} onLayout={onLayout} {...focus}>
        {children}
      </View>
    );
  },
  (before, after) =>
    before.item === after.item &&
    before.onLayout === after.onLayout &&
    sameFields(StyleSheet.flatten(before.style), StyleSheet.flatten(after.style)) &&
    sameContent(before.children, after.children),
);

const WINDOW_SCREENS = 3;

/** The conversation, newest message at the bottom beside the input bar. */
export function ChatMessageList({
  ownUserId,
  messages,
  contactCardSharedBy,
  onViewTheirContactCard,
}: ChatMessageListProps) {
  return (
    <VirtualizedList
      inverted
      data={messages}
      getItem={messageAt}
      getItemCount={messageCount}
      keyExtractor={messageKey}
      CellRendererComponent={MessageCell}
      // A few screens of messages around the view stay drawn, however long the conversation.
      windowSize={WINDOW_SCREENS}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      renderItem={({ item }) => {
        const notice = isCardNotice(item, contactCardSharedBy);
        // The app's own texts are never bubbles: one that is no notice shows nothing.
        if (!notice && isAppText(item.text)) return null;
        return (
          <ChatItem
            message={item}
            own={item.fromUserId === ownUserId}
            notice={notice}
            onViewTheirContactCard={onViewTheirContactCard}
          />
        );
      }}
    />
  );
}
