import { useRef, useState } from 'react';
import { Image, Platform, Pressable, TextInput, View } from 'react-native';

import contactCardIcon from '../../../assets/icons/contact-card.png';
import sendIcon from '../../../assets/icons/send.png';
import { colors } from '../../../components/theme';
import { ZVText } from '../../../components/ZVText/ZVText';
import { dialogs } from '../../../services/imageUpload/dialogs';
import { styles } from './styles';

/** How a send ended: on its way (with the database's answer to come), stopped by a block, or failed. */
export type SendOutcome =
  | { status: 'sent'; written: Promise<void> }
  /** The text was the app's own, which no one may send. */
  | { status: 'dropped' }
  | { status: 'blocked' }
  | { status: 'failed' };

export type ChatInputProps = {
  disabled: boolean;
  isSupportChat: boolean;
  isAnonymous: boolean;
  hasSharedContactCard: boolean;
  onShareContactCardPress: () => void;
  onSend: (text: string) => Promise<SendOutcome>;
};

export const MAX_MESSAGE_LENGTH = 5000;

const showNotSent = (): void =>
  dialogs.alert('Your message was not sent', 'Please try again.', [{ text: 'OK' }]);

/**
 * The field and its buttons. A typed text leaves the field only once the message is on its way; when the
 * send fails, or the database refuses the message later, the text is back in the field and the user is told.
 */
export function ChatInput({
  disabled,
  isSupportChat,
  isAnonymous,
  hasSharedContactCard,
  onShareContactCardPress,
  onSend,
}: ChatInputProps) {
  const [text, setText] = useState('');
  const sending = useRef(false);

  const handleSendPress = async () => {
    const trimmed = text.trim();
    if (trimmed === '' || sending.current) return;
    sending.current = true;
    const typed = text;
    try {
      const outcome = await onSend(trimmed);
      if (outcome.status === 'failed') showNotSent();
      if (outcome.status === 'sent' || outcome.status === 'dropped') {
        setText((current) => (current === typed ? '' : current));
      }
      if (outcome.status === 'sent') {
        outcome.written.catch(() => {
          setText((current) => (current === '' ? typed : current));
          showNotSent();
        });
      }
    } finally {
      sending.current = false;
    }
  };

  const showCardButton = !isSupportChat && !hasSharedContactCard;
  return (
    <View style={[styles.inputBar, disabled && styles.dimmed]}>
      {isAnonymous && !isSupportChat ? (
        <ZVText label="You are anonymous" style={styles.anonymous} />
      ) : null}
      <View style={styles.controls}>
        {showCardButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share your contact card"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={onShareContactCardPress}
            style={[styles.roundButton, styles.cardButton]}
          >
            <Image source={contactCardIcon} style={styles.roundIcon} />
          </Pressable>
        ) : null}
        <TextInput
          multiline
          value={text}
          onChangeText={setText}
          placeholder="Type a message..."
          placeholderTextColor={colors.darkGray}
          maxLength={MAX_MESSAGE_LENGTH}
          keyboardType="default"
          enablesReturnKeyAutomatically={Platform.OS === 'ios'}
          editable={!disabled}
          style={styles.field}
        />
        {text.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => void handleSendPress()}
            style={[styles.roundButton, styles.sendButton]}
          >
            <Image source={sendIcon} style={styles.roundIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
