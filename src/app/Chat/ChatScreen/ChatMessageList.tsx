import { formatRelative } from 'date-fns/formatRelative';
import { memo, useState } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';

import contactCardIcon from '../../../assets/icons/contact-card.png';
import { webAddress } from '../../../components/helpers/webAddress';
import { ZVText } from '../../../components/ZVText/ZVText';
import { appReservedMessageToText, isCardNotice } from '../chatUtils';
import type { Message } from '../types';
import { styles } from './styles';

export type ChatMessageListProps = {
  ownUserId: string;
  /** Newest first. */
  messages: Message[];
  /** Who shared a card in the conversation: a card notice counts only from one of them. */
  contactCardSharedBy: string[];
  onViewTheirContactCard: () => void;
};

type ItemProps = {
  message: Message;
  /** The times read relative to this moment. */
  now: number;
  own: boolean;
  notice: boolean;
  onViewTheirContactCard: () => void;
};

function ContactCardSharedMessage({
  message,
  own,
  onViewTheirContactCard,
}: Omit<ItemProps, 'notice' | 'now'>) {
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

function ChatMessage({ message, own, now }: Pick<ItemProps, 'message' | 'own' | 'now'>) {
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
  now,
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
    <ChatMessage message={message} own={own} now={now} />
  );
});

/** The conversation, newest message at the bottom beside the input bar. */
export function ChatMessageList({
  ownUserId,
  messages,
  contactCardSharedBy,
  onViewTheirContactCard,
}: ChatMessageListProps) {
  const [now] = useState(() => Date.now());
  return (
    <FlatList
      inverted
      data={messages}
      keyExtractor={(message) => message.id}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      renderItem={({ item }) => (
        <ChatItem
          message={item}
          own={item.fromUserId === ownUserId}
          now={now}
          // A typed text that reads like the app's notice is shown as the text it is.
          notice={isCardNotice(item, contactCardSharedBy)}
          onViewTheirContactCard={onViewTheirContactCard}
        />
      )}
    />
  );
}
