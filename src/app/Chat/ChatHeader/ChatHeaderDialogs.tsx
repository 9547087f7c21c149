import { Modal, Pressable, TextInput, View } from 'react-native';

import { colors } from '../../../components/theme';
import { ZVText } from '../../../components/ZVText/ZVText';
import { styles } from './styles';

/** The texts of the options sheet. */
export const ChatHeaderOption = {
  REPORT_USER: 'Report user',
  BLOCK_USER: 'Block user',
  CANCEL: 'Cancel',
} as const;

export const ChatHeaderDialog = { HIDDEN: 0, REPORT_USER: 1, BLOCK_USER: 2 } as const;
export type ChatHeaderDialogState = (typeof ChatHeaderDialog)[keyof typeof ChatHeaderDialog];

export const DIALOG_TEXTS = {
  [ChatHeaderDialog.REPORT_USER]: {
    title: 'Report user',
    description: 'If you think this user is behaving inappropriately, you can report them here:',
    placeholder: 'Optional: Reason for report',
    action: 'Report',
  },
  [ChatHeaderDialog.BLOCK_USER]: {
    title: 'Block user',
    description:
      'By blocking this user, you will not see them anymore and prevent both parties from engaging with each other.',
    placeholder: 'Optional: Reason for block',
    action: 'Block',
  },
} as const;

type OptionsSheetProps = {
  visible: boolean;
  onChoose: (dialog: ChatHeaderDialogState) => void;
  onDismiss: () => void;
};

/** The action sheet of the header's options: report, block, and cancel as the destructive entry. */
export function ChatOptionsSheet({ visible, onChoose, onDismiss }: OptionsSheetProps) {
  const rows = [
    { label: ChatHeaderOption.REPORT_USER, press: () => onChoose(ChatHeaderDialog.REPORT_USER) },
    { label: ChatHeaderOption.BLOCK_USER, press: () => onChoose(ChatHeaderDialog.BLOCK_USER) },
    { label: ChatHeaderOption.CANCEL, press: onDismiss },
  ];
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <Pressable style={styles.sheetBackdrop} onPress={onDismiss}>
        <View style={styles.sheet}>
          {rows.map(({ label, press }) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              onPress={press}
              style={styles.sheetRow}
            >
              <ZVText
                label={label}
                style={[
                  styles.sheetText,
                  label === ChatHeaderOption.CANCEL && styles.sheetDestructive,
                ]}
              />
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

type ReasonDialogProps = {
  dialog: ChatHeaderDialogState;
  reason: string;
  /** While the request runs the action button does nothing. */
  busy: boolean;
  onChangeReason: (reason: string) => void;
  onCancel: () => void;
  onAction: () => void;
};

/** The report or block dialog with its optional reason. */
export function ReasonDialog({
  dialog,
  reason,
  busy,
  onChangeReason,
  onCancel,
  onAction,
}: ReasonDialogProps) {
  if (dialog === ChatHeaderDialog.HIDDEN) return null;
  const texts = DIALOG_TEXTS[dialog];
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <ZVText accessibilityRole="header" label={texts.title} style={styles.dialogTitle} />
          <ZVText label={texts.description} style={styles.dialogDescription} />
          <TextInput
            value={reason}
            onChangeText={onChangeReason}
            placeholder={texts.placeholder}
            placeholderTextColor={colors.darkGray}
            returnKeyType="send"
            onSubmitEditing={busy ? undefined : onAction}
            style={styles.dialogInput}
          />
          <View style={styles.dialogButtons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.dialogButton}>
              <ZVText label="Cancel" style={styles.dialogCancel} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={onAction}
              style={[styles.dialogButton, busy && styles.inert]}
            >
              <ZVText label={texts.action} style={styles.dialogAction} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
